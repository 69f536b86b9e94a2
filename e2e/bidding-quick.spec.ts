/*
 * Checks two quick-entry bid screens with one test body driven by the CASES table. A case's enter
 * function fills the screen; the loop then submits, compares the confirm page and the logged
 * request with the case's sent list, and ends either on home with the reduced wallet or back on
 * the emptied bid screen. The sent list therefore names the bids left after the last tap, in the
 * order they were entered.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import type { SentBid } from './journeys';
import {
  backHomeWithBalance,
  dismissPlacedDialog,
  harnessHome,
  onTop,
  openBidPage,
  placeBidFields,
  placeFromConfirm,
} from './journeys';
import { serverControl } from './support';

// The quick-entry screens on ORVEL MORNING (both sessions open): points typed
// once, then jodis typed one after another or digit tiles tapped on and off.

const points = (bidPage: Locator) => bidPage.getByTestId('points-field').locator('input');
/**
 * The pana is always empty here: a jodi such as 07 travels in digit, just like a single digit.
 */
const bid = (digit: string, bidAmount: string, sessionType: string): SentBid => ({
  digit,
  pana: '',
  bidAmount,
  sessionType,
});

interface QuickCase {
  name: string;
  tileId: number;
  pageId: string;
  gameType: string;
  /** Enters the bids on the screen and checks what it shows. */
  enter: (bidPage: Locator, page: Page) => Promise<void>;
  sent: SentBid[];
  /** After the placement: back home through Play Again, or the dialog dismissed and back on the screen. */
  after: 'home' | 'screen';
}

const CASES: QuickCase[] = [
  {
    name: 'jodi quick entry',
    tileId: 4,
    pageId: 'main-bazar-jodi-bulk',
    gameType: 'jodiBulk',
    enter: async (bidPage, page) => {
      await points(bidPage).fill('20');
      // Enter moves the focus on to the number field, so a customer can keep typing without a tap.
      await points(bidPage).press('Enter');
      const jodi = bidPage.getByTestId('number-field');
      await expect(jodi).toBeFocused();
      // Typed key by key, because the field adds a jodi at every second digit and empties itself:
      // 0725 becomes 07 and 25.
      await jodi.pressSequentially('0725');
      await expect(bidPage.getByTestId('bid-row-number')).toHaveText(['07', '25']);
      await expect(bidPage.getByTestId('bid-row-points')).toHaveText(['20', '20']);
      // These bids have no session: the row shows a dash, and the request carries an empty text.
      await expect(bidPage.getByTestId('bid-row-session')).toHaveText(['-', '-']);
      await expect(jodi).toHaveValue('');
      // A pasted pana is no jodi: nothing happens and nothing is said.
      await jodi.fill('123');
      await expect(jodi).toHaveValue('123');
      await expect(bidPage.getByTestId('bid-row')).toHaveCount(2);
      await expect(page.getByTestId('snack-alert')).toHaveCount(0);
    },
    sent: [bid('07', '20', ''), bid('25', '20', '')],
    after: 'home',
  },
  {
    name: 'single-digit tiles',
    tileId: 2,
    pageId: 'single-digit-bulk',
    gameType: 'singleDigitBulk',
    enter: async (bidPage) => {
      const tile = (d: string) => bidPage.getByTestId(`digit-tile-${d}`);
      await points(bidPage).fill('50');
      // A tap takes the points that stand in the field at that moment, so three taps make 150.
      for (const d of ['3', '7', '0']) await tile(d).click();
      await expect(bidPage.getByTestId('digit-tile-badge')).toHaveText(['50', '50', '50']);
      await expect(bidPage.getByTestId('bid-count')).toHaveText('3');
      await expect(bidPage.getByTestId('bid-total')).toHaveText('150');
      await points(bidPage).fill('20');
      // A second tap takes the bid off whatever the field now says: 150 - 50 = 100, and the 20 is
      // not used.
      await tile('7').click();
      await expect(bidPage.getByTestId('bid-total')).toHaveText('100');
      // Changed after 3 and 0 were tapped. They keep Open, and just the 5 goes out as Close.
      await bidPage.getByTestId('session-select').selectOption('close');
      await tile('5').click();
      await expect(tile('5').getByTestId('digit-tile-badge')).toHaveText('20');
    },
    sent: [bid('3', '50', 'Open'), bid('0', '50', 'Open'), bid('5', '20', 'Close')],
    after: 'screen',
  },
];

test.beforeEach(async () => {
  await serverControl.reset();
});

for (const c of CASES) {
  test(`${c.name}: bids entered fast, placed in one request`, async ({ page }) => {
    await harnessHome(page);
    const bidPage = await openBidPage(page, 1, c.tileId, c.pageId);
    await c.enter(bidPage, page);

    await bidPage.getByTestId('bid-submit').click();
    const confirm = onTop(page, 'confirm-page');
    await expect(confirm.getByTestId('confirm-row-number')).toHaveText(c.sent.map((b) => b.digit));
    const placed = await placeFromConfirm(page, confirm);
    expect(placed.map((r) => r.fields)).toEqual([placeBidFields(1, c.gameType, c.sent)]);

    const total = c.sent.reduce((sum, b) => sum + Number(b.bidAmount), 0);
    if (c.after === 'home') {
      // The jodi case leaves 5000 - 40 = 4960.
      await backHomeWithBalance(page, 5000 - total);
      return;
    }
    // Closing the dialog uncovers the confirm page, and Cancel there leads back to the bid screen.
    await dismissPlacedDialog(page);
    await confirm.getByTestId('confirm-cancel').click();
    // The placed bids are gone from the tiles, and without bids the bar is not drawn at all.
    await expect(bidPage.getByTestId('digit-tile-badge')).toHaveCount(0);
    await expect(bidPage.getByTestId('bid-bar')).toHaveCount(0);
  });
}
