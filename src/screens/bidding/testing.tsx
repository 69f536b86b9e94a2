// Test fixtures for the bid screens: fresh stores, providers on a scripted
// endpoint table, and a navigator that records what the pages ask of it.
import type { PlaceBid } from '../../api/records';
import { readFeesSetting, readUserDetailsById } from '../../api/records';
import { openMemoryStores, session } from '../../app/stores';
import type { NavigatorSpies } from '../../navigation/testing/fakeNavigator';
import { installSpiedNavigator } from '../../navigation/testing/fakeNavigator';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { PlaceBidProvider } from '../../providers/PlaceBidProvider';
import { lookup, registerProvider, releaseProviders, resetRegistry } from '../../providers/registry';
import { FakeApi } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';

export interface BiddingWorld {
  api: FakeApi;
  navigator: NavigatorSpies;
}

/** Signed in on market 7 with a balance of `balance` and a minimum bid of 10. */
export async function biddingWorld(balance = '1000'): Promise<BiddingWorld> {
  await openMemoryStores();
  await session.set('registerId', '101');
  await session.set('gameID', 7);
  releaseProviders();
  resetRegistry();
  const api = new FakeApi();
  registerProvider(ContactDetails, () => new ContactDetails({ api: api.api }));
  registerProvider(CommonProvider, () => new CommonProvider({ api: api.api, measure: async () => 1 }));
  registerProvider(PlaceBidProvider, () => new PlaceBidProvider({ api: api.api }));
  lookup(ContactDetails).userDetails = readUserDetailsById({ ...fx.userDetails(), walletBalance: balance });
  lookup(CommonProvider).feesSettingData = readFeesSetting(fx.fees());

  const navigator = installSpiedNavigator();
  return { api, navigator };
}

export const pana = (number: string, points: string, sessionType = 'Open'): PlaceBid => ({
  digit: '',
  pana: number,
  bidAmount: points,
  sessionType,
});
