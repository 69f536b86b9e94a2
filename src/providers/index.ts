import { AdminPaymentDetails } from './AdminPaymentDetails';
import { AuthProvider } from './AuthProvider';
import { BidHistory } from './BidHistory';
import { ChartDataProvider } from './ChartDataProvider';
import { CommonProvider } from './CommonProvider';
import { ContactDetails } from './ContactDetails';
import { GameListProvider } from './GameListProvider';
import { GameRateProvider } from './GameRateProvider';
import { PassBook } from './PassBook';
import { PlaceBidProvider } from './PlaceBidProvider';
import { registerProvider } from './registry';
import { SupportProvider } from './SupportProvider';

let registered = false;

/** The eleven providers, registered once in this fixed order; each is built at first lookup. */
export function registerAppProviders(): void {
  if (registered) return;
  registered = true;
  registerProvider(AuthProvider, () => new AuthProvider());
  registerProvider(ContactDetails, () => new ContactDetails());
  registerProvider(AdminPaymentDetails, () => new AdminPaymentDetails());
  registerProvider(CommonProvider, () => new CommonProvider());
  registerProvider(GameListProvider, () => new GameListProvider());
  registerProvider(PassBook, () => new PassBook());
  registerProvider(BidHistory, () => new BidHistory());
  registerProvider(GameRateProvider, () => new GameRateProvider());
  registerProvider(ChartDataProvider, () => new ChartDataProvider());
  registerProvider(PlaceBidProvider, () => new PlaceBidProvider());
  registerProvider(SupportProvider, () => new SupportProvider());
}

export { lookup, useProvider } from './registry';
