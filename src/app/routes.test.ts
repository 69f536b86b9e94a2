/*
 * Checks that named pages wait for the route table's chunk only until it has loaded, and that a
 * failed load opens nothing but tells the customer.
 */
import { RouteGenerator } from './routes';

describe('the root route generator', () => {
  it('answers once its table has loaded, then at once', async () => {
    // Has to be the first call in the file, as the loaded table is kept in module state and later
    // calls answer without a promise.
    const first = RouteGenerator.generateRoute('/chooseLangugae', []);
    expect(first).toBeInstanceOf(Promise);
    expect((await first)?.name).toBe('/chooseLangugae');

    const later = RouteGenerator.generateRoute('/enterPin', []);
    expect(later).not.toBeInstanceOf(Promise);
    expect((later as Awaited<typeof first>)?.name).toBe('/enterPin');
    expect(RouteGenerator.generateRoute('/nowhere', [])).toBeUndefined();
  });
});

describe('a route table that cannot load', () => {
  afterEach(() => {
    vi.doUnmock('./routeTable');
    vi.resetModules();
  });

  it('opens nothing and says the tap did not get through', async () => {
    // Discards the loaded table, so the fresh import of routes below has to load it again and
    // meets the failing mock.
    vi.resetModules();
    vi.doMock('./routeTable', () => {
      throw new Error('offline');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Imported after the reset, so the spy sits on the same CustomSnack instance that the fresh
    // routes module uses.
    const { CustomSnack } = await import('../ui/snack/CustomSnack');
    const unreached = vi.spyOn(CustomSnack, 'showUnreached').mockImplementation(() => {});
    const { RouteGenerator: generator } = await import('./routes');
    expect(await generator.generateRoute('/enterPin', [])).toBeUndefined();
    expect(unreached).toHaveBeenCalledTimes(1);
  });
});
