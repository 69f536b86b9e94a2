import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { chooseFiles, onTop, openSupportChat } from './journeys';
import { serverControl } from './support';

// Attachments picked for the chat and opened from it: pictures checked by their
// bytes before they are sent; pictures saved, PDFs drawn, other files refused;
// downloads go straight to the file with none of the signed headers.

const SIGNED = [
  'authorization',
  'deviceid',
  'devicename',
  'accessstatus',
  'x-sign-key',
  'x-api-nonce',
  'x-api-mac',
];
/**
 * Gives the chat file requests since the log was last cleared, in logged order; API calls are left
 * out.
 */
const filesAsked = async () => (await serverControl.log()).filter((r) => r.path.startsWith('files/chat/'));

/** The attachment (a file box or a picture) whose address ends in `name`. */
async function attachment(chat: Locator, name: string): Promise<Locator> {
  // count() does not wait for items to appear, so the conversation has to be loaded before this is
  // called. The search runs from the end, so the latest match wins when two addresses end alike.
  const items = chat.locator('[data-testid="chat-attachment-file"], [data-testid="chat-attachment-image"]');
  const count = await items.count();
  for (let i = count - 1; i >= 0; i -= 1) {
    const item = items.nth(i);
    if ((await item.getAttribute('data-url'))?.endsWith(name)) return item;
  }
  // A missing attachment fails here under its own name instead of as a click that times out.
  throw new Error(`no attachment ${name}`);
}

/**
 * Takes the last match, since an earlier bar with the same text may still be on the page.
 */
async function bottomBar(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('bottom-bar').filter({ hasText: text }).last()).toBeVisible();
}

test.beforeEach(async () => {
  await serverControl.reset();
});

test('a PDF opens in the viewer with its first page drawn, fetched once without the signed headers', async ({
  page,
}) => {
  const chat = await openSupportChat(page);
  // Anything the conversation loaded by itself is dropped here, so the single path expected below
  // is the fetch caused by the tap.
  await serverControl.clearLog();
  await (await attachment(chat, '/files/chat/rules.pdf')).click();
  const viewer = onTop(page, 'pdf-viewer');
  await expect(viewer.getByTestId('header-title')).toHaveText('PDF');
  await expect(viewer.getByTestId('pdf-page')).toHaveCount(2);
  // Something other than white has been drawn on the first page.
  await expect
    .poll(() =>
      viewer
        .getByTestId('pdf-canvas')
        .first()
        .evaluate((c: HTMLCanvasElement) => {
          const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          for (let i = 0; i < data.length; i += 4) if (data[i]! < 128) return true;
          return false;
        }),
    )
    .toBe(true);
  const asked = await filesAsked();
  expect(asked.map((r) => r.path)).toEqual(['files/chat/rules.pdf']);
  // toHaveProperty matches case, so a name added to SIGNED has to be spelled the way the server's
  // log keys it.
  for (const name of SIGNED) expect(asked[0]!.headers).not.toHaveProperty(name);
});

test('an HTML page served as a PDF is refused and nothing is drawn', async ({ page }) => {
  const chat = await openSupportChat(page);
  await (await attachment(chat, '/files/chat/error.pdf')).click();
  const viewer = onTop(page, 'pdf-viewer');
  await expect(viewer.getByTestId('pdf-failed')).toHaveText('Failed to load PDF: not a PDF document');
  await bottomBar(page, 'Failed to load PDF: not a PDF document');
  await expect(viewer.getByTestId('pdf-canvas')).toHaveCount(0);
});

test('other files and a PDF address with a query are refused without a download', async ({ page }) => {
  const chat = await openSupportChat(page);
  await serverControl.clearLog();
  // The second address contains ".pdf" but ends in "?x=1", and it gets the same refusal as the
  // .docx.
  for (const name of ['/files/chat/form.docx', '/files/chat/doc.pdf?x=1']) {
    await (await attachment(chat, name)).click();
    await bottomBar(page, 'Cannot open this file type');
  }
  // The chat is still on top, so neither tap opened a viewer.
  await expect(onTop(page, 'support-page')).toBeVisible();
  expect(await filesAsked()).toEqual([]);
});

test('Download saves a picture once under a double tap; a picture that answers 404 fails', async ({
  page,
}) => {
  const chat = await openSupportChat(page);
  await (await attachment(chat, '/files/chat/welcome.png')).click();
  const viewer = onTop(page, 'image-viewer');
  await expect(viewer.getByTestId('header-title')).toHaveText('Image');
  await serverControl.clearLog();
  // Holding the reply for 500 ms keeps the first save running while the second tap arrives, and
  // leaves time to see the saving state.
  await serverControl.faults([{ path: 'files/chat/welcome.png', kind: 'delay', delayMs: 500, times: 1 }]);
  // The wait starts before the tap and is awaited later; started afterwards, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await viewer.getByTestId('image-download').dblclick();
  await expect(viewer.getByTestId('image-saving')).toBeVisible();
  await bottomBar(page, 'Image saved to gallery!');
  // The saved name is fixed and does not follow the source, which here is welcome.png.
  expect((await download).suggestedFilename()).toBe('downloaded_image.jpg');
  await expect(viewer.getByTestId('image-download')).toBeVisible();
  expect((await filesAsked()).map((r) => r.path)).toEqual(['files/chat/welcome.png']);

  await viewer.getByTestId('header-back').click();
  await (await attachment(onTop(page, 'support-page'), '/files/chat/missing.png')).click();
  await onTop(page, 'image-viewer').getByTestId('image-download').click();
  await bottomBar(page, 'Failed to save image.');
  // The button returns after a failure too, so the save can be tried again.
  await expect(onTop(page, 'image-viewer').getByTestId('image-download')).toBeVisible();
});

const MIB = 1024 * 1024;
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Puts the given opening bytes at the start of a zero-filled buffer of the wanted size. This gives
 * a file that begins like a picture and has an exact length, with no real image needed.
 */
const sized = (head: number[], size: number) => {
  const bytes = Buffer.alloc(size);
  Buffer.from(head).copy(bytes);
  return bytes;
};
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
/**
 * 2 + 62 + 38 = 102 bytes that do not begin like a picture. It is offered as photo.png with type
 * image/png, so both the name and the claimed type say otherwise.
 */
const PROGRAM = Buffer.concat([
  Buffer.from('MZ'),
  Buffer.alloc(62),
  Buffer.from('This program cannot be run in DOS mode'),
]);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

test('a picture is checked by its bytes: an SVG, a renamed program and one too large are refused; files never pass as pictures', async ({
  page,
}) => {
  const chat = await openSupportChat(page);
  const pick = async (kind: 'image' | 'file', file: { name: string; mimeType: string; buffer: Buffer }) => {
    // Either button may be the one that opens the sheet. A click needs a single match, so this
    // relies on the chat showing one of the two at a time.
    await chat.getByTestId('chat-attach').or(chat.getByTestId('chat-add-more')).click();
    await chooseFiles(page, () => page.getByTestId(`chat-sheet-${kind}`).click(), [file]);
  };
  const alert = (text: string) => page.getByTestId('snack-alert').filter({ hasText: text });

  await pick('image', { name: 'logo.svg', mimeType: 'image/svg+xml', buffer: SVG });
  await expect(
    alert('This picture cannot be sent. Please choose a PNG, JPEG or WebP picture.'),
  ).toBeVisible();
  await pick('image', { name: 'photo.png', mimeType: 'image/png', buffer: PROGRAM });
  // The text is a prefix of the SVG's message, so the count of two includes that earlier alert,
  // which must still be on the page.
  await expect(alert('This picture cannot be sent.')).toHaveCount(2);
  // The opening bytes are those of a PNG, so the size alone, 11 MiB against a limit of 10 MB, is
  // what gets it refused.
  await pick('image', { name: 'huge.png', mimeType: 'image/png', buffer: sized(PNG_HEAD, 11 * MIB) });
  await expect(alert('This file is too large to send. Please choose one of at most 10 MB.')).toHaveCount(1);
  await expect(chat.getByTestId('chat-pending')).toHaveCount(0);
  await expect(chat.getByTestId('chat-conversation')).toBeVisible();

  // A phone camera's photo passes; files go under a type that claims no picture.
  await pick('image', {
    name: 'IMG_0042.jpg',
    mimeType: 'image/jpeg',
    buffer: sized([0xff, 0xd8, 0xff, 0xe1], 4 * MIB),
  });
  // The same bytes that were refused as a picture are accepted when picked as a file.
  await pick('file', { name: 'photo.png', mimeType: 'image/png', buffer: PROGRAM });
  await pick('file', { name: 'terms.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(chat.getByTestId('chat-pending-name')).toHaveText(['IMG_0042.jpg', 'photo.png', 'terms.pdf']);
  await serverControl.clearLog();
  await chat.getByTestId('chat-send').click();
  await expect(page.getByTestId('snack-success').last()).toContainText('Message sent');
  const [sent] = await serverControl.requestsTo('v1/send-message');
  // The fields are compared in order, including the empty message, since attachments can go
  // without text. The photo arrives at its full 4 * 1048576 = 4194304 bytes, and the program's
  // claimed image/png has become application/octet-stream.
  expect(sent!.fields).toEqual([
    ['registerId', '101'],
    ['message', ''],
    ['attachment[]', `<file IMG_0042.jpg image/jpeg ${4 * MIB}>`],
    ['attachment[]', `<file photo.png application/octet-stream ${PROGRAM.length}>`],
    ['attachment[]', `<file terms.pdf application/pdf ${PDF.length}>`],
  ]);
  // The renamed program comes back in the conversation as a file, never drawn as a picture.
  const mine = chat.getByTestId('chat-message-send').last();
  await expect(mine.getByTestId('chat-attachment-image')).toHaveCount(1);
  await expect(mine.getByTestId('chat-attachment-file')).toHaveCount(2);
});
