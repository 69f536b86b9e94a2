// Test doubles for the M-PIN and logout pages: fresh stores, the providers they
// and home's first load (started as home opens) read on a scripted server, a fake navigator and captured bars.
import { act, screen } from '@testing-library/react';

import type { StoreBackends } from '../../core/stores';
import { openMemoryStores } from '../../core/stores';
import { installFakeNavigator } from '../../navigation/testing/fakeNavigator';
import type { FakeNavigator } from '../../navigation/testing/fakeNavigator';
import { navigatorKey } from '../../navigation/types';
import { FakeNetwork } from '../../platform/network/fake';
import { CommonProvider } from '../../providers/CommonProvider';
import { SPEED_REUSE_MS } from '../../providers/OnlineCheck';
import { ContactDetails } from '../../providers/ContactDetails';
import { ChartDataProvider } from '../../providers/ChartDataProvider';
import { GameListProvider } from '../../providers/GameListProvider';
import { lookup, registerProvider, resetRegistry } from '../../providers/registry';
import { FakeApi } from '../../providers/testing/fakeApi';
import { CustomSnack } from '../../ui';
import { refusalText } from '../../ui/snack/CustomSnack';

export interface PinWorld {
  /** What the stores have persisted. */
  backends: StoreBackends;
  server: FakeApi;
  navigator: FakeNavigator;
  network: FakeNetwork;
  alerts: string[];
  successes: string[];
  /** Makes the online check report the phone offline. */
  goOffline(): Promise<void>;
}

/** A customer record as the server sends it. */
export const customer = (userId: string, dashboardStatus: boolean) => ({
  userId,
  fullName: `Customer ${userId}`,
  emailId: '',
  mobileNo: '9876543210',
  mobileNoEnc: '98******10',
  walletBalance: '0',
  profilePicture: '',
  accountStatus: true,
  betStatus: true,
  transferStatus: true,
  dashboardStatus,
});

export async function setUpPinWorld(): Promise<PinWorld> {
  const backends = await openMemoryStores();
  const server = new FakeApi();
  const network = new FakeNetwork();
  let speed = 5;
  let clock = 0;
  resetRegistry();
  registerProvider(ContactDetails, () => new ContactDetails({ api: server.api }));
  registerProvider(GameListProvider, () => new GameListProvider({ api: server.api }));
  registerProvider(ChartDataProvider, () => new ChartDataProvider({ api: server.api }));
  registerProvider(
    CommonProvider,
    () =>
      new CommonProvider({
        api: server.api,
        network: () => network,
        measure: async () => speed,
        now: () => clock,
      }),
  );
  const navigator = installFakeNavigator();
  const world: PinWorld = {
    backends,
    server,
    navigator,
    network,
    alerts: [],
    successes: [],
    async goOffline() {
      speed = 0;
      // Past the minute in which the last measurement answers every check.
      clock += SPEED_REUSE_MS;
      await act(async () => {
        await lookup(CommonProvider).checkInternetConnection();
        network.setOnline(false);
      });
    },
  };
  vi.spyOn(CustomSnack, 'showAlert').mockImplementation((m) => void world.alerts.push(m ?? ''));
  vi.spyOn(CustomSnack, 'showRefusal').mockImplementation((m) => void world.alerts.push(refusalText(m)));
  vi.spyOn(CustomSnack, 'showSuccess').mockImplementation((m) => void world.successes.push(m ?? ''));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return world;
}

export function tearDownPinWorld(): void {
  navigatorKey.current = null;
  resetRegistry();
  vi.restoreAllMocks();
}

/** What typing does to a field (text field or M-PIN cells): the text, then the toolkit's input event. */
export function typeInto(testId: string, text: string): void {
  const element = screen.getByTestId(testId) as HTMLElement & { value?: string | number | null };
  act(() => {
    element.value = text;
    element.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
}

/** Lets pending replies, hashing and the renders they cause run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
