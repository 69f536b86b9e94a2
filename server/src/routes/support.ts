/*
 * Keeps one chat store for all customers and serves it through four customer routes and one file
 * route. The handlers pick out a customer's messages by registerId and change the store in place.
 * Sending appends two messages, the customer's own and an automatic unread reply; the notification
 * route counts unread ones without changing them, while fetching a page counts them and then marks
 * them read. Uploaded bytes go into the file map under the name that the message's path carries,
 * so the file route can find them again.
 */
import { now, nowDate } from '../clock.js';
import { type FileReply, ok, refuse, type RouteKit } from '../kit.js';
import { DEMO_CUSTOMER, feature, findByMobile } from '../state.js';
import { CHAT_FILES, gradientPng, textPdf } from '../seed/files.js';
import { clock, dmy, pageOf, readPageQuery } from '../seed/pages.js';
import { postOwn } from './account.js';

// The support chat: messages per customer, paged newest first and grouped by
// day; support answers every message, which counts as unread until the chat is
// read. Attachments are files under /files/chat/ (uploads kept in memory);
// messages carry them as paths and the reply makes them absolute for the
// address the app reached the server on.

interface Message {
  registerId: string;
  at: Date;
  msgId: string;
  type: 'send' | 'receive';
  message: string;
  /** `path` is below the server's own address, e.g. "files/chat/rules.pdf". */
  attachmentUrl: Array<{ path: string; type: 'image' | 'file' }>;
  read: boolean;
}

interface Chat {
  messages: Message[];
  /**
   * The id the next message will take: it is used first and raised afterwards, so the first
   * message gets "1".
   */
  nextId: number;
  files: Map<string, FileReply>;
}

function seedFiles(): Map<string, FileReply> {
  // One PDF object serves two names. The second, doc.pdf, is what remains of the seeded
  // doc.pdf?x=1 once a URL's query is split off.
  const pdf = { type: 'application/pdf', body: textPdf(['Deposit rules', 'Withdrawal rules']) };
  return new Map<string, FileReply>([
    [CHAT_FILES.picture, { type: 'image/png', body: gradientPng(320, 240, [93, 82, 214], [230, 126, 34]) }],
    [CHAT_FILES.pdf, pdf],
    ['doc.pdf', pdf],
    [
      CHAT_FILES.docx,
      { type: 'application/octet-stream', body: Buffer.from('PK\u0003\u0004 not really a document') },
    ],
    [CHAT_FILES.htmlPdf, { type: 'text/html', body: '<html><body><h1>Maintenance</h1></body></html>' }],
  ]);
}

const REPLY = 'Thank you for writing to us. Our team will get back to you shortly.';

const QUESTIONS = [
  'Hello, how long does a deposit take?',
  'Can I change my bank account?',
  'When is the result of the evening market?',
  'My withdrawal is still pending.',
];
const ANSWERS = [
  'UPI deposits are credited at once; screenshot deposits within an hour.',
  'Yes, from the bank details page.',
  'Results are updated as each market closes.',
  'Your withdrawal request has been paid.',
];

/** More than three pages of a conversation over a week, the attachments last. */
function seed(): Chat {
  const chat: Chat = { messages: [], nextId: 1, files: seedFiles() };
  const demo = findByMobile(DEMO_CUSTOMER.mobile);
  if (!demo) return chat;
  const day = 86_400_000;
  const start = now() - 7 * day;
  const add = (at: number, type: Message['type'], message: string, files: Message['attachmentUrl'] = []) =>
    chat.messages.push({
      registerId: demo.registerId,
      at: new Date(at),
      msgId: String(chat.nextId++),
      type,
      message,
      attachmentUrl: files,
      read: true,
    });
  // Spreads 130 messages over six days, 22 a day and 15 minutes apart. For n = 25 that is day 1
  // plus 3 * 15 = 45 minutes; the last, n = 129, falls 5 days and 4 h 45 min after the start,
  // still before the attachments.
  for (let n = 0; n < 130; n += 1) {
    const at = start + Math.floor(n / 22) * day + (n % 22) * 15 * 60_000;
    const ask = n % 2 === 0;
    // Question and answer share an index because n is halved: n = 6 and n = 7 both give 3, and n =
    // 8 starts again at 0. The two lists must therefore stay in step.
    const line = (ask ? QUESTIONS : ANSWERS)[Math.floor(n / 2) % 4]!;
    // Now and then the customer sends a picture along with the question.
    const files =
      ask && n % 10 === 0 ? [{ path: `files/chat/${CHAT_FILES.picture}`, type: 'image' as const }] : [];
    add(at, ask ? 'send' : 'receive', `${line} (#${n + 1})`, files);
  }
  const recent = now() - 60 * 60_000;
  const attachments: Array<[string, 'image' | 'file']> = [
    [CHAT_FILES.picture, 'image'],
    [CHAT_FILES.missingPicture, 'image'],
    [CHAT_FILES.pdf, 'file'],
    [CHAT_FILES.docx, 'file'],
    [CHAT_FILES.pdfWithQuery, 'file'],
    [CHAT_FILES.htmlPdf, 'file'],
  ];
  attachments.forEach(([name, type], i) =>
    add(recent + i * 60_000, 'receive', '', [{ path: `files/chat/${name}`, type }]),
  );
  add(recent + 10 * 60_000, 'receive', 'Is there anything else we can help you with?');
  return chat;
}

/**
 * Handlers push into the returned object and replace its messages, so they rely on getting the
 * same store back on each call.
 */
const chat = (): Chat => feature('chat', seed);

/** A page of messages as day groups: the newest day first, messages in time order inside a day. */
function dayGroups<M extends { day: string }>(messages: M[]) {
  const groups: Array<{ dayName: string; msgInfo: M[] }> = [];
  for (const m of messages) {
    let group = groups.find((g) => g.dayName === m.day);
    // The assignment inside push sets group as well, so the line below works for a new day and a
    // known one alike.
    if (!group) groups.push((group = { dayName: m.day, msgInfo: [] }));
    // Putting each message in front turns a newest-first page into time order within the day,
    // while the groups keep the order in which their days first appear.
    group.msgInfo.unshift(m);
  }
  // The day was carried only for grouping and is dropped from what is sent.
  return groups.map((g) => ({
    dayName: g.dayName,
    msgInfo: g.msgInfo.map(({ day: _day, ...rest }) => rest),
  }));
}

export default function routes(r: RouteKit): void {
  r.files('files/chat', (name) => chat().files.get(name) ?? null);

  postOwn(r, 'v1/get-message', (ctx, customer) => {
    const origin = `http://${String(ctx.headers.host ?? '127.0.0.1')}`;
    const query = readPageQuery(ctx.fields, false);
    if (typeof query === 'string') return refuse(query);
    const mine = chat().messages.filter((m) => m.registerId === customer.registerId);
    // Must be counted before the loop below marks the messages read, or the reply would always say
    // 0.
    const unreadMsgCount = mine.filter((m) => !m.read).length;
    const page = pageOf(mine, query, (m) => ({
      day: dmy(m.at),
      msgId: m.msgId,
      type: m.type,
      message: m.message,
      attachmentUrl: m.attachmentUrl.map((a) => ({ url: `${origin}/${a.path}`, type: a.type })),
      dateTime: clock(m.at),
    }));
    // Marks the customer's whole chat, not just the page asked for.
    for (const m of mine) m.read = true;
    return ok({ totalPages: page.totalPages, unreadMsgCount, list: dayGroups(page.list) });
  });

  postOwn(r, 'v1/send-message', (ctx, customer) => {
    const message = typeof ctx.fields.message === 'string' ? ctx.fields.message.trim() : '';
    // Several attachments share one field name, so they are gathered from the ordered list of
    // fields.
    const files = ctx.ordered.filter(([name]) => name === 'attachment[]').map(([, value]) => value);
    if (files.some((f) => typeof f === 'string')) return refuse('Attachments must be files');
    if (!message && files.length === 0) return refuse('Please type the message or attachment');
    const store = chat();
    const at = nowDate();
    store.messages.push({
      registerId: customer.registerId,
      at,
      msgId: String(store.nextId++),
      type: 'send',
      message,
      attachmentUrl: files.map((f) => {
        // Cannot happen after the check above; it narrows the type to a file for the compiler.
        if (typeof f === 'string') throw new Error('unreachable');
        // The map's size grows with each stored file, so two uploads with the same filename in one
        // message get different names. nextId has already been raised for this message: message
        // "138" stores its first file as u139-...
        const name = `u${store.nextId}-${store.files.size}-${f.filename}`;
        store.files.set(name, { type: f.mimetype, body: f.data ?? Buffer.alloc(0) });
        return {
          path: `files/chat/${encodeURIComponent(name)}`,
          type: f.mimetype.startsWith('image/') ? ('image' as const) : ('file' as const),
        };
      }),
      read: true,
    });
    // Dated one second later so that the reply follows the message in time.
    store.messages.push({
      registerId: customer.registerId,
      at: new Date(at.getTime() + 1000),
      msgId: String(store.nextId++),
      type: 'receive',
      message: REPLY,
      attachmentUrl: [],
      read: false,
    });
    return ok(null, 'Message sent');
  });

  postOwn(r, 'v1/chat-notification', (ctx, customer) => {
    const unreadMsgCount = chat().messages.filter(
      (m) => m.registerId === customer.registerId && !m.read,
    ).length;
    return ok({ unreadMsgCount });
  });

  postOwn(r, 'v1/clear-message', (ctx, customer) => {
    // nextId is left alone, so ids given out after clearing do not repeat earlier ones.
    chat().messages = chat().messages.filter((m) => m.registerId !== customer.registerId);
    return ok(null, 'Chat cleared');
  });
}
