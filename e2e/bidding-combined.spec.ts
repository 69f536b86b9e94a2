/*
 * Runs a table of bidding journeys through the real screens, one test for each entry of ROADS. A
 * step's enter function leaves its bids on the bid page; the loop at the end then submits them,
 * checks the confirm page, places them and compares the logged request with the step's sent list.
 * Two values pass from step to step: the balance, which starts at 5000, and the market whose hub
 * is on top, which decides how the next screen is reached.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import type { SentBid } from './journeys';
import {
  backHomeWithBalance,
  expectConfirmTotals,
  harnessHome,
  onTop,
  openBidPage,
  placeBidFields,
  placeFromConfirm,
} from './journeys';
import { serverControl } from './support';

// Sangam and choice screens of the main markets: each road places two screens'
// bids one after the other, each in one request, and ends on home's wallet.

interface Step {
  /**
   * Neighbouring steps on the same market go on from its hub; a change of market goes back through
   * home.
   */
  marketId: number;
  tileId: number;
  pageId: string;
  gameType: string;
  /** Enters the bids and checks what the screen says on the way. */
  enter: (bidPage: Locator, page: Page) => Promise<void>;
  /** The rows of the confirm page. */
  confirmRows: string[];
  /**
   * The bids expected in the request, in order. The loop adds up their amounts for the total, so a
   * bid missing here would also make the expected balance wrong.
   */
  sent: SentBid[];
}

interface Road {
  name: string;
  /**
   * Set on the server before home opens. The second road needs 5 because its red bracket bids are
   * 5 points each.
   */
  minBid?: string;
  steps: Step[];
}

/**
 * The test id sits on a wrapper, and the text goes into the input inside it.
 */
const points = (bidPage: Locator) => bidPage.getByTestId('points-field').locator('input');
/**
 * An earlier alert may still be showing, so the newest, the last one, is read.
 */
const alertSays = (page: Page, message: string) =>
  expect(page.getByTestId('snack-alert').last()).toContainText(message);

/**
 * Fills all three fields on every call, so a try does not depend on what a refused one left
 * behind.
 */
async function addPanas(bidPage: Locator, open: string, close: string, amount: string): Promise<void> {
  await bidPage.getByTestId('open-pana-field').fill(open);
  await bidPage.getByTestId('close-pana-field').fill(close);
  await points(bidPage).fill(amount);
  await bidPage.getByTestId('add-bid').click();
}

async function addChoice(bidPage: Locator, choice: string, amount: string): Promise<void> {
  await bidPage.getByTestId(`choice-${choice}`).check();
  await points(bidPage).fill(amount);
  await bidPage.getByTestId('add-bid').click();
}

/**
 * The session stays empty for sangam and bracket bids; the odd-even bids pass theirs.
 */
const bid = (digit: string, pana: string, bidAmount: string, sessionType = ''): SentBid => ({
  digit,
  pana,
  bidAmount,
  sessionType,
});

/**
 * The ten jodis that one halfBracket choice adds, in the order of the screen. The same list serves
 * as the bid rows, the confirm rows and the request.
 */
const HALF_BRACKET = ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94'];

const ROADS: Road[] = [
  {
    name: 'full sangam, then half sangam B',
    steps: [
      {
        marketId: 1,
        tileId: 22,
        pageId: 'full-sangam',
        gameType: 'fullSangam',
        enter: async (bidPage, page) => {
          await bidPage.getByTestId('open-pana-field').fill('1');
          await expect(bidPage.getByTestId('number-suggestions').getByRole('option')).toHaveText([
            '100',
            '110',
            '112',
            '113',
            '114',
          ]);
          // Each refused try has one bad field: first the close pana 021 beside a good 128, then
          // the open pana 7 beside a good 137. The message must name the right one, and the row
          // count of 0 shows that neither try was added.
          await addPanas(bidPage, '128', '021', '10');
          await alertSays(page, 'Please enter valid close pana');
          await addPanas(bidPage, '7', '137', '10');
          await alertSays(page, 'Please enter valid open pana');
          await expect(bidPage.getByTestId('bid-row')).toHaveCount(0);
          await addPanas(bidPage, '128', '137', '10');
          await expect(bidPage.getByTestId('bid-row-number')).toHaveText(['128 - 137']);
        },
        confirmRows: ['128 - 137'],
        sent: [bid('128', '137', '10')],
      },
      {
        marketId: 1,
        tileId: 21,
        pageId: 'half-sangam-b',
        gameType: 'halfSangamB',
        // The row reads pana first, 123 - 5, but the request carries the 5 as digit and 123 as
        // pana. A full sangam puts its open pana in digit and its close pana in pana.
        enter: async (bidPage) => {
          await bidPage.getByTestId('pana-field').fill('123');
          await bidPage.getByTestId('ank-select').selectOption('5');
          await points(bidPage).fill('10');
          await bidPage.getByTestId('add-bid').click();
          await expect(bidPage.getByTestId('bid-row-number')).toHaveText(['123 - 5']);
          // Back at 0: adding the bid also resets the select.
          await expect(bidPage.getByTestId('ank-select')).toHaveValue('0');
        },
        confirmRows: ['123 - 5'],
        sent: [bid('5', '123', '10')],
      },
    ],
  },
  {
    name: 'odd-even on a close-only market, then red bracket',
    minBid: '5',
    steps: [
      {
        marketId: 2,
        tileId: 16,
        pageId: 'odd-even',
        gameType: 'oddEven',
        enter: async (bidPage) => {
          // This market offers one session, so the bids go out as Close without a choice being
          // made.
          await expect(bidPage.getByTestId('session-select').locator('option')).toHaveText(['Close']);
          await addChoice(bidPage, 'odd', '10');
          await addChoice(bidPage, 'even', '20');
          // Each choice adds five digits: 5 bids of 10 and 5 of 20 make the total of 150.
          await expect(bidPage.getByTestId('bid-row')).toHaveCount(10);
          await expect(bidPage.getByTestId('bid-total')).toHaveText('150');
        },
        confirmRows: ['1', '3', '5', '7', '9', '0', '2', '4', '6', '8'],
        sent: [
          ...['1', '3', '5', '7', '9'].map((d) => bid(d, '', '10', 'Close')),
          ...['0', '2', '4', '6', '8'].map((d) => bid(d, '', '20', 'Close')),
        ],
      },
      {
        marketId: 1,
        tileId: 19,
        pageId: 'red-bracket',
        gameType: 'redBracket',
        enter: async (bidPage) => {
          await addChoice(bidPage, 'halfBracket', '5');
          await expect(bidPage.getByTestId('bid-row-number')).toHaveText(HALF_BRACKET);
        },
        confirmRows: HALF_BRACKET,
        sent: HALF_BRACKET.map((j) => bid(j, '', '5')),
      },
    ],
  },
];

test.beforeEach(async () => {
  await serverControl.reset();
});

for (const road of ROADS) {
  test(`${road.name}: each screen placed in one request`, async ({ page }) => {
    if (road.minBid) await serverControl.signed('__control/fees', { minBid: road.minBid });
    await harnessHome(page);
    let balance = 5000;
    // Null until the first step, when home is on top and there is no hub to leave.
    let market: number | null = null;
    for (const step of road.steps) {
      let bidPage: Locator;
      if (market === step.marketId) {
        // Play Again left the hub of the same market on top.
        await onTop(page, 'main-game').getByTestId(`hub-tile-${step.tileId}`).click();
        bidPage = onTop(page, step.pageId);
      } else {
        if (market !== null) await onTop(page, 'main-game').getByTestId('header-back').click();
        bidPage = await openBidPage(page, step.marketId, step.tileId, step.pageId);
      }
      market = step.marketId;
      await step.enter(bidPage, page);

      const total = step.sent.reduce((sum, b) => sum + Number(b.bidAmount), 0);
      await bidPage.getByTestId('bid-submit').click();
      const confirm = onTop(page, 'confirm-page');
      await expectConfirmTotals(confirm, step.confirmRows, total, balance);
      const placed = await placeFromConfirm(page, confirm);
      // A list of one: however many bids the step has, they travel in a single request.
      expect(placed.map((r) => r.fields)).toEqual([placeBidFields(step.marketId, step.gameType, step.sent)]);
      balance -= total;
      // The last step leaves the dialog open, because the way home below starts from it.
      if (step !== road.steps[road.steps.length - 1]) await page.getByTestId('play-again').click();
    }
    // The first road ends on 5000 - 10 - 10 = 4980, the second on 5000 - 150 - 50 = 4800.
    await backHomeWithBalance(page, balance);
  });
}
