/*
 * Runs every entry of the route table through generateRoute with the sample arguments kept for its
 * argument shape: good lists must give a page, bad ones undefined. Pages are built here but not
 * rendered. The remaining groups check the table's own rules and which names the game-type hub may
 * open.
 */
import { bidListAArgs } from '../navigation/routeArgs';
import { argFixtures } from '../navigation/routeArgs.fixtures';
import { indexRoutes, defineRoute } from '../navigation/routeEntry';
import { HUB_ROUTE_NAMES, isHubRouteName } from '../screens/hub/hubRouteNames';
import { generateRoute, routeTable } from './routeTable';

const entries = [...routeTable.values()];

describe.each(entries.map((e) => [e.name, e] as const))('route %s', (name, entry) => {
  const { good, bad } = argFixtures[entry.shape];

  // Each argument list is wrapped in an array of its own, because it.each spreads an array row
  // over the test's parameters.
  it.each(good.map((args) => [args]))('opens a page with %j', (args) => {
    const route = generateRoute(name, args);
    expect(route?.name).toBe(name);
    expect(route?.transparent).toBe(entry.transparent);
    expect(route?.build()).toBeTruthy();
  });

  if (bad.length > 0) {
    it.each(bad.map((args) => [args]))('opens nothing with %j', (args) => {
      expect(generateRoute(name, args)).toBeUndefined();
    });
  }
});

describe('the route table', () => {
  // Names must match exactly in case, slash and spelling: the registered page is
  // '/chooseLangugae', so '/chooseLanguage' finds nothing.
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
    // indexRoutes also runs while routeTable.ts loads, so a clash among the real entries would
    // keep the whole table from loading.
    expect(() => indexRoutes([page, page])).toThrow('/same');
  });
});

describe('the names the game-type hub may open', () => {
  it('are the 22 main-market bid pages', () => {
    expect(HUB_ROUTE_NAMES.size).toBe(22);
  });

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

  it.each([undefined, 3, null, '/MAINSINGLEDIGIT'])('leave out the non-name %j', (name) => {
    expect(isHubRouteName(name)).toBe(false);
  });

  it('read bid list A wherever they are registered, since the hub pushes that list', () => {
    const goodList = argFixtures.bidListA.good[0];
    for (const name of HUB_ROUTE_NAMES) {
      if (!routeTable.has(name)) continue;
      // The second argument of expect labels a failure with the route name, which the loop would
      // otherwise hide.
      expect(generateRoute(name, goodList), name).toBeDefined();
    }
  });
});
