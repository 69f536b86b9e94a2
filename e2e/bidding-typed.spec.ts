import { expect, test } from './fixtures';

import type { SentBid } from './journeys';
import {
  addBid,
  backHomeWithBalance,
  expectConfirmTotals,
  harnessHome,
  onTop,
  openBidPage,
  placeBidFields,
  placeFromConfirm,
} from './journeys';
import { serverControl } from './support';

// The typed bid screens of the main markets, from home through the hub to a
// placed request: refused numbers with their messages, accepted ones, and the
// session each bid carries. Minimum bid 10 on the stand-in server.

interface TypedCase {
  name: string;
  marketId: number;
  tileId: number;
  pageId: string;
  gameType: string;
  language?: string;
  /** The session drop-down's items; none when the screen has no session. */
  sessions: string[] | null;
  hint: string;
  refused: Array<[number: string, points: string, message: string]>;
  accepted: string[];
  numberIn: 'digit' | 'pana';
  /** What each accepted bid shows in the session column and sends. */
  shownSession: string;
  sentSession: string;
}

const CASES: TypedCase[] = [
  {
    name: 'single digit on a close-only market',
    marketId: 2,
    tileId: 1,
    pageId: 'main-single-digit',
    gameType: 'singleDigit',
    sessions: ['Close'],
    hint: 'Bid Digits',
    refused: [['12', '', 'Please enter valid digit']],
    accepted: ['5'],
    numberIn: 'digit',
    shownSession: 'Close',
    sentSession: 'Close',
  },
  {
    name: 'jodi',
    marketId: 1,
    tileId: 3,
    pageId: 'main-bazar-jodi',
    gameType: 'jodi',
    sessions: null,
    hint: 'Bid Digits',
    refused: [['7', '10', 'Please enter valid digits']],
    accepted: ['07'],
    numberIn: 'digit',
    shownSession: '-',
    sentSession: '',
  },
  {
    name: 'double pana',
    marketId: 1,
    tileId: 7,
    pageId: 'main-bazar-double-pana',
    gameType: 'doublePana',
    sessions: ['Open', 'Close'],
    hint: 'Bid Digits',
    refused: [
      ['111', '10', 'Enter valid digits'],
      ['001', '10', 'Enter valid digits'],
    ],
    accepted: ['100', '550'],
    numberIn: 'pana',
    shownSession: 'Open',
    sentSession: 'Open',
  },
  {
    name: 'triple pana in Hindi',
    marketId: 1,
    tileId: 9,
    pageId: 'main-bazar-triple-pana',
    gameType: 'triplePana',
    language: 'hi',
    sessions: ['खुला', 'बंद करना'],
    hint: 'Bid Digits',
    refused: [['100', '10', 'Enter valid digits']],
    accepted: ['000'],
    numberIn: 'pana',
    shownSession: 'खुला',
    sentSession: 'Open',
  },
];

test.beforeEach(async () => {
  await serverControl.reset();
});

for (const c of CASES) {
  test(`${c.name}: refused and accepted numbers, placed in one request`, async ({ page }) => {
    await harnessHome(page, c.language);
    const bidPage = await openBidPage(page, c.marketId, c.tileId, c.pageId);
    await expect(bidPage.getByTestId('number-field')).toHaveAttribute('placeholder', c.hint);
    const select = bidPage.getByTestId('session-select');
    if (c.sessions === null) await expect(select).toHaveCount(0);
    else await expect(select.locator('option')).toHaveText(c.sessions);

    const alert = page.getByTestId('snack-alert').last();
    for (const [number, points, message] of c.refused) {
      await addBid(bidPage, number, points);
      await expect(alert).toContainText(message);
    }
    await expect(bidPage.getByTestId('bid-row')).toHaveCount(0);
    for (const number of c.accepted) await addBid(bidPage, number, '10');
    await expect(bidPage.getByTestId('bid-row-number')).toHaveText(c.accepted);
    await expect(bidPage.getByTestId('bid-row-session')).toHaveText(c.accepted.map(() => c.shownSession));

    const total = 10 * c.accepted.length;
    await bidPage.getByTestId('bid-submit').click();
    const confirm = onTop(page, 'confirm-page');
    await expectConfirmTotals(confirm, c.accepted, total);
    const placed = await placeFromConfirm(page, confirm);
    const bids: SentBid[] = c.accepted.map((n) => ({
      digit: c.numberIn === 'digit' ? n : '',
      pana: c.numberIn === 'pana' ? n : '',
      bidAmount: '10',
      sessionType: c.sentSession,
    }));
    expect(placed.map((r) => r.fields)).toEqual([placeBidFields(c.marketId, c.gameType, bids)]);
    await backHomeWithBalance(page, 5000 - total);
  });
}
