import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import type { SentBid } from './journeys';
import {
  backHomeWithBalance,
  field,
  harnessHome,
  onTop,
  openBidPage,
  placeBidFields,
  placeFromConfirm,
} from './journeys';
import { serverControl } from './support';

// Bid screens whose entries the stand-in server expands into bids, from home
// through the hub to one placement.

const alertBar = (page: Page) => page.getByTestId('snack-alert').last();
const points = (screen: Locator) => field(screen, 'points-field');
/**
 * Reads the texts as they stand, without waiting or retrying, so a caller first has to wait until
 * the rows have arrived.
 */
const rowTexts = (screen: Locator, id: string) => screen.getByTestId(id).allTextContents();

/** The screen's rows as the bids the app must send for them. */
async function shownBids(
  screen: Locator,
  numberIn: 'digit' | 'pana',
  sessions: string[],
): Promise<SentBid[]> {
  // Numbers and amounts come from two separate reads and are paired by position; a list still
  // growing between them would pair wrongly.
  const numbers = await rowTexts(screen, 'bid-row-number');
  const amounts = await rowTexts(screen, 'bid-row-points');
  // A row "123" with points "10" and session "close" becomes digit "", pana "123", bidAmount "10",
  // sessionType "close". The sessions come from the caller, who must pass one per row: a shorter
  // list would leave sessionType undefined despite the "!".
  return numbers.map((n, i) => ({
    digit: numberIn === 'digit' ? n : '',
    pana: numberIn === 'pana' ? n : '',
    bidAmount: amounts[i]!,
    sessionType: sessions[i]!,
  }));
}

/** SUBMIT, then Submit on the confirm page: exactly one placement carrying `bids`. */
async function placeAll(page: Page, screen: Locator, gameId: number, gameType: string, bids: SentBid[]) {
  // The caller's shownBids argument is evaluated before this click, so the bids compared below are
  // those shown ahead of the confirm page.
  await screen.getByTestId('bid-submit').click();
  const placed = await placeFromConfirm(page, onTop(page, 'confirm-page'));
  // Comparing the whole list with a one-element list makes a second placement fail as surely as a
  // wrong field.
  expect(placed.map((r) => r.fields)).toEqual([placeBidFields(gameId, gameType, bids)]);
}

/**
 * Keeps the name and value pairs in the order they were sent, so the comparisons also fail on a
 * changed field order or an extra request.
 */
const fieldsSent = async (path: string) => (await serverControl.requestsTo(path)).map((r) => r.fields);

test.beforeEach(async () => {
  await serverControl.reset();
});

test('single-pana bulk: a tap while the expansion runs sends nothing; the twelve panas are placed at once', async ({
  page,
}) => {
  await harnessHome(page);
  const screen = await openBidPage(page, 1, 6, 'single-pana-bulk');
  await points(screen).fill('10');
  // Holding the reply for a second leaves time for the second tap. Once the busy mark is visible,
  // the first request is known to be pending.
  await serverControl.faults([{ path: 'v1/single-pana-bulk', kind: 'delay', delayMs: 1000 }]);
  await serverControl.clearLog();
  await screen.getByTestId('digit-tile-1').click();
  await expect(screen.getByTestId('bid-list-busy')).toBeVisible();
  // Were this tap to send a request, the log compared below would hold a second entry for digit 2.
  await screen.getByTestId('digit-tile-2').click();
  await expect(screen.getByTestId('bid-row')).toHaveCount(12);
  expect(await fieldsSent('v1/single-pana-bulk')).toEqual([
    [
      ['digit', '1'],
      ['sessionType', 'open'],
      ['amount', '10'],
    ],
  ]);
  await expect(points(screen)).toHaveValue('10');
  // Twelve rows at 10 points make 120.
  await expect(screen.getByTestId('bid-total')).toHaveText('120');
  // The placement spells the session "Open" on this screen, while the expansion request above
  // carries "open"; the comparison is case-sensitive.
  await placeAll(page, screen, 1, 'singlePanaBulk', await shownBids(screen, 'pana', Array(12).fill('Open')));
});

test('panel group: a dropped connection keeps both texts; the retry adds the group and empties them', async ({
  page,
}) => {
  await harnessHome(page);
  const screen = await openBidPage(page, 2, 10, 'panel-group');
  await field(screen, 'digits-field').fill('123');
  await points(screen).fill('20');
  // Shared by the dropped attempt and the retry, which proves that the retry sends the same fields
  // without retyping.
  const asked = [
    ['digit', '123'],
    ['sessionType', 'close'],
    ['amount', '20'],
  ];
  await serverControl.faults([{ path: 'v1/panel-group-pana', kind: 'close' }]);
  await serverControl.clearLog();
  await screen.getByTestId('add-bid').click();
  await expect(alertBar(page)).toContainText('Could not reach the server');
  await expect(field(screen, 'digits-field')).toHaveValue('123');
  await expect(points(screen)).toHaveValue('20');
  await expect(screen.getByTestId('bid-row')).toHaveCount(0);
  // The browser itself may resend a request whose kept-alive connection closed; none was answered.
  const dropped = await serverControl.requestsTo('v1/panel-group-pana');
  // A minimum instead of an exact count, because of those resends. Status 0 in the next check
  // marks a request that got no answer.
  expect(dropped.length).toBeGreaterThan(0);
  expect(dropped.every((r) => r.status === 0 && JSON.stringify(r.fields) === JSON.stringify(asked))).toBe(
    true,
  );

  // The fault was set without a "times" limit, so an empty list lifts it. The cleared log then
  // counts the retry alone.
  await serverControl.faults([]);
  await serverControl.clearLog();
  await screen.getByTestId('add-bid').click();
  await expect(screen.getByTestId('bid-row').first()).toBeVisible();
  await expect(field(screen, 'digits-field')).toHaveValue('');
  await expect(points(screen)).toHaveValue('');
  expect(await fieldsSent('v1/panel-group-pana')).toEqual([asked]);
  // count() does not wait, which is why the first row was awaited above. The number of rows is
  // taken from the screen, so this test does not fix how many panas a group has.
  const count = await screen.getByTestId('bid-row').count();
  await placeAll(page, screen, 2, 'panelGroup', await shownBids(screen, 'pana', Array(count).fill('close')));
});

test('SP motor: one request for a double tap, a refusal keeps the fields, the rows are placed', async ({
  page,
}) => {
  await harnessHome(page);
  const screen = await openBidPage(page, 1, 11, 'sp-motor');
  const digits = field(screen, 'digits-field');
  // Two digits are too few to form a three-digit pana, so a message is expected instead of rows.
  await digits.fill('12');
  await points(screen).fill('10');
  await screen.getByTestId('add-bid').click();
  await expect(alertBar(page)).toContainText('Please enter valid digits');

  // Limited to one request, the refusal hits just the next press.
  await serverControl.faults([
    { path: 'v1/sp-motor-pana', kind: 'refuse', message: 'Market is closed', times: 1 },
  ]);
  await digits.fill('1234');
  await screen.getByTestId('session-select').selectOption('close');
  await screen.getByTestId('add-bid').click();
  await expect(alertBar(page)).toContainText('Market is closed');
  // The kept fields matter beyond this check: the double tap below sends them again without
  // filling anything in.
  await expect(digits).toHaveValue('1234');
  await expect(points(screen)).toHaveValue('10');

  await serverControl.faults([{ path: 'v1/sp-motor-pana', kind: 'delay', delayMs: 1000 }]);
  await serverControl.clearLog();
  // The second click follows at once, while the first reply is held back for 1000 ms.
  await screen.getByTestId('add-bid').click();
  await screen.getByTestId('add-bid').click();
  // Choosing three of the four digits of 1234 in rising order gives four panas. The list form
  // checks their number and order as well.
  await expect(screen.getByTestId('bid-row-number')).toHaveText(['123', '124', '134', '234']);
  expect(await fieldsSent('v1/sp-motor-pana')).toEqual([
    [
      ['digit', '1234'],
      ['sessionType', 'close'],
      ['amount', '10'],
    ],
  ]);
  await placeAll(page, screen, 1, 'spMotor', await shownBids(screen, 'pana', Array(4).fill('close')));
  // Four rows at 10 points take 40 from the opening 5000.
  await backHomeWithBalance(page, 5000 - 40);
});

test.describe('jodis without a session', () => {
  const cases = [
    {
      name: 'group jodi',
      tile: 17,
      id: 'group-jodi',
      gameType: 'groupJodi',
      // The leading zero has to survive: the request is expected to carry the text "05", not the
      // number 5.
      fill: async (s: Locator) => field(s, 'digits-field').fill('05'),
      path: 'v1/group-jodi',
      sent: [
        ['digit', '05'],
        ['sessionType', ''],
        ['amount', '10'],
      ],
      rows: 4,
    },
    {
      name: 'digit-based jodi',
      tile: 18,
      id: 'digit-base-jodi',
      gameType: 'digitBasedJodi',
      // The right digit stays blank and is still sent, as an empty string. Ten rows are expected,
      // as many as there are digits for the open place.
      fill: async (s: Locator) => field(s, 'left-digit-field').fill('3'),
      path: 'v1/digit-based-jodi',
      sent: [
        ['leftDigit', '3'],
        ['rightDigit', ''],
        ['amount', '10'],
      ],
      rows: 10,
    },
  ];
  for (const c of cases) {
    test(`${c.name}: one request, the jodis in the Digit column with "-  ", one placement`, async ({
      page,
    }) => {
      await harnessHome(page);
      const screen = await openBidPage(page, 1, c.tile, c.id);
      await expect(screen.getByTestId('session-select')).toHaveCount(0);
      await c.fill(screen);
      await points(screen).fill('10');
      await serverControl.clearLog();
      await screen.getByTestId('add-bid').click();
      await expect(screen.getByTestId('bid-row')).toHaveCount(c.rows);
      expect(await fieldsSent(c.path)).toEqual([c.sent]);
      // Playwright trims and collapses white space in this comparison, so the trailing blanks
      // named in the title do not matter here.
      await expect(screen.getByTestId('bid-row-session').first()).toHaveText('-');
      // The dash is display text; the bids go out with an empty session, so the values are
      // supplied here and not read from the rows.
      const sessions = Array<string>(c.rows).fill('');
      await placeAll(page, screen, 1, c.gameType, await shownBids(screen, 'digit', sessions));
    });
  }
});

test('SP DP TP: checks, one request per press picked by kind, and one placement of all rows', async ({
  page,
}) => {
  await harnessHome(page);
  const screen = await openBidPage(page, 1, 13, 'sp-dp-tp');
  const digit = field(screen, 'digits-field');
  await digit.fill('1');
  await points(screen).fill('10');
  // Digit and points are filled in while no kind is ticked, so the missing kind is what gets
  // reported.
  await screen.getByTestId('add-bid').click();
  await expect(alertBar(page)).toContainText('Please select pana type');
  await screen.getByTestId('kind-sp').check();
  await digit.fill('12');
  await points(screen).fill('9');
  await screen.getByTestId('add-bid').click();
  await expect(alertBar(page)).toContainText('Please enter valid digit');

  await digit.fill('1');
  await points(screen).fill('10');
  await serverControl.clearLog();
  await screen.getByTestId('add-bid').click();
  await expect(screen.getByTestId('bid-row')).toHaveCount(12);
  expect(await fieldsSent('v1/single-pana-bulk')).toEqual([
    [
      ['digit', '1'],
      ['sessionType', 'open'],
      ['amount', '10'],
    ],
  ]);
  await screen.getByTestId('kind-tp').check();
  // Digit and points are not typed again: the second press works with what the first one left in
  // the fields. It adds a single row, 12 + 1 = 13.
  await screen.getByTestId('add-bid').click();
  await expect(screen.getByTestId('bid-row')).toHaveCount(13);
  await expect(screen.getByTestId('bid-row-number').last()).toHaveText('777');
  expect(await fieldsSent('v1/triple-pana-bulk')).toHaveLength(1);
  // 13 rows at 10 points make 130, which is also what leaves the balance below.
  await expect(screen.getByTestId('bid-total')).toHaveText('130');
  await placeAll(page, screen, 1, 'spDpTp', await shownBids(screen, 'pana', Array(13).fill('open')));
  await backHomeWithBalance(page, 5000 - 130);
});

test('choice pana: rows of another amount than typed; the total, the confirm page and the placement follow the bids', async ({
  page,
}) => {
  await harnessHome(page);
  await serverControl.clearLog();
  const screen = await openBidPage(page, 1, 15, 'choice-pana');
  // The log was cleared before the page opened, so this counts the page's own request. It is
  // polled because nothing on the screen shows when the request arrives.
  await expect.poll(async () => (await serverControl.requestsTo('v1/fees-settings')).length).toBe(1);
  await serverControl.expansionAmount('v1/choice-pana', '25');
  await screen.getByTestId('kind-sp').check();
  await screen.getByTestId('kind-tp').check();
  await field(screen, 'center-digit-field').fill('2');
  await points(screen).fill('20');
  await serverControl.clearLog();
  await screen.getByTestId('add-bid').click();
  await expect(screen.getByTestId('bid-row')).toHaveCount(9);
  // Both ticked kinds travel in one request as "sp,tp", unlike the SP DP TP screen, where the two
  // kinds are looked up under separate paths.
  expect(await fieldsSent('v1/choice-pana')).toEqual([
    [
      ['leftDigit', ''],
      ['centerDigit', '2'],
      ['rightDigit', ''],
      ['pannaType', 'sp,tp'],
      ['sessionType', 'open'],
      ['amount', '20'],
    ],
  ]);
  await expect(screen.getByTestId('bid-row-points')).toHaveText(Array(9).fill('25'));
  await expect(screen.getByTestId('bid-total')).toHaveText('225');
  // Adding empties the points alone; the digit and the ticked kinds stay for the next press.
  await expect(points(screen)).toHaveValue('');
  await expect(field(screen, 'center-digit-field')).toHaveValue('2');
  await expect(screen.getByTestId('kind-tp')).toBeChecked();

  const bids = await shownBids(screen, 'pana', Array(9).fill('open'));
  // The steps of placeAll are written out here because the total on the confirm page has to be
  // checked before the placement.
  await screen.getByTestId('bid-submit').click();
  const confirm = onTop(page, 'confirm-page');
  await expect(confirm.getByTestId('total-amount-value')).toHaveText('225');
  const placed = await placeFromConfirm(page, confirm);
  expect(placed.map((r) => r.fields)).toEqual([placeBidFields(1, 'choicePana', bids)]);
  expect(placed[0]!.status).toBe(200);
});
