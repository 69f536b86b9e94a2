import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import {
  addBid,
  dismissPlacedDialog,
  field,
  harnessHome,
  onTop,
  placeBidFields,
  placeFromConfirm,
  pullDown,
} from './journeys';
import { gotoHarness, pressBack, serverControl } from './support';

// The Pelloran and Gali Desawar lists and game-select pages from the real home
// page, and both family confirm pages through the stand-in server.

const markets = (list: Locator) => list.getByTestId(/^family-market-\d+$/);
/**
 * Takes a select page or one band of it, so the same pattern counts the tiles of either.
 */
const tiles = (select: Locator) => select.getByTestId(/^hub-tile-/);
/**
 * Browsers report computed colours in this rgb() form, which is what toHaveCSS compares; a hex
 * value would not match.
 */
const RED = 'rgb(228, 0, 0)';

/**
 * Needs the home page on top. It returns once the market rows are visible, so a caller can count
 * or tap them straight away.
 */
async function openFamily(page: Page, button: string, listId: string): Promise<Locator> {
  const home = onTop(page, 'home-page');
  await home.getByTestId(button).click();
  const list = onTop(page, listId);
  await expect(list.getByTestId('family-markets')).toBeVisible();
  return list;
}

test.beforeEach(async () => {
  await serverControl.reset();
});

test('Orvel Pelloran: rates, rows, the closed notice, the bell and the select page', async ({ page }) => {
  await harnessHome(page);
  let list = await openFamily(page, 'home-family-pelloran', 'pelloran-list');
  await expect(list.getByTestId('header-title')).toHaveText('Orvel Pelloran');
  await expect(list.getByTestId('family-rate-value')).toHaveText([
    '10 ka 95',
    '10 ka 3000',
    '10 ka 1500',
    '10 ka 9000',
  ]);
  await expect(markets(list)).toHaveCount(3);
  const statuses = list.getByTestId('family-market-status');
  // toHaveCSS accepts a single element, so this also proves that exactly one of the three markets
  // is closed; the next line accounts for the other two.
  await expect(statuses.filter({ hasText: 'Closed' })).toHaveCSS('color', RED);
  await expect(statuses.filter({ hasText: 'Running' })).toHaveCount(2);

  // Market 103 is the closed one: the tap brings up a notice, which has to be dismissed before the
  // test goes on with the page beneath.
  await list.getByTestId('family-market-103').click();
  await expect(page.getByTestId('market-closed')).toBeVisible();
  await page.getByTestId('market-closed-action').click();
  await expect(page.getByTestId('market-closed')).toHaveCount(0);

  // The bell stays off when the page is opened again.
  await expect(list.getByTestId('family-bell')).toHaveAttribute('data-state', 'on');
  await list.getByTestId('family-bell').click();
  await expect(list.getByTestId('family-bell')).toHaveAttribute('data-state', 'off');
  // Leaving and entering again tests that the bell's state outlives the page, not just the tap.
  await list.getByTestId('header-back').click();
  list = await openFamily(page, 'home-family-pelloran', 'pelloran-list');
  await expect(list.getByTestId('family-bell')).toHaveAttribute('data-state', 'off');

  await list.getByTestId('family-market-101').click();
  let select = onTop(page, 'pelloran-select');
  const bands = select.getByTestId('family-band');
  await expect(bands.getByRole('heading')).toHaveText(['BID OF DIGIT', 'BID OF PANNA']);
  await expect(tiles(bands.nth(0))).toHaveCount(2);
  // Two tiles here and six there make the eight counted once betting is switched off.
  await expect(tiles(bands.nth(1))).toHaveCount(6);

  // Betting switched off: the reloaded record makes the tiles ignore taps.
  await serverControl.signed('__control/customer', { betStatus: 'false' });
  // The change on the server does not alter the page already open; going back and tapping the
  // market again brings the new record in.
  await select.getByTestId('header-back').click();
  await list.getByTestId('family-market-101').click();
  select = onTop(page, 'pelloran-select');
  await expect(tiles(select)).toHaveCount(8);
  await tiles(select).first().click();
  // Waiting for something absent succeeds at once, so the page gets a moment to open the bid
  // screen wrongly before the check.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('vora-single-digit')).toHaveCount(0);
  await expect(select).toBeVisible();

  // The customer is still switched off at this point. That affects taps, not which tiles are
  // listed, so the count can be checked all the same.
  await serverControl.bidTypes('pelloran', 5);
  await select.getByTestId('header-back').click();
  await list.getByTestId('family-market-101').click();
  select = onTop(page, 'pelloran-select');
  await expect(tiles(select)).toHaveCount(5);
  // Three of the five tiles lie in the second band, which leaves two in the first, as before.
  await expect(
    select
      .getByTestId('family-band')
      .nth(1)
      .getByTestId(/^hub-tile-/),
  ).toHaveCount(3);
});

test('Gali Desawar: cards that play from their band, two tiles, a refresh of the list alone', async ({
  page,
}) => {
  await harnessHome(page);
  const list = await openFamily(page, 'home-family-gali', 'gali-list');
  await expect(list.getByTestId('header-title')).toHaveText('Gali Desawar');
  await expect(list.getByTestId('family-rate-value')).toHaveText(['10 ka 95', '10 ka 950']);
  await expect(markets(list)).toHaveCount(3);

  // The card body does nothing; the play band opens the select page.
  await list.getByTestId('family-market-201').getByTestId('family-market-result').click();
  await expect(list).toBeVisible();
  // Cleared after the page has loaded, so that the log holds just what the pull-down causes.
  await serverControl.clearLog();
  await pullDown(page, list.getByTestId('family-history'));
  await expect(list.getByTestId('family-markets')).toBeVisible();
  // Compares the paths of the whole log: a refresh that also fetched the balance or the home data
  // would fail. Polled, because the request may arrive after the list is already visible.
  await expect
    .poll(async () => (await serverControl.log()).map((r) => r.path))
    .toEqual(['v1/delhi-jodi-game-list']);

  await list.getByTestId('family-market-201').getByTestId('family-market-play').click();
  const select = onTop(page, 'gali-select');
  await expect(select.getByTestId('family-band').getByRole('heading')).toHaveText(['BID OF DIGIT']);
  await expect(tiles(select)).toHaveCount(2);
  // Covers the system back action, whereas the Pelloran test leaves pages through the header
  // button.
  await pressBack(page);
  await expect(onTop(page, 'gali-list')).toBeVisible();
});

test.describe('the family confirm pages', () => {
  // The two families differ in path, game and title, but go through the same steps. The title
  // patterns fix the shape of the date, not its value, so they do not depend on the pinned day.
  const roads = [
    {
      family: 'pelloran',
      header: /^MAIN PELLORAN,SINGLE-\d{2}-\d{2}-\d{4}$/,
      path: 'v1/place-pelloran-bid',
      gameId: 101,
      gameType: 'singleDigit',
      numbers: ['1', '5', '9'],
    },
    {
      family: 'delhiJodi',
      header: /^11:30 PM,Jodi-\d{2}-\d{2}-\d{4}$/,
      path: 'v1/place-delhi-jodi-bid',
      gameId: 201,
      gameType: 'jodi',
      numbers: ['12', '45', '99'],
    },
  ];

  for (const road of roads) {
    test(`${road.family}: one placement under a double tap, then an empty page with the new balance`, async ({
      page,
    }) => {
      await gotoHarness(page, 'family-confirm', { family: road.family });
      // Storage belongs to an origin, so the page has to be loaded before it can be cleared. The
      // reload then starts the app without the stored values.
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      const confirm = page.getByTestId('confirm-page');
      await expect(confirm.getByTestId('confirm-title')).toHaveText(road.header);
      await expect(confirm.getByTestId('confirm-row-number')).toHaveText(road.numbers);
      // The three bids are 10, 20 and 30, so 60 comes off 5000 before anything has been sent.
      await expect(confirm.getByTestId('balance-after-value')).toHaveText('4940');

      await serverControl.clearLog();
      // The held reply keeps the first placement pending while the second click of the double tap
      // lands.
      await serverControl.faults([{ path: road.path, kind: 'delay', delayMs: 800, times: 1 }]);
      await confirm.getByTestId('confirm-submit').dblclick();
      await expect(page.getByTestId('bid-placed-dialog')).toBeVisible();
      const placed = await serverControl.requestsTo(road.path);
      expect(placed).toHaveLength(1);
      // Amounts follow the position: index 0 gives "10", index 1 "20", index 2 "30". They are
      // texts, as in the request.
      expect(placed[0]!.fields).toEqual(
        placeBidFields(
          road.gameId,
          road.gameType,
          road.numbers.map((n, i) => ({
            digit: n,
            pana: '',
            bidAmount: String((i + 1) * 10),
            sessionType: '',
          })),
        ),
      );

      await dismissPlacedDialog(page);
      await expect(confirm.getByTestId('total-bids-value')).toHaveText('0');
      // With no bids left, before and after agree. The 4940 that was a forecast above is now the
      // balance itself.
      await expect(confirm.getByTestId('balance-before-value')).toHaveText('4940');
      await expect(confirm.getByTestId('balance-after-value')).toHaveText('4940');
      // Submitting the emptied page must send nothing. The log has not been cleared since the
      // double tap, so the count below still has to be one.
      await confirm.getByTestId('confirm-submit').click();
      await confirm.getByTestId('confirm-cancel').click();
      await expect(page.getByTestId('bid-stand-in')).toBeVisible();
      expect(await serverControl.requestsTo(road.path)).toHaveLength(1);
    });
  }
});

test.describe('the family bid screens', () => {
  // String.raw keeps the backslashes, so the piece can be joined into a RegExp from text. It
  // begins with the hyphen after the game name and anchors the end of the title.
  const today = String.raw`-\d{2}-\d{2}-\d{4}$`;

  test('Pelloran: Single Pana placed, Play Again to the select page, then SP Motor without a session', async ({
    page,
  }) => {
    await harnessHome(page);
    const list = await openFamily(page, 'home-family-pelloran', 'pelloran-list');
    await list.getByTestId('family-market-101').click();
    const select = onTop(page, 'pelloran-select');
    await select.getByTestId('hub-tile-103').click();

    const pana = onTop(page, 'vora-single-pana');
    await expect(pana.getByTestId('header-title')).toHaveText('MAIN PELLORAN,SINGLEPATTI');
    // 821 has the digits of 128 in another order and is refused, while 128 itself is accepted
    // next.
    await addBid(pana, '821', 10);
    await expect(page.getByTestId('snack-alert').last()).toContainText('Please enter valid digits');
    await addBid(pana, '128', 10);
    await addBid(pana, '123', 20);
    await pana.getByTestId('bid-submit').click();
    const confirm = onTop(page, 'confirm-page');
    await expect(confirm.getByTestId('confirm-title')).toHaveText(
      new RegExp(`^MAIN PELLORAN,SINGLEPATTI${today}`),
    );
    // The family has its own placement path, so it is named here; the calls for the main market
    // leave this argument out.
    const placed = await placeFromConfirm(page, confirm, 'v1/place-pelloran-bid');
    expect(placed).toHaveLength(1);
    // The bids are expected in the order they were added, 128 before 123, not sorted by number.
    expect(placed[0]!.fields).toEqual(
      placeBidFields(101, 'singlePana', [
        { digit: '', pana: '128', bidAmount: '10', sessionType: '' },
        { digit: '', pana: '123', bidAmount: '20', sessionType: '' },
      ]),
    );
    await page.getByTestId('play-again').click();
    await expect(onTop(page, 'pelloran-select')).toBeVisible();

    // Play Again led back to the select page, so the locator made earlier serves again.
    await select.getByTestId('hub-tile-107').click();
    const motor = onTop(page, 'vora-sp-motor');
    await expect(motor.getByTestId('session-select')).toHaveCount(0);
    await serverControl.clearLog();
    await field(motor, 'digits-field').fill('123');
    await motor.getByTestId('points-field').locator('input').fill('10');
    await motor.getByTestId('add-bid').click();
    // Three digits allow just one choice of three, hence a single row.
    await expect(motor.getByTestId('bid-row-number')).toHaveText(['123']);
    const expanded = await serverControl.requestsTo('v1/sp-motor-pana');
    expect(expanded.map((r) => r.fields)).toEqual([
      [
        ['digit', '123'],
        ['sessionType', ''],
        ['amount', '10'],
      ],
    ]);
    await motor.getByTestId('bid-submit').click();
    const motorPlaced = await placeFromConfirm(page, onTop(page, 'confirm-page'), 'v1/place-pelloran-bid');
    expect(motorPlaced).toHaveLength(1);
    await page.getByTestId('play-again').click();
    await onTop(page, 'pelloran-select').getByTestId('header-back').click();
    await onTop(page, 'pelloran-list').getByTestId('header-back').click();
    // 5000 less 10 and 20 for the two panas and 10 for the motor row leaves 4960.
    await expect(onTop(page, 'home-page').getByTestId('home-wallet-balance')).toHaveText('4960');
  });

  test('Gali Desawar: Single Digit on Close, then a Jodi without a session', async ({ page }) => {
    await harnessHome(page);
    const list = await openFamily(page, 'home-family-gali', 'gali-list');
    await list.getByTestId('family-market-201').getByTestId('family-market-play').click();
    const select = onTop(page, 'gali-select');
    await select.getByTestId('hub-tile-201').click();

    const single = onTop(page, 'gd-single-digit');
    await expect(single.getByTestId('header-title')).toHaveText('11:30 PM,SINGLE');
    // This screen does offer a session, unlike the Jodi screen below. The option's value is
    // "close", but the confirm row and the placement carry "Close".
    await single.getByTestId('session-select').selectOption('close');
    await addBid(single, '5', 10);
    await single.getByTestId('bid-submit').click();
    let confirm = onTop(page, 'confirm-page');
    await expect(confirm.getByTestId('confirm-title')).toHaveText(new RegExp(`^11:30 PM,Single${today}`));
    await expect(confirm.getByTestId('confirm-row-session')).toHaveText(['Close']);
    let placed = await placeFromConfirm(page, confirm, 'v1/place-delhi-jodi-bid');
    expect(placed.map((r) => r.fields)).toEqual([
      placeBidFields(201, 'singleDigit', [{ digit: '5', pana: '', bidAmount: '10', sessionType: 'Close' }]),
    ]);
    await page.getByTestId('play-again').click();

    await onTop(page, 'gali-select').getByTestId('hub-tile-202').click();
    const jodi = onTop(page, 'gd-jodi');
    await addBid(jodi, '45', 20);
    await jodi.getByTestId('bid-submit').click();
    confirm = onTop(page, 'confirm-page');
    await expect(confirm.getByTestId('confirm-title')).toHaveText(new RegExp(`^11:30 PM,Jodi${today}`));
    placed = await placeFromConfirm(page, confirm, 'v1/place-delhi-jodi-bid');
    // The Single Digit bid went to the same path earlier in this test, so the comparison holds
    // just when placeFromConfirm reports the new placement alone.
    expect(placed.map((r) => r.fields)).toEqual([
      placeBidFields(201, 'jodi', [{ digit: '45', pana: '', bidAmount: '20', sessionType: '' }]),
    ]);
  });
});
