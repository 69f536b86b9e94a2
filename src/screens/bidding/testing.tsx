// Test fixtures for the bid screens: fresh stores, providers on a scripted
// endpoint table, and a navigator that records what the pages ask of it.
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';

import type { PlaceBid } from '../../api/records';
import { readFeesSetting, readUserDetailsById } from '../../api/records';
import { openMemoryStores, session } from '../../app/stores';
import type { NavigatorSpies } from '../../navigation/testing/fakeNavigator';
import type { BidListA } from '../../navigation/routeArgs';
import { installSpiedNavigator } from '../../navigation/testing/fakeNavigator';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { PlaceBidProvider } from '../../providers/PlaceBidProvider';
import { BidHistory } from '../../providers/BidHistory';
import { lookup, registerProvider, releaseProviders, resetRegistry } from '../../providers/registry';
import { FakeApi, settle } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';
import { CustomSnack } from '../../ui';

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
  registerProvider(BidHistory, () => new BidHistory({ api: api.api }));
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

// Steps on a rendered bid screen.

export const numberField = () => screen.getByTestId('number-field') as HTMLInputElement;

export function typeNumber(text: string) {
  fireEvent.focus(numberField());
  fireEvent.change(numberField(), { target: { value: text } });
}

export function typePoints(text: string) {
  const field = screen.getByTestId('points-field');
  fireEvent(field, new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
}

export const addBid = () => fireEvent.click(screen.getByTestId('add-bid'));

export function add(number: string, points: string) {
  typeNumber(number);
  typePoints(points);
  addBid();
}

/** [number, points, session] of each row shown. */
export const rows = () =>
  screen
    .queryAllByTestId('bid-row')
    .map((row) =>
      ['bid-row-number', 'bid-row-points', 'bid-row-session'].map(
        (id) => row.querySelector(`[data-testid="${id}"]`)?.textContent,
      ),
    );

export interface BiddingSetup {
  world: BiddingWorld;
  alerts: MockInstance<typeof CustomSnack.showAlert>;
}

/** A fresh `biddingWorld` before each test, with the alert bar spied on. */
export function biddingSetup(balance = '1000'): BiddingSetup {
  const setup = {} as BiddingSetup;
  beforeEach(async () => {
    setup.world = await biddingWorld(balance);
    setup.alerts = vi.spyOn(CustomSnack, 'showAlert').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());
  return setup;
}

/** Bid list A as the hub fills it on market "Morning". */
export const listArgs = (bidTypeTitle: string, gameTypeKey: string, open = true, close = true): BidListA => ({
  openSessionOffered: open,
  closeSessionOffered: close,
  marketName: 'Morning',
  bidTypeTitle,
  gameTypeKey,
});

/**
 * The confirm page as a placement leaves it: the list handed over is emptied
 * there. Call the answer to close the page.
 */
export function placeOnConfirm(world: BiddingWorld): () => Promise<void> {
  let close!: () => void;
  world.navigator.pushNamed.mockImplementation(
    (_name: string, list: unknown[]) =>
      new Promise<undefined>((resolve) => {
        close = () => {
          (list[1] as unknown[]).splice(0);
          resolve(undefined);
        };
      }),
  );
  return () =>
    act(async () => {
      close();
      await settle();
    });
}

/** Types into a round field as the toolkit reports it. */
export function typeInto(testId: string, text: string): void {
  fireEvent(
    screen.getByTestId(testId),
    new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }),
  );
}

/** The text a round field holds. */
export const fieldValue = (testId: string): string =>
  String((screen.getByTestId(testId) as unknown as { value?: unknown }).value ?? '');

/** Taps ADD BID and lets the request it starts answer. */
export async function pressAdd(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId('add-bid'));
    await settle();
  });
}
