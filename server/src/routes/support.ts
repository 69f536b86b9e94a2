import { ok, refuse, type RouteKit } from '../kit.js';
import { DEMO_CUSTOMER, feature, findByMobile } from '../state.js';
import { tile } from '../seed/pictures.js';
import { clock, dmy, pageOf, readPageQuery } from '../seed/pages.js';
import { postOwn } from './account.js';

// The support chat: messages per customer, paged newest first and grouped by
// day; support answers every message, which counts as unread until the chat is read.

interface Message {
  registerId: string;
  at: Date;
  msgId: string;
  type: 'send' | 'receive';
  message: string;
  attachmentUrl: Array<{ url: string; type: 'image' | 'file' }>;
  read: boolean;
}

interface Chat {
  messages: Message[];
  nextId: number;
}

const REPLY = 'Thank you for writing to us. Our team will get back to you shortly.';

function seed(): Chat {
  const chat: Chat = { messages: [], nextId: 1 };
  const demo = findByMobile(DEMO_CUSTOMER.mobile);
  if (!demo) return chat;
  const day = 86_400_000;
  const lines: Array<[number, Message['type'], string]> = [
    [3 * day, 'send', 'Hello, how long does a deposit take?'],
    [3 * day - 60_000, 'receive', 'UPI deposits are credited at once; screenshot deposits within an hour.'],
    [day, 'receive', 'Your withdrawal request has been paid.'],
  ];
  for (const [ago, type, message] of lines)
    chat.messages.push({
      registerId: demo.registerId,
      at: new Date(Date.now() - ago),
      msgId: String(chat.nextId++),
      type,
      message,
      attachmentUrl: [],
      read: true,
    });
  return chat;
}

const chat = (): Chat => feature('chat', seed);

/** A page of messages as day groups: the newest day first, messages in time order inside a day. */
function dayGroups<M extends { day: string }>(messages: M[]) {
  const groups: Array<{ dayName: string; msgInfo: M[] }> = [];
  for (const m of messages) {
    let group = groups.find((g) => g.dayName === m.day);
    if (!group) groups.push((group = { dayName: m.day, msgInfo: [] }));
    group.msgInfo.unshift(m);
  }
  return groups.map((g) => ({
    dayName: g.dayName,
    msgInfo: g.msgInfo.map(({ day: _day, ...rest }) => rest),
  }));
}

export default function routes(r: RouteKit): void {
  postOwn(r, 'v1/get-message', (ctx, customer) => {
    const query = readPageQuery(ctx.fields, false);
    if (typeof query === 'string') return refuse(query);
    const mine = chat().messages.filter((m) => m.registerId === customer.registerId);
    const unreadMsgCount = mine.filter((m) => !m.read).length;
    const page = pageOf(mine, query, (m) => ({
      day: dmy(m.at),
      msgId: m.msgId,
      type: m.type,
      message: m.message,
      attachmentUrl: m.attachmentUrl,
      dateTime: clock(m.at),
    }));
    for (const m of mine) m.read = true;
    return ok({ totalPages: page.totalPages, unreadMsgCount, list: dayGroups(page.list) });
  });

  postOwn(r, 'v1/send-message', (ctx, customer) => {
    const message = typeof ctx.fields.message === 'string' ? ctx.fields.message.trim() : '';
    const files = ctx.ordered.filter(([name]) => name === 'attachment[]').map(([, value]) => value);
    if (files.some((f) => typeof f === 'string')) return refuse('Attachments must be files');
    if (!message && files.length === 0) return refuse('Please type the message or attachment');
    const store = chat();
    const at = new Date();
    store.messages.push({
      registerId: customer.registerId,
      at,
      msgId: String(store.nextId++),
      type: 'send',
      message,
      // The stand-in keeps no uploads: a picture shows as a drawn tile.
      attachmentUrl: files.map((f) =>
        typeof f !== 'string' && f.mimetype.startsWith('image/')
          ? { url: tile('IMG'), type: 'image' as const }
          : {
              url: `https://example.com/files/${typeof f === 'string' ? f : f.filename}`,
              type: 'file' as const,
            },
      ),
      read: true,
    });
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
    chat().messages = chat().messages.filter((m) => m.registerId !== customer.registerId);
    return ok(null, 'Chat cleared');
  });
}
