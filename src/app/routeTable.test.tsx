/*
 * Renders every named page and checks that the right one appears, with its arguments visible in
 * the title or main text where the row gives one. Each row of PAGES supplies a route name, the
 * test id of its page and what must show; the argument lists come from the fixtures of the route's
 * shape. A test generates the route, waits for the page's code, renders it against in-memory
 * stores and fake providers, and then reads the page. The later groups check the table as a whole
 * and the names the game-type hub may open.
 */
import { act, cleanup, render, within } from '@testing-library/react';

import { pageCodeFor } from '../navigation/lazyPage';
import { bidListAArgs } from '../navigation/routeArgs';
import { argFixtures } from '../navigation/routeArgs.fixtures';
import { defineRoute, indexRoutes } from '../navigation/routeEntry';
import { installFakeNavigator } from '../navigation/testing/fakeNavigator';
import { navigatorKey } from '../navigation/types';
import { FakeApi, settle } from '../providers/testing/fakeApi';
import { registerFakeProviders } from '../providers/testing/fakeProviders';
import { HUB_ROUTE_NAMES, isHubRouteName } from '../screens/hub/hubRouteNames';
import { generateRoute, routeTable } from './routeTable';
import { openMemoryStores, session } from './stores';

/** A page with a header bar shows its title; one without shows its main element, with its text where given. */
type Shows = { title: string } | { main: string; text?: string };

// Every named page as its first good argument list opens it (the fixtures of
// its argument shape), signed in, online, every request answered with an
// empty success. Titles built from the arguments show that they reached the page.
const PAGES: Array<[name: string, page: string, shows: Shows]> = [
  ['/myprofile', 'profile-page', { title: 'My Profile' }],
  ['/notification', 'notification-page', { title: 'Notification' }],
  ['/gameRate', 'game-rate-page', { title: 'Game Rate' }],
  ['/video', 'video-page', { title: 'Video' }],
  ['/splash', 'splash-page', { main: 'splash-logo' }],
  ['/chooseLangugae', 'language-page', { main: 'language-tile-en', text: 'English (US)' }],
  ['/login', 'login-page', { main: 'login-mobile' }],
  ['/passScreen', 'pass-page', { main: 'pass-password' }],
  ['/registration', 'registration-page', { main: 'registration-name' }],
  ['/forgotpass', 'forgot-page', { main: 'forgot-mobile' }],
  ['/otpConfirmation', 'otp-page', { main: 'otp-number', text: '+91 9876543210' }],
  ['/setNewPass', 'new-password-page', { main: 'new-password' }],
  ['/mainBazarSinglePana', 'main-bazar-single-pana', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/singlePanaBulkScreen', 'single-pana-bulk', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/doublePanaBulkScreen', 'double-pana-bulk', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/mainBazarPanelGroupScreen', 'panel-group', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/spmotor', 'sp-motor', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/dpmotorMain', 'dp-motor', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/twoDigitPanel', 'two-digit-panel', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/mainGroupJodi', 'group-jodi', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/digitBase', 'digit-base-jodi', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/mainBazarSpDpTpScreen', 'sp-dp-tp', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/choicePana', 'choice-pana', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/placeBidDialog', 'confirm-page', { main: 'confirm-title', text: 'Kalyan,Single Digit-17-06-2026' }],
  ['/mainSingleDigit', 'main-single-digit', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/mainBazarJodi', 'main-bazar-jodi', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/mainBazarDoublePanaScreen', 'main-bazar-double-pana', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/mainBazarTriplePanaScreen', 'main-bazar-triple-pana', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/mainBazarJodiBulk', 'main-bazar-jodi-bulk', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/singleDigitBulk', 'single-digit-bulk', { title: 'Kalyan, SINGLE DIGIT' }],
  ['/fullSangam', 'full-sangam', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/halfSangamA', 'half-sangam-a', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/halfSangamB', 'half-sangam-b', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/oddEven', 'odd-even', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/redBracket', 'red-bracket', { title: 'KALYAN, SINGLE DIGIT' }],
  ['/chart', 'chart-list', { title: 'Charts' }],
  ['/chartView', 'chart-view', { title: 'Charts' }],
  ['/kingpelloran', 'pelloran-list', { title: 'Orvel Pelloran' }],
  ['/galiDesawar', 'gali-list', { title: 'Gali Desawar' }],
  ['/selectKingpelloranGame', 'pelloran-select', { title: 'Select Game' }],
  ['/selectGaliDesawarGame', 'gali-select', { title: 'Select Game' }],
  [
    '/placeBidPelloranDialog',
    'confirm-page',
    { main: 'confirm-title', text: 'Kalyan,Single Digit-17-06-2026' },
  ],
  [
    '/placeBidGaliDesawarDialog',
    'confirm-page',
    { main: 'confirm-title', text: 'Kalyan,Single Digit-17-06-2026' },
  ],
  ['/singlePana', 'vora-single-pana', { title: 'MAIN PELLORAN,SINGLEPATTI' }],
  ['/doublePana', 'vora-double-pana', { title: 'MAIN PELLORAN,DOUBLEPATTI' }],
  ['/triplePana', 'vora-triple-pana', { title: 'MAIN PELLORAN,TRIPLEPATTI' }],
  ['/voraSingleDigit', 'vora-single-digit', { title: 'MAIN PELLORAN,SINGLE' }],
  ['/voraSpMotor', 'vora-sp-motor', { title: 'MAIN PELLORAN,SINGLEPATTI' }],
  ['/dpmotor', 'vora-dp-motor', { title: 'MAIN PELLORAN,DOUBLEPATTI' }],
  ['/gdSingleDigit', 'gd-single-digit', { title: '10:00 PM,SINGLE' }],
  ['/spdptp', 'vora-sp-dp-tp', { title: 'MAIN PELLORAN,SINGLEPATTI' }],
  ['/voraOddEven', 'vora-odd-even', { title: 'MAIN PELLORAN,SINGLE' }],
  ['/gdOddEven', 'gd-odd-even', { title: '10:00 PM,SINGLE' }],
  ['/gdJodi', 'gd-jodi', { title: '10:00 PM,JODI' }],
  ['/myBids', 'my-bids', { title: 'My Bids' }],
  ['/playedMatch', 'bid-history', { title: '9876543210' }],
  ['/winningHistory', 'winning-history', { title: 'Winning History' }],
  ['/passbook', 'passbook', { title: 'Passbook' }],
  ['/home', 'home-page', { main: 'home-header', text: 'ORVELPELLORAN' }],
  ['/mainGame', 'main-game', { title: 'Kalyan' }],
  ['/gameClose', 'game-close', { main: 'game-close-name', text: 'Kalyan' }],
  ['/createPin', 'create-pin-page', { main: 'pin-title', text: 'Create MPIN' }],
  ['/enterPin', 'enter-pin-page', { main: 'pin-title', text: 'Enter M-PIN' }],
  ['/changeMpin', 'change-pin-page', { title: 'M-PIN' }],
  ['/logout', 'logout-page', { main: 'logout-confirm', text: 'Logout' }],
  ['/alertDialog', 'market-closed', { main: 'market-closed-action', text: 'Cancel' }],
  ['/paymentSuccess', 'payment-received', { main: 'payment-received-action', text: 'Cancel' }],
  ['/addFund', 'add-fund-page', { title: 'Add Fund' }],
  ['/funds', 'funds', { title: 'Funds' }],
  ['/tranferFund', 'transfer-fund', { title: 'Tranfer Fund' }],
  ['/fundDeposite', 'deposit-history', { title: 'Fund Deposit History' }],
  ['/fundwithdrawRequest', 'withdraw-history', { title: 'Withdraw Requests' }],
  ['/tranferFundHistory', 'transfer-history', { title: 'Tranfer Fund History' }],
  ['/upiPaymentReceived', 'upi-payment-received', { main: 'upi-payment-received-action', text: 'Cancel' }],
  ['/withdrawFund', 'withdraw-fund', { title: 'Withdraw Fund' }],
  ['/addbankDetails', 'add-bank-details', { title: 'Bank Details' }],
];

describe.each(PAGES)('route %s', (name, pageId, shows) => {
  // This runs while tests are being collected, before any test can fail. The optional chaining and
  // the 'none' fallback below keep a row with an unknown name from throwing here; its own tests
  // then fail instead.
  const entry = routeTable.get(name)!;
  const { good, bad } = argFixtures[entry?.shape ?? 'none'];

  // The order matters: the stores are opened before the session values are written, and all of it
  // is in place before a page renders and reads them. Running it before each test keeps one page's
  // changes from being the next page's starting point.
  beforeEach(async () => {
    await openMemoryStores();
    await session.set('registerId', '101');
    await session.set('accessToken', 'signed-in');
    registerFakeProviders(new FakeApi());
    installFakeNavigator();
  });

  // The page is unmounted first, so its clean-up effects still run with the navigator in place.
  // navigatorKey is shared module state and would otherwise carry over into the next test.
  afterEach(() => {
    cleanup();
    navigatorKey.current = null;
  });

  it(`shows its page with ${JSON.stringify(good[0])}`, async () => {
    // The first good list must open a page; an undefined result throws here and fails the test.
    const page = generateRoute(name, good[0])!.build();
    // As the navigator does before a push: the page's code is in, so no loading shell stands in for it.
    await pageCodeFor(page);
    const view = render(<>{page}</>);
    // Lets the answers to the page's first requests arrive, and the state updates they cause,
    // inside act, so that the checks below read the settled page rather than its first paint.
    await act(settle);
    // getByTestId throws when the id is missing or appears twice, so this line alone proves that
    // the right page opened. Searching within it keeps a header elsewhere in the view from
    // matching.
    const shown = within(view.getByTestId(pageId));
    // The two forms of Shows share no field, so the presence of 'title' tells them apart and
    // narrows the type in each branch.
    if ('title' in shows) {
      expect(shown.getByTestId('header-title').textContent).toBe(shows.title);
    } else {
      const main = shown.getByTestId(shows.main);
      // Without a text, finding the element is the whole check: '/splash' only needs its
      // 'splash-logo', while '/gameClose' must also read exactly 'Kalyan'.
      if (shows.text !== undefined) expect(main.textContent).toBe(shows.text);
    }
  });

  // The remaining good lists are only turned into routes, not rendered. The extra array keeps
  // it.each from spreading a list over several parameters.
  it.each(good.map((args) => [args]))('opens with %j', (args) => {
    // The transparent flag has to come through unchanged from the table entry.
    expect(generateRoute(name, args)).toMatchObject({ name, transparent: entry.transparent });
  });

  // Some shapes may have no bad list; the refusal test is then not registered for their routes.
  if (bad.length > 0) {
    it.each(bad.map((args) => [args]))('opens nothing with %j', (args) => {
      expect(generateRoute(name, args)).toBeUndefined();
    });
  }
});

describe('the route table', () => {
  it('has a page row above for every route', () => {
    // Both sides are sorted because the table keeps its order of registration and PAGES has its
    // own. The comparison works in both directions: a new route without a row fails, and so does a
    // row whose route is gone or a name listed twice. Add a row here along with each new route.
    expect(PAGES.map(([name]) => name).sort()).toEqual([...routeTable.keys()].sort());
  });

  // Near misses of real names: '/alertdialog' differs in case, 'alertDialog' lacks the slash, and
  // '/chooseLanguage' is not the registered spelling '/chooseLangugae'.
  it.each(['/nowhere', '/alertdialog', 'alertDialog', '', '/chooseLanguage'])(
    'has no page for %j',
    (name) => {
      expect(generateRoute(name, [])).toBeUndefined();
    },
  );

  it('registers the shared notices as pages that show the page beneath', () => {
    expect(routeTable.get('/alertDialog')?.transparent).toBe(true);
    expect(routeTable.get('/paymentSuccess')?.transparent).toBe(true);
  });

  it('refuses a name registered twice', () => {
    const page = defineRoute('/same', bidListAArgs, () => null);
    // The error must name the path, so that the clash can be found among the features' entries.
    // The builder returning null is never called, as indexing only looks at the definitions.
    expect(() => indexRoutes([page, page])).toThrow('/same');
  });
});

describe('the names the game-type hub may open', () => {
  it('are the 22 main-market bid pages', () => {
    expect(HUB_ROUTE_NAMES.size).toBe(22);
  });

  // All of these are registered routes, as their rows in PAGES show, so being in the table is not
  // enough to be opened from the hub.
  it.each([
    '/placeBidDialog',
    '/mainGame',
    '/logout',
    '/home',
    '/funds',
    '/alertDialog',
    '/gdJodi',
    '/voraSingleDigit',
  ])('leave out %s', (name) => {
    expect(isHubRouteName(name)).toBe(false);
  });

  // The check accepts values of any type and answers false for a non-string instead of throwing.
  // Case counts too: '/mainSingleDigit' in capitals is refused.
  it.each([undefined, 3, null, '/MAINSINGLEDIGIT'])('leave out the non-name %j', (name) => {
    expect(isHubRouteName(name)).toBe(false);
  });

  it('read bid list A wherever they are registered, since the hub pushes that list', () => {
    const goodList = argFixtures.bidListA.good[0];
    for (const name of HUB_ROUTE_NAMES) {
      // Names without a table entry are passed over; the check concerns the arguments of those
      // that have one.
      if (!routeTable.has(name)) continue;
      // Comparing the name also fails when the route is undefined, which is how a page that cannot
      // read the list would answer. The second argument names the route in the failure message.
      expect(generateRoute(name, goodList)?.name, name).toBe(name);
    }
  });
});
