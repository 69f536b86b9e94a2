// Test fixtures for the home page and the hub: fresh stores, providers on a
// scripted endpoint table, a fake network and lifecycle, and a navigator that
// records what the pages ask of it.
import { cleanup } from '@testing-library/react';

import { openMemoryStores, session } from '../../core/stores';
import type { NavigatorSpies } from '../../navigation/testing/fakeNavigator';
import { installSpiedNavigator } from '../../navigation/testing/fakeNavigator';
import { navigatorKey } from '../../navigation/types';
import { overrideLifecycle } from '../../platform/lifecycle';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { setLinkOpener } from '../../platform/links';
import { FakeLinkOpener } from '../../platform/links/fakeLinkOpener';
import { FakeNetwork } from '../../platform/network/fake';
import { AdminPaymentDetails } from '../../providers/AdminPaymentDetails';
import { AuthProvider } from '../../providers/AuthProvider';
import { BidHistory } from '../../providers/BidHistory';
import { ChartDataProvider } from '../../providers/ChartDataProvider';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { GameListProvider } from '../../providers/GameListProvider';
import { GameRateProvider } from '../../providers/GameRateProvider';
import { PassBook } from '../../providers/PassBook';
import { registerProvider, releaseProviders, resetRegistry } from '../../providers/registry';
import { SupportProvider } from '../../providers/SupportProvider';
import { FakeApi, ok } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';

export interface HomeWorld {
  api: FakeApi;
  network: FakeNetwork;
  lifecycle: FakeLifecycle;
  links: FakeLinkOpener;
  navigator: NavigatorSpies;
  /** For each speed measurement: how many api calls had started before it. */
  probes: number[];
}

/** Signed in as customer 101, version "1.1" stored, every provider on a fresh fake api. */
export async function homeWorld(): Promise<HomeWorld> {
  await openMemoryStores();
  await session.set('registerId', '101');
  await session.set('accessToken', 'signed-in');
  await session.set('version', '1.1');
  releaseProviders();
  resetRegistry();
  const api = new FakeApi();
  const network = new FakeNetwork();
  const probes: number[] = [];
  registerProvider(ContactDetails, () => new ContactDetails({ api: api.api }));
  registerProvider(
    CommonProvider,
    () =>
      new CommonProvider({
        api: api.api,
        network: () => network,
        measure: async () => {
          probes.push(api.calls.length);
          return 0;
        },
      }),
  );
  registerProvider(GameListProvider, () => new GameListProvider({ api: api.api }));
  registerProvider(ChartDataProvider, () => new ChartDataProvider({ api: api.api }));

  const lifecycle = new FakeLifecycle();
  overrideLifecycle(lifecycle);
  const links = new FakeLinkOpener();
  setLinkOpener(links);

  const navigator = installSpiedNavigator();
  return { api, network, lifecycle, links, navigator, probes };
}

/** The home world with every other provider on the same fake api: for tables that open many pages. */
export async function appWorld(): Promise<HomeWorld> {
  const world = await homeWorld();
  const api = world.api.api;
  registerProvider(
    AuthProvider,
    () => new AuthProvider({ api, pushToken: { getToken: async () => 'push' } }),
  );
  registerProvider(AdminPaymentDetails, () => new AdminPaymentDetails({ api }));
  registerProvider(GameRateProvider, () => new GameRateProvider({ api }));
  registerProvider(BidHistory, () => new BidHistory({ api }));
  registerProvider(PassBook, () => new PassBook({ api }));
  registerProvider(SupportProvider, () => new SupportProvider({ api }));
  return world;
}

export function undoHomeWorld(): void {
  overrideLifecycle(null);
  setLinkOpener(null);
  navigatorKey.current = null;
}

export interface FirstLoad {
  customer?: Partial<ReturnType<typeof fx.userDetails>>;
  settings?: Partial<ReturnType<typeof fx.fees>>;
  version?: string;
  banners?: unknown[];
}

/** The replies of a first load: a customer, settings, banners, notices, contact and markets. */
export function answerFirstLoad(api: FakeApi, load: FirstLoad = {}): void {
  api
    .answer('feesSetting', ok({ ...fx.fees(), ...load.settings }))
    .answer(
      'imageSilderList',
      ok(load.banners ?? [{ sliderImage: 'https://img/b1.png', redirectURL: 'https://example.com/a' }]),
    )
    .answer('noticeHistory', ok(fx.notices()))
    .answer('chatNotification', ok({ unreadMsgCount: 2 }))
    .answer('appVersionDetails', ok({ version: load.version ?? '1.1', msg: '', url: '' }))
    .answer('userDetailsByID', ok({ ...fx.userDetails(), walletBalance: '5000', ...load.customer }))
    .answer('contactDetail', ok(fx.contactContent()))
    .answer('gamelist', ok(markets()))
    .answer('chartDataList', ok(fx.chartGames()));
}

/** Three markets: open for both sessions, only the close session left, closed. */
export function markets() {
  const base = fx.games()[0]!;
  return [
    { ...base, gameId: 1, gameName: 'ORVEL MORNING' },
    { ...base, gameId: 2, gameName: 'ORVEL DAY', openSessionStatus: false },
    {
      ...base,
      gameId: 3,
      gameName: 'ORVEL NIGHT',
      openTime: '09:00 PM',
      closeTime: '11:30 PM',
      statusText: 'Closed',
      playStatus: false,
      openSessionStatus: false,
      closeSessionStatus: false,
    },
  ];
}

/**
 * A fresh home world for every case of the calling file, console quiet;
 * `extra` runs after it is built. Read `.world` inside the cases.
 */
export function homeWorldPerCase(extra?: (world: HomeWorld) => void): { world: HomeWorld } {
  const holder = {} as { world: HomeWorld };
  beforeEach(async () => {
    holder.world = await homeWorld();
    extra?.(holder.world);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    undoHomeWorld();
  });
  return holder;
}
