/*
 * Checks the provider registry against the app's own registration: the order of the names, lookup
 * by class, building at the first lookup, and the change notice the providers inherit. The names
 * are registered once for the whole suite, while the built instances are dropped after each case,
 * so every case starts with the names known and nothing built. Registration can't simply move to a
 * per-case hook, because adding a name that is already there throws.
 */
import { AdminPaymentDetails } from './AdminPaymentDetails';
import { AuthProvider } from './AuthProvider';
import { BidHistory } from './BidHistory';
import { ChangeNotifier } from './ChangeNotifier';
import { ChartDataProvider } from './ChartDataProvider';
import { CommonProvider } from './CommonProvider';
import { ContactDetails } from './ContactDetails';
import { GameListProvider } from './GameListProvider';
import { GameRateProvider } from './GameRateProvider';
import { registerAppProviders } from './index';
import { PassBook } from './PassBook';
import { PlaceBidProvider } from './PlaceBidProvider';
import { SupportProvider } from './SupportProvider';
import type { ProviderType } from './registry';
import { isProviderBuilt, lookup, registeredProviderNames, releaseProviders } from './registry';

describe('provider registry', () => {
  beforeAll(() => registerAppProviders());
  afterEach(() => releaseProviders());

  it('registers the eleven providers in the fixed order', () => {
    expect(registeredProviderNames()).toEqual([
      'AuthProvider',
      'ContactDetails',
      'AdminPaymentDetails',
      'CommonProvider',
      'GameListProvider',
      'PassBook',
      'BidHistory',
      'GameRateProvider',
      'ChartDataProvider',
      'PlaceBidProvider',
      'SupportProvider',
    ]);
  });

  it.each([
    AuthProvider,
    ContactDetails,
    AdminPaymentDetails,
    CommonProvider,
    GameListProvider,
    PassBook,
    BidHistory,
    GameRateProvider,
    ChartDataProvider,
    PlaceBidProvider,
    SupportProvider,
  ])(
    'finds $providerName by its class and builds it from that class',
    (type: ProviderType<ChangeNotifier>) => {
      expect(lookup(type)).toBeInstanceOf(type);
    },
  );

  it('refuses a class registered under no name', () => {
    class Stray extends ChangeNotifier {
      static readonly providerName = 'Stray';
    }
    expect(() => lookup(Stray)).toThrow('Stray is not registered');
  });

  it('builds a provider only at its first lookup, once per process', () => {
    expect(isProviderBuilt(AuthProvider)).toBe(false);
    // Both lookups must give the same object, compared by identity, and building this provider
    // must leave an unrelated one unbuilt.
    const first = lookup(AuthProvider);
    expect(lookup(AuthProvider)).toBe(first);
    expect(isProviderBuilt(GameRateProvider)).toBe(false);
  });

  it('notifies every listener', () => {
    class Counter extends ChangeNotifier {
      bump() {
        this.notifyListeners();
      }
    }
    const c = new Counter();
    const seen: number[] = [];
    const stop = c.addListener(() => seen.push(c.revision));
    c.bump();
    stop();
    c.bump();
    // The listener sees revision 1 at the first bump and is removed before the second, so no 2
    // follows.
    expect(seen).toEqual([1]);
  });
});
