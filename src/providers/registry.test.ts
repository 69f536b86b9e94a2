import { ChangeNotifier } from './ChangeNotifier';
import { AuthProvider } from './AuthProvider';
import { GameRateProvider } from './GameRateProvider';
import { registerAppProviders } from './index';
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

  it('builds a provider only at its first lookup, once per process', () => {
    expect(isProviderBuilt(AuthProvider)).toBe(false);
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
    expect(seen).toEqual([1]);
  });
});
