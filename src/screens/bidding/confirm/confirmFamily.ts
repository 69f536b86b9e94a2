import type { ApiResponse } from '../../../api/ApiResponse';
import type { BidArg } from '../../../navigation/routeArgs';
import type { PlaceBidProvider } from '../../../providers/PlaceBidProvider';
import { bidNumberText, panaOrDigit } from './numberText';

type Placement = Parameters<PlaceBidProvider['placeBID']>;

/** What one market family's confirm page changes: its request, its busy flag, its row text and its history. */
export interface ConfirmFamily {
  /** The family's key in the bid history, where a placement whose reply was lost is looked for. */
  placeType: 'game' | 'pelloran' | 'delhiJodi';
  place(provider: PlaceBidProvider, ...placement: Placement): Promise<ApiResponse>;
  /** The family's own flag: another family's placement never blocks this page. */
  busy(provider: PlaceBidProvider): boolean;
  rowText(bid: Pick<BidArg, 'digit' | 'pana'>, gameTypeKey: string): string;
}

export const mainConfirm: ConfirmFamily = {
  placeType: 'game',
  place: (provider, ...placement) => provider.placeBID(...placement),
  busy: (provider) => provider.isPlaceBidLoading,
  rowText: bidNumberText,
};

export const pelloranConfirm: ConfirmFamily = {
  placeType: 'pelloran',
  place: (provider, ...placement) => provider.placeBIDPelloran(...placement),
  busy: (provider) => provider.isPlacePelloranBidLoading,
  rowText: panaOrDigit,
};

export const galiDesawarConfirm: ConfirmFamily = {
  placeType: 'delhiJodi',
  place: (provider, ...placement) => provider.placeBIDDelhiJodi(...placement),
  busy: (provider) => provider.isPlaceDelhiJodiBidLoading,
  rowText: panaOrDigit,
};
