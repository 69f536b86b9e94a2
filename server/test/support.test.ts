/*
 * Reads the seeded chat page by page, downloads its attachments and sends a new picture through
 * the same in-process server. Messages come grouped by day, so the tests first flatten a page and
 * then follow the attachment URLs found in it. Those URLs are absolute, and their path is cut out
 * again before it is handed to inject.
 */
import { CHAT_FILES } from '../src/seed/files';
import type { Envelope } from './support';
import { signedHeaders, signedInPerCase } from './support';

// The chat's pages and its attachment files.

const world = signedInPerCase();

interface ChatPage {
  totalPages: number;
  list: Array<{
    dayName: string;
    msgInfo: Array<{ type: string; message: string; attachmentUrl: Array<{ url: string; type: string }> }>;
  }>;
}

/**
 * Page numbers start at 1 here. The form goes out with the customer's token, unlike the file
 * requests below.
 */
async function page(n: number): Promise<ChatPage> {
  const reply = await world.s.post(
    'v1/get-message',
    [
      ['registerId', world.registerId],
      ['pageIndex', String(n)],
      ['recordLimit', '50'],
    ],
    signedHeaders(world.token),
  );
  return (reply.json() as Envelope).info as ChatPage;
}

const messages = (p: ChatPage) => p.list.flatMap((d) => d.msgInfo);

describe('the seeded chat', () => {
  it('spans at least three pages over several days with both kinds and both attachment kinds', async () => {
    const first = await page(1);
    expect(first.totalPages).toBeGreaterThanOrEqual(3);
    const all = [...messages(first), ...messages(await page(2)), ...messages(await page(3))];
    // Comparing sets ignores order and repeats, but it also fails on a kind other than these two.
    expect(new Set(all.map((m) => m.type))).toEqual(new Set(['send', 'receive']));
    expect(new Set(all.flatMap((m) => m.attachmentUrl.map((a) => a.type)))).toEqual(
      new Set(['image', 'file']),
    );
    // Counts distinct day names over two pages, so a day split across the page break counts once.
    expect(new Set([first, await page(2)].flatMap((p) => p.list.map((d) => d.dayName))).size).toBeGreaterThan(
      2,
    );
  });

  it.each([
    [CHAT_FILES.picture, 200, 'image/png', '\x89PNG'],
    [CHAT_FILES.pdf, 200, 'application/pdf', '%PDF-'],
    [CHAT_FILES.pdfWithQuery, 200, 'application/pdf', '%PDF-'],
    [CHAT_FILES.htmlPdf, 200, 'text/html', '<html>'],
    [CHAT_FILES.missingPicture, 404, 'text/plain', 'Not found'],
  ])(
    'serves %s without signature or token, and logs it with its headers',
    async (name, status, type, start) => {
      // The file must be attached to a message on page 1; otherwise find gives undefined and the
      // case stops here.
      const url = messages(await page(1))
        .flatMap((m) => m.attachmentUrl)
        .find((a) => a.url.endsWith(`/files/chat/${name}`))!.url;
      // The query string has to stay, because one of the files is requested with one.
      const path = new URL(url).pathname + new URL(url).search;
      // Calls inject directly, since the get helper would add signature headers by default and
      // also put /api in front of the path.
      const reply = await world.s.app.inject({ method: 'GET', url: path, headers: { 'x-probe': 'yes' } });
      expect(reply.statusCode).toBe(status);
      expect(reply.headers['content-type']).toContain(type);
      // latin1 maps each byte to one character, so the byte 0x89 at the start of a PNG compares
      // correctly; utf8 would garble it.
      expect(reply.rawPayload.subarray(0, start.length).toString('latin1')).toBe(start);
      const log = (await world.s.app.inject({ method: 'GET', url: '/__control/log' })).json() as Array<{
        path: string;
        headers: Record<string, string>;
        status: number;
      }>;
      // The file request must still be the newest entry, so no other request may be slipped in
      // between it and the reading of the log. Logged paths have no leading slash, hence the
      // slice.
      expect(log.at(-1)).toMatchObject({ path: path.slice(1), status, headers: { 'x-probe': 'yes' } });
    },
  );

  it('keeps a sent picture, which comes back in the conversation with its own bytes', async () => {
    const sent = await world.s.post(
      'v1/send-message',
      [
        ['registerId', world.registerId],
        ['message', 'see this'],
        ['attachment[]', { filename: 'my shot.png', mimetype: 'image/png', content: 'PNGBYTES' }],
      ],
      signedHeaders(world.token),
    );
    expect((sent.json() as Envelope).status).toBe(true);
    // The text doubles as the key for finding the message again, so it must not occur earlier on
    // page 1.
    const mine = messages(await page(1)).find((m) => m.message === 'see this')!;
    expect(mine.attachmentUrl).toHaveLength(1);
    expect(mine.attachmentUrl[0]!.type).toBe('image');
    // The file name holds a space; new URL gives the path in its percent-encoded form, which is
    // what a request needs.
    const file = await world.s.app.inject({
      method: 'GET',
      url: new URL(mine.attachmentUrl[0]!.url).pathname,
    });
    expect([file.statusCode, file.body]).toEqual([200, 'PNGBYTES']);
  });
});
