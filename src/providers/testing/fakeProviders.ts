// All eleven providers on one scripted endpoint table, for tests that open any
// page: registered in the app's order, online, the speed probe answered at once.
import { FakeNetwork } from '../../platform/network/fake';
import { AdminPaymentDetails } from '../AdminPaymentDetails';
import { AuthProvider } from '../AuthProvider';
import { BidHistory } from '../BidHistory';
import { ChartDataProvider } from '../ChartDataProvider';
import { CommonProvider } from '../CommonProvider';
import { ContactDetails } from '../ContactDetails';
import { GameListProvider } from '../GameListProvider';
import { GameRateProvider } from '../GameRateProvider';
import { PassBook } from '../PassBook';
import { PlaceBidProvider } from '../PlaceBidProvider';
import { registerProvider, releaseProviders, resetRegistry } from '../registry';
import { SupportProvider } from '../SupportProvider';
import type { FakeApi } from './fakeApi';

/** Replaces whatever was registered by the eleven providers on `fake`. */
export function registerFakeProviders(fake: FakeApi, network = new FakeNetwork()): void {
  // Both calls come before the first registration; made later, they would act on the providers
  // registered below.
  releaseProviders();
  resetRegistry();
  // One table is shared, so fake.calls lists the requests of the different providers in the order
  // they were made.
  const api = fake.api;
  registerProvider(AuthProvider, () => new AuthProvider({ api }));
  registerProvider(ContactDetails, () => new ContactDetails({ api }));
  registerProvider(AdminPaymentDetails, () => new AdminPaymentDetails({ api }));
  // The network is handed over as a function that returns the caller's object, so a test that
  // passes its own FakeNetwork can keep the reference and change its state later. The measure
  // function resolves to 5 without any download.
  registerProvider(
    CommonProvider,
    () => new CommonProvider({ api, network: () => network, measure: async () => 5 }),
  );
  registerProvider(GameListProvider, () => new GameListProvider({ api }));
  registerProvider(PassBook, () => new PassBook({ api }));
  registerProvider(BidHistory, () => new BidHistory({ api }));
  registerProvider(GameRateProvider, () => new GameRateProvider({ api }));
  registerProvider(ChartDataProvider, () => new ChartDataProvider({ api }));
  registerProvider(PlaceBidProvider, () => new PlaceBidProvider({ api }));
  // As with the others, a factory is registered rather than an instance, so constructing the
  // provider is left to the registry.
  registerProvider(SupportProvider, () => new SupportProvider({ api }));
}
