import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { onTop, openSupportChat } from './journeys';
import { serverControl } from './support';

// Attachments opened from the chat: pictures saved, PDFs drawn, other files
// refused; downloads go straight to the file with none of the signed headers.

const SIGNED = [
  'authorization',
  'deviceid',
  'devicename',
  'accessstatus',
  'x-sign-key',
  'x-api-nonce',
  'x-api-mac',
];
const filesAsked = async () => (await serverControl.log()).filter((r) => r.path.startsWith('files/chat/'));

/** The attachment (a file box or a picture) whose address ends in `name`. */
async function attachment(chat: Locator, name: string): Promise<Locator> {
  const items = chat.locator('[data-testid="chat-attachment-file"], [data-testid="chat-attachment-image"]');
  const count = await items.count();
  for (let i = count - 1; i >= 0; i -= 1) {
    const item = items.nth(i);
    if ((await item.getAttribute('data-url'))?.endsWith(name)) return item;
  }
  throw new Error(`no attachment ${name}`);
}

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
  for (const name of ['/files/chat/form.docx', '/files/chat/doc.pdf?x=1']) {
    await (await attachment(chat, name)).click();
    await bottomBar(page, 'Cannot open this file type');
  }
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
  await serverControl.faults([{ path: 'files/chat/welcome.png', kind: 'delay', delayMs: 500, times: 1 }]);
  const download = page.waitForEvent('download');
  await viewer.getByTestId('image-download').dblclick();
  await expect(viewer.getByTestId('image-saving')).toBeVisible();
  await bottomBar(page, 'Image saved to gallery!');
  expect((await download).suggestedFilename()).toBe('downloaded_image.jpg');
  await expect(viewer.getByTestId('image-download')).toBeVisible();
  expect((await filesAsked()).map((r) => r.path)).toEqual(['files/chat/welcome.png']);

  await viewer.getByTestId('header-back').click();
  await (await attachment(onTop(page, 'support-page'), '/files/chat/missing.png')).click();
  await onTop(page, 'image-viewer').getByTestId('image-download').click();
  await bottomBar(page, 'Failed to save image.');
  await expect(onTop(page, 'image-viewer').getByTestId('image-download')).toBeVisible();
});
