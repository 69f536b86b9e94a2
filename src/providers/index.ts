import { registerProviderNames } from './registry';

/**
 * The eleven providers in their fixed registration order. Only the names live
 * here: each provider's code loads with the pages that look it up, and is
 * built at that first lookup.
 */
export const APP_PROVIDER_NAMES = [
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
] as const;

export type AppProviderName = (typeof APP_PROVIDER_NAMES)[number];

let registered = false;

/** Registers the eleven providers once, in the fixed order. */
export function registerAppProviders(): void {
  if (registered) return;
  registered = true;
  registerProviderNames(APP_PROVIDER_NAMES);
}

export { lookup, useProvider } from './registry';
