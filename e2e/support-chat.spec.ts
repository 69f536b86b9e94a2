/*
 * Each test starts from a reset server, opens the chat through openSupportChat and then judges the
 * app from two sides: what the page shows and which requests the server logged. Faults are set
 * after the chat has opened, so the first load succeeds and the fault meets the request under
 * test. Counts of logged requests are what prove that double taps, retries and repeated scrolling
 * send no more than they should. Reloads are driven by moving the page clock instead of waiting.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { textInSystemFonts } from './glyphs';
import { chooseFiles, fieldsOf, openSupportChat, seriousAxeFaults } from './journeys';
import { serverControl } from './support';

// The support chat through the real app and the stand-in server: reading,
// sending with a picture, failures, older pages and clearing.

const SEND = 'v1/send-message';
const GET = 'v1/get-message';
const NEWEST = 'Is there anything else we can help you with?';
/**
 * Two expectations below depend on these bytes: the logged size of 69 and the shown image's
 * natural width of 1. Another picture changes both.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);
const picture = { name: 'receipt.png', mimeType: 'image/png', buffer: PNG };

/**
 * Either the attach or the add-more control may be the one on screen, and the click takes
 * whichever is there. Waiting for the pending name makes sure the picture is held before a caller
 * taps send.
 */
async function pickPicture(page: Page, chat: Locator): Promise<void> {
  await chat.getByTestId('chat-attach').or(chat.getByTestId('chat-add-more')).click();
  await chooseFiles(page, () => page.getByTestId('chat-sheet-image').click(), [picture]);
  await expect(chat.getByTestId('chat-pending-name')).toHaveText(['receipt.png']);
}

/** Ticks of the 8 s reload, waiting for each request to reach the server. */
async function tick(page: Page): Promise<void> {
  // The count is taken before the clock moves and must then grow by exactly one, say from 1 to 2.
  // The log must not be cleared in between, and a dropped request has to be logged too for this to
  // finish.
  const before = (await serverControl.requestsTo(GET)).length;
  await page.clock.fastForward(8000);
  await expect.poll(async () => (await serverControl.requestsTo(GET)).length).toBe(before + 1);
}

test.beforeEach(async () => {
  await serverControl.reset();
});

test('reads the conversation and sends a text with a picture exactly once', async ({ page }) => {
  const chat = await openSupportChat(page);
  await expect(chat.getByTestId('chat-message-text').last()).toHaveText(NEWEST);
  await expect(chat.getByTestId('chat-message-text').last()).toBeInViewport();
  const cdp = await page.context().newCDPSession(page);
  expect((await textInSystemFonts(cdp)).offenders).toEqual([]);
  expect(await seriousAxeFaults(page)).toEqual([]);

  await serverControl.clearLog();
  await chat.getByTestId('chat-send').click();
  await expect(page.getByTestId('snack-alert').last()).toContainText('Please type the message or attachment');
  // Spaces alone count as no message: neither this tap nor the one on the empty field may reach
  // the server.
  await chat.getByTestId('chat-message-field').fill('   ');
  await chat.getByTestId('chat-send').click();
  expect(await serverControl.requestsTo(SEND)).toHaveLength(0);

  await chat.getByTestId('chat-message-field').fill('Here is my receipt');
  await pickPicture(page, chat);
  // Two quick taps, yet the log below must hold a single send.
  await chat.getByTestId('chat-send').dblclick();
  await expect(page.getByTestId('snack-success').last()).toContainText('Message sent');
  const sent = await serverControl.requestsTo(SEND);
  expect(sent).toHaveLength(1);
  // Compared as ordered pairs, so the order of the form fields counts as well as their values. The
  // file is logged as its name, type and size in bytes.
  expect(sent[0]!.fields).toEqual([
    ['registerId', '101'],
    ['message', 'Here is my receipt'],
    ['attachment[]', '<file receipt.png image/png 69>'],
  ]);
  await expect(chat.getByTestId('chat-pending')).toHaveCount(0);
  await expect(chat.getByTestId('chat-message-field')).toHaveValue('');
  const mine = chat.getByTestId('chat-message-send').filter({ hasText: 'Here is my receipt' });
  await expect(mine).toBeVisible();
  // An image that has not loaded reports a natural width of 0, so 1 shows that the sent picture
  // was really fetched and decoded.
  await expect(mine.locator('img')).toHaveJSProperty('naturalWidth', 1);
});

test('a dropped send keeps the text and picture, and the retry sends once more', async ({ page }) => {
  const chat = await openSupportChat(page);
  // With times at 1 the fault is used up by the first send, and the retry gets a normal answer.
  await serverControl.faults([{ path: SEND, kind: 'close', times: 1 }]);
  await chat.getByTestId('chat-message-field').fill('Are you there?');
  await pickPicture(page, chat);
  await chat.getByTestId('chat-send').click();
  await expect(page.getByTestId('snack-alert').filter({ hasText: 'No reply from the server' })).toBeVisible();
  // The conversation holds no such message: the customer may send it again.
  await expect(page.getByTestId('snack-alert').filter({ hasText: 'It did not go through' })).toBeVisible();
  await expect(chat.getByTestId('chat-pending-name')).toHaveText(['receipt.png']);
  await chat.getByTestId('chat-send').click();
  await expect(page.getByTestId('snack-success').last()).toContainText('Message sent');
  // The dropped attempt is logged as well, so two entries mean one tap each and no resend by the
  // app on its own.
  expect((await fieldsOf(SEND)).map((f) => f.message)).toEqual(['Are you there?', 'Are you there?']);
  await expect(chat.getByTestId('chat-message-field')).toHaveValue('');
});

test('a reload dropped in transport leaves the conversation on screen', async ({ page }) => {
  const chat = await openSupportChat(page);
  await serverControl.faults([{ path: GET, kind: 'close', times: 1 }]);
  await tick(page);
  await expect(chat.getByTestId('chat-message-text').last()).toHaveText(NEWEST);
  await expect(chat.getByTestId('no-data-found')).toHaveCount(0);
  // The fault is spent by now, so this reload is answered and must leave the same newest message.
  await tick(page);
  await expect(chat.getByTestId('chat-message-text').last()).toHaveText(NEWEST);
});

test('the top of the conversation asks for the next older page once, keeping the reading place', async ({
  page,
}) => {
  const chat = await openSupportChat(page);
  const scroller = chat.getByTestId('chat-conversation');
  await serverControl.clearLog();
  // Holding the answer back for 1.5 s keeps the first request open while the list leaves the top
  // and returns to it, which is when a second request for the same page could go out.
  await serverControl.faults([{ path: GET, kind: 'delay', delayMs: 1500, times: 1 }]);
  const scrollTo = (top: number) => scroller.evaluate((el, y) => el.scrollTo({ top: y }), top);
  const days = chat.getByTestId('chat-day');
  const daysBefore = await days.count();
  await scrollTo(0);
  // The message at the top of the screen stays where it is when older days arrive above it.
  const topMessage = chat.getByText((await chat.getByTestId('chat-message-text').first().textContent())!);
  // The message is found by its text, not by its position, because the first message is a
  // different one once older days stand above it.
  const topBefore = (await topMessage.boundingBox())!.y;
  await scrollTo(200);
  await scrollTo(0);
  await expect.poll(async () => (await fieldsOf(GET)).map((f) => f.pageIndex)).toEqual(['2']);
  await expect.poll(async () => days.count()).toBeGreaterThan(daysBefore);
  // The offset was 0 before. Keeping the same message in place means it has to grow by the height
  // of the rows added above.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
  expect(Math.abs((await topMessage.boundingBox())!.y - topBefore)).toBeLessThan(2);
  // Read again after the older days have been drawn, because the poll above stops at the first
  // match and would not see a later duplicate.
  expect((await fieldsOf(GET)).map((f) => f.pageIndex)).toEqual(['2']);
});

test('scrolling up through an older page moves the rows by the distance scrolled, as they are drawn', async ({
  page,
}) => {
  const chat = await openSupportChat(page);
  const scroller = chat.getByTestId('chat-conversation');
  const days = chat.getByTestId('chat-day');
  const daysBefore = await days.count();
  // A handle holds on to this very element, where a locator would look it up again and accept a
  // redrawn copy.
  const newest = await scroller.evaluateHandle((el) => [...el.querySelectorAll('.long-list__row')].at(-1)!);
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(async () => days.count()).toBeGreaterThan(daysBefore);
  // An 8 s reload would drop the older page again: the next ones go unanswered while the rows are measured.
  await serverControl.faults([{ path: GET, kind: 'delay', delayMs: 30_000, times: 2 }]);
  // The rows shown before are the same elements: not drawn anew, pictures not fetched again.
  expect(await newest.evaluate((row) => row.isConnected)).toBe(true);
  // Rows above the screen hold an estimated height until they are first drawn; drawing them must not
  // move what the customer is reading.
  const drifts = await scroller.evaluate(async (el) => {
    const frames = async (n: number) => {
      for (let i = 0; i < n; i += 1) await new Promise((done) => requestAnimationFrame(done));
    };
    // The first row whose lower edge is below the scroller's upper edge, so it may be partly cut
    // off at the top.
    const rowAtTop = () => {
      const top = el.getBoundingClientRect().top;
      return [...el.querySelectorAll('.long-list__row')].find((r) => r.getBoundingClientRect().bottom > top)!;
    };
    const out: number[] = [];
    await frames(3);
    while (el.scrollTop > 0) {
      const row = rowAtTop();
      const before = row.getBoundingClientRect().top;
      // The last step shrinks so the loop ends exactly at 0: from 600 the offset goes to 350, 100
      // and 0 if nothing else adjusts it.
      const step = Math.min(250, el.scrollTop);
      el.scrollTop -= step;
      await frames(4);
      // Scrolling up by 250 should move the row down by 250. A row going from -20 to 230 gives 0;
      // if rows above grew by 40 without correction it would land at 270 and give 40.
      out.push(Math.round(row.getBoundingClientRect().top - before - step));
    }
    return out;
  });
  // Without enough steps the next check would prove little, as an empty list has no drift at all.
  expect(drifts.length).toBeGreaterThan(10);
  expect(drifts.filter((d) => Math.abs(d) > 1)).toEqual([]);
});

test("a tap on a message's text copies it and a long press shares it", async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const chat = await openSupportChat(page);
  // Installed once the chat is open, since a page load would discard it. It keeps the shared text
  // on window, where the test can read it back.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text: string }) => {
        (window as unknown as { shared: string[] }).shared = [data.text];
      },
    });
  });
  const text = chat.getByTestId('chat-message-text').last();
  await text.tap({ timeout: 5_000 });
  await expect(page.getByTestId('bottom-bar').getByText('Text copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(NEWEST);

  const box = (await text.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down while the page's timers advance by 600 ms, so the hold is long for the
  // page without a real wait.
  await page.clock.runFor(600);
  await page.mouse.up();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: string[] }).shared))
    .toEqual([NEWEST]);
});

test('clearing the chat asks once, then shows the empty conversation', async ({ page }) => {
  const chat = await openSupportChat(page);
  await serverControl.clearLog();
  await chat.getByTestId('chat-clear').click();
  await expect(page.getByTestId('chat-clear-dialog')).toContainText('Are you sure you want to clear chat?');
  await page.getByTestId('chat-clear-confirm').dblclick();
  await expect(chat.getByTestId('no-data-found')).toBeVisible();
  await expect(page.getByTestId('chat-clear-dialog')).toHaveCount(0);
  // The confirm button was tapped twice, but only one clear request may have been sent.
  expect(await serverControl.requestsTo('v1/clear-message')).toHaveLength(1);
});
