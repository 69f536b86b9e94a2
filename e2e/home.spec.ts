import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { harnessHome, homeReady, onTop, pullDown, signIn, typePin } from './journeys';
import { gotoApp, HARNESS, pressBack, serverControl } from './support';

// The betting home page, its drawer, the game-type hub and the closed notice
// through the stand-in server. The roads start after the M-PIN in the built
// app; the gate switches use the harness page "home", which signs the demo
// customer in and opens "/home" at once, so each switch costs one page load.

const POLL = 'v1/chat-notification';

/** Switches the demo customer's flags and the operator's settings on the stand-in server. */
const setSwitches = (switches: Record<string, boolean>): Promise<void> =>
  serverControl.signed(
    '__control/customer',
    Object.fromEntries(Object.entries(switches).map(([k, v]) => [k, String(v)])),
  );

/** Fresh install: language, login, password, a new M-PIN; the home page opens on top. */
async function signInToHome(page: Page): Promise<Locator> {
  // The order is fixed: signIn begins by waiting for the splash, and typePin needs the four empty
  // cells of the create page, which comes after the password.
  await gotoApp(page);
  await signIn(page);
  await typePin(page, 'create-pin-page', '1234');
  return homeReady(page);
}

/** Waits for `count` new poll requests and gives the times they reached the server log. */
async function pollTimes(count: number, timeoutMs: number): Promise<number[]> {
  const times: number[] = [];
  // The log may already hold polls, the one of the first load among them. Starting from its
  // present length leaves only later ones to be counted.
  let seen = (await serverControl.requestsTo(POLL)).length;
  const end = performance.now() + timeoutMs;
  // Stops at the count or at the deadline, whichever comes first, and does not throw on a
  // shortfall: the caller judges the array. No poll within the time gives [].
  while (times.length < count && performance.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    const now = (await serverControl.requestsTo(POLL)).length;
    // A time is when this loop noticed the request, so it lags the arrival by up to about 100 ms
    // plus the log call. With seen at 4 and now at 6 two times are pushed at once, so the array
    // can end up longer than `count`.
    for (; seen < now; seen += 1) times.push(performance.now());
  }
  return times;
}

test.beforeEach(async () => {
  await serverControl.reset();
});

test('after the M-PIN, home shows the wallet, banners, notices and markets', async ({ page }) => {
  const home = await signInToHome(page);
  await expect(home.getByTestId('home-wallet-balance')).toHaveText('5000');
  // Attached is enough: the check must not depend on which slide the slider shows at the moment.
  await expect(home.getByTestId('home-banner-slide').first()).toBeAttached();
  await expect(home.getByTestId('home-marquee-text')).toHaveText(
    'WELCOME TO ORVEL PELLORAN. RESULTS ARE UPDATED AS EACH MARKET CLOSES.',
  );
  await expect(home.getByTestId('home-bell-count')).toHaveText('12');
  for (const [id, name] of [
    [1, 'ORVEL MORNING'],
    [2, 'ORVEL DAY'],
    [3, 'ORVEL NIGHT'],
    [4, 'ORVEL STAR'],
  ] as const) {
    await expect(home.getByTestId(`home-market-${id}`)).toContainText(name);
  }
  await expect(home.getByTestId('home-market-3').getByTestId('home-market-status')).toHaveText('Closed');
  await expect(home.getByTestId('home-bottom-bar')).toBeVisible();
  // homeReady has waited for a quiet log, so the list is complete here. Order and repeats are left
  // open; the next test pins those down.
  const firstLoad = (await serverControl.log()).map((r) => r.path);
  for (const path of [
    'v1/fees-settings',
    'v1/image-slider',
    'v1/notice-history',
    POLL,
    'v1/app-version',
    'v1/user-details-by-register-id',
    'v1/contact-detail',
    'v1/game-list',
    'v1/chart-game-list',
  ]) {
    expect(firstLoad, path).toContain(path);
  }
});

test('a first load starts its ten requests together, in order, also for the record and contact it holds', async ({
  page,
}) => {
  // The harness has signed in, loaded the record and the contact details; the count starts at the tap.
  await page.goto(`${HARNESS}/?page=home&manual=1`);
  // Storage belongs to the origin, so it can be cleared only once a page of it is loaded; the
  // reload then starts from empty storage.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  // Waiting for the stage keeps the harness's own sign-in requests ahead of the clearing, so they
  // are not counted as home's.
  await expect(page.getByTestId('harness-stage')).toHaveText('ready');
  await serverControl.clearLog();
  // Every reply comes late: a request that waited for another would start after the first reply.
  await serverControl.faults([], 600);
  const started: string[] = [];
  let beforeFirstReply: string[] | null = null;
  // Both listeners must be in place before the tap, or the earliest requests would be missed.
  page.on('request', (r) => {
    // Turns /api/v1/game-list into v1/game-list and /speedtest.bin into speedtest.bin; scripts,
    // images and other assets fail the test below and are dropped.
    const path = new URL(r.url()).pathname.replace(/^\/api\//, '').replace(/^\//, '');
    if (path.startsWith('v1/') || path === 'speedtest.bin') started.push(path);
  });
  page.on('response', (r) => {
    // The first API reply freezes a copy of the list; later replies find it set and leave it
    // alone. Without the spread it would be the same array as `started` and go on growing.
    if (!beforeFirstReply && new URL(r.url()).pathname.startsWith('/api/')) beforeFirstReply = [...started];
  });
  await page.getByTestId('harness-open-home').click();
  await homeReady(page);
  const firstLoad = [
    'speedtest.bin',
    'v1/fees-settings',
    'v1/image-slider',
    'v1/notice-history',
    POLL,
    'v1/app-version',
    'v1/user-details-by-register-id',
    'v1/contact-detail',
    'v1/game-list',
    'v1/chart-game-list',
  ];
  // The online check measures twice, the second download after the first.
  const firstOfEach = started.filter((path, i) => started.indexOf(path) === i);
  expect(firstOfEach).toEqual(firstLoad);
  // Everything must have started before any API reply came. If none came, the set of null is empty
  // and the comparison fails instead of throwing.
  expect([...new Set(beforeFirstReply)].sort()).toEqual([...firstLoad].sort());
  // Each once: the record and contact details this sign-in holds are asked for again, once.
  const logged = (await serverControl.log()).map((r) => r.path);
  // slice(1) leaves out speedtest.bin, which is fetched twice. The path is part of the compared
  // object so that a failure names it.
  for (const path of firstLoad.slice(1)) {
    expect({ path, sent: logged.filter((p) => p === path).length }).toEqual({ path, sent: 1 });
  }
});

test('play on an open market opens the hub, and a bid type its bid page', async ({ page }) => {
  const home = await signInToHome(page);
  await home.getByTestId('home-market-1').getByTestId('home-market-play').click();
  const hub = onTop(page, 'main-game');
  await expect(hub.getByTestId('header-title')).toHaveText('ORVEL MORNING');
  await expect(hub.getByTestId('hub-grid').getByRole('button')).toHaveCount(22);
  await hub.getByTestId('hub-tile-5').click();
  await expect(onTop(page, 'main-bazar-single-pana')).toBeVisible();
  // The key is found by its ending, whatever prefix it carries. With no such key getItem answers
  // null and the check fails; market 1 is stored as the text '1'.
  expect(
    await page.evaluate(() =>
      localStorage.getItem(Object.keys(localStorage).find((k) => k.endsWith('gameID'))!),
    ),
  ).toBe('1');
});

test('a bid type the sessions left do not allow opens the market-closed page over the hub', async ({
  page,
}) => {
  const home = await signInToHome(page);
  await home.getByTestId('home-market-2').getByTestId('home-market-play').click();
  const hub = onTop(page, 'main-game');
  await expect(hub.getByTestId('header-title')).toHaveText('ORVEL DAY');
  await hub.getByTestId('hub-tile-3').click();
  const closed = onTop(page, 'market-closed');
  await expect(closed).toContainText('Market Closed');
  // The closed page covers the hub without hiding it, so both pass onTop's filter for visible
  // elements.
  await expect(onTop(page, 'main-game')).toBeVisible();
  await closed.getByTestId('market-closed-action').click();
  // Counts visible matches only, so a page that is still in the document but hidden passes as
  // gone.
  await expect(onTop(page, 'market-closed')).toHaveCount(0);
  // A type that lets the customer pick the session still opens on the close session.
  await onTop(page, 'main-game').getByTestId('hub-tile-5').click();
  await expect(onTop(page, 'main-bazar-single-pana')).toBeVisible();
});

test('play on a closed market opens the closed notice over the home page', async ({ page }) => {
  const home = await signInToHome(page);
  await home.getByTestId('home-market-3').getByTestId('home-market-play').click();
  const notice = onTop(page, 'game-close');
  await expect(notice).toContainText('Betting Is Closed For Today');
  await expect(notice.getByTestId('game-close-name')).toHaveText('ORVEL NIGHT');
  await expect(notice.getByText('09:00 PM')).toHaveCount(2);
  await expect(notice.getByText('11:30 PM')).toHaveCount(2);
  await expect(onTop(page, 'home-page')).toBeVisible();
  await notice.getByTestId('game-close-ok').click();
  await expect(onTop(page, 'game-close')).toHaveCount(0);
  // The log was not cleared in this test, so this covers the whole run from the sign-in on.
  expect((await serverControl.log()).some((r) => r.path === 'v1/game-bid-type')).toBe(false);
});

test('the chat poll runs every 8 s while the hub covers home, and stops at the drawer logout', async ({
  page,
}) => {
  // The waits are real time: up to 30 s for three polls and a full 10 s of silence at the end, on
  // top of the sign-in.
  test.setTimeout(120_000);
  const home = await signInToHome(page);
  await home.getByTestId('home-market-1').getByTestId('home-market-play').click();
  await expect(onTop(page, 'main-game')).toBeVisible();

  // Three polls give two gaps. With one every 8 s the first is due within 8 s and the third within
  // 24 s, so 30 s leaves some slack.
  const times = await pollTimes(3, 30_000);
  expect(times).toHaveLength(3);
  for (const gap of [times[1]! - times[0]!, times[2]! - times[1]!]) {
    // A second either way absorbs the 100 ms looks and the log calls: polls noticed at 3100, 11100
    // and 19200 ms give gaps of 8000 and 8100.
    expect(gap).toBeGreaterThan(7000);
    expect(gap).toBeLessThan(9000);
  }

  await onTop(page, 'main-game').getByTestId('header-back').click();
  await onTop(page, 'home-page').getByTestId('home-drawer-open').click();
  await onTop(page, 'home-page').getByTestId('drawer-row-12').click();
  await expect(onTop(page, 'logout-page')).toBeVisible();
  // 10 s is longer than one 8 s period, so a poll still running would have to show up at least
  // once.
  expect(await pollTimes(1, 10_000)).toEqual([]);
});

test('back closes the drawer first, then asks to leave the app instead of returning to the M-PIN page', async ({
  page,
}) => {
  const home = await signInToHome(page);
  // The listener runs inside the page, so its counter sits on `window`, where exits() reads it
  // back. It has to be there before the first back press.
  await page.evaluate(() => {
    const w = window as unknown as { exits: number };
    w.exits = 0;
    window.addEventListener('app-exit-requested', () => (w.exits += 1));
  });
  const exits = () => page.evaluate(() => (window as unknown as { exits: number }).exits);
  await home.getByTestId('home-drawer-open').click();
  await pressBack(page);
  // Waiting for the class to go also makes sure the first back press was handled before the
  // counter is read.
  await expect(home.getByTestId('home-drawer')).not.toHaveClass(/home-drawer--open/);
  expect(await exits()).toBe(0);
  await pressBack(page);
  await expect.poll(exits).toBe(1);
  await expect(onTop(page, 'home-page')).toBeVisible();
});

test('pull-to-refresh reloads the version, record, markets, settings and chat count together', async ({
  page,
}) => {
  const home = await harnessHome(page);
  await expect(home.getByTestId('home-wallet')).toBeVisible();
  // Changed on the server only: the open page keeps its wallet until a refresh brings new data, so
  // the wallet's vanishing further down proves the new replies were used.
  await setSwitches({ betStatus: false });
  await serverControl.clearLog();
  await serverControl.faults([], 600);
  const started: string[] = [];
  let beforeFirstReply: string[] | null = null;
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname.replace(/^\/api\//, '');
    if (path.startsWith('v1/')) started.push(path);
  });
  page.on('response', (r) => {
    if (!beforeFirstReply && new URL(r.url()).pathname.startsWith('/api/')) beforeFirstReply = [...started];
  });
  await pullDown(page, home.getByTestId('home-header'));
  await expect(home.getByTestId('home-wallet')).toHaveCount(0);
  await expect(home.getByTestId('home-market-1')).toBeVisible();
  // A poll tick may fall into the window too; banners, notices, contact and charts are not asked again.
  const refresh = [
    'v1/app-version',
    'v1/user-details-by-register-id',
    'v1/game-list',
    'v1/fees-settings',
    POLL,
  ];
  // The filter keeps repeats, so asking for the version twice fails here, while the sets below
  // would hide it. The poll is last in `refresh`, so the first four are the rest.
  expect(started.filter((p) => p !== POLL)).toEqual(refresh.slice(0, 4));
  expect([...new Set(beforeFirstReply)].sort()).toEqual([...refresh].sort());
  // Compares the whole set of paths, so an extra request, for banners say, fails just as a missing
  // one does.
  const paths = [...new Set((await serverControl.log()).map((r) => r.path))].sort();
  expect(paths).toEqual([...refresh].sort());
});

test.describe('the gates', () => {
  test('without betStatus: no wallet, family buttons, bottom bar or card titles; four drawer rows', async ({
    page,
  }) => {
    await setSwitches({ betStatus: false });
    const home = await harnessHome(page);
    // What stays is checked first: on a page not yet drawn, the zero counts below would pass for
    // the wrong reason.
    await expect(home.getByTestId('home-banners')).toBeVisible();
    await expect(home.getByTestId('home-whatsapp')).toBeVisible();
    for (const id of [
      'home-wallet',
      'home-family',
      'home-bottom-bar',
      'home-market-title',
      'home-market-play',
    ]) {
      await expect(home.getByTestId(id)).toHaveCount(0);
    }
    await expect(home.getByTestId('home-market-1')).not.toContainText('ORVEL MORNING');
    await home.getByTestId('home-drawer-open').click();
    await expect(home.getByTestId('home-drawer').locator('[data-testid^="drawer-row-"]')).toHaveCount(4);
  });

  test('without accountStatus: all is shown, but play, wallet and the drawer rows do nothing', async ({
    page,
  }) => {
    await setSwitches({ accountStatus: false });
    const home = await harnessHome(page);
    await expect(home.getByTestId('home-wallet')).toBeVisible();
    await serverControl.clearLog();
    await home.getByTestId('home-market-1').getByTestId('home-market-play').click();
    await home.getByTestId('home-wallet').click();
    await home.getByTestId('home-drawer-open').click();
    await home.getByTestId('drawer-row-3').click();
    // That nothing happens cannot be waited for. The pause gives a page opened by mistake time to
    // appear; without it the zero count could pass before the page came.
    await page.waitForTimeout(800);
    await expect(onTop(page, 'main-game')).toHaveCount(0);
    await expect(onTop(page, 'home-page')).toBeVisible();
    expect((await serverControl.log()).some((r) => r.path === 'v1/game-bid-type')).toBe(false);
    // The logout row acts whatever the account says.
    await home.getByTestId('drawer-row-12').click();
    await expect(onTop(page, 'logout-page')).toBeVisible();
  });

  test('without transferStatus the transfer row says so', async ({ page }) => {
    await setSwitches({ transferStatus: false });
    const home = await harnessHome(page);
    await home.getByTestId('home-drawer-open').click();
    await home.getByTestId('drawer-row-5').click();
    await expect(page.getByText('You are not eligible to transfer funds')).toBeVisible();
    await expect(home.getByTestId('home-drawer')).toHaveClass(/home-drawer--open/);
  });

  test('with the notices switch off there is no bell', async ({ page }) => {
    await setSwitches({ notificationStatus: false });
    const home = await harnessHome(page);
    await expect(home.getByTestId('home-wallet')).toBeVisible();
    await expect(home.getByTestId('home-bell')).toHaveCount(0);
  });
});
