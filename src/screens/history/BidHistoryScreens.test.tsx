/*
 * Renders both bid history screens over the fake API that homeWorld sets up, and compares what
 * they draw and what they request. Both get the same won row, so a difference in the output comes
 * from the screen and not from the data. Each pass goes through open, which sets the reply before
 * it renders, because the page sends its request on its own once mounted.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';

import type { ApiResponse } from '../../api/ApiResponse';
import { BidHistory } from '../../providers/BidHistory';
import { registerProvider } from '../../providers/registry';
import { ok } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';
import type { HomeWorld } from '../home/homeTestKit';
import { homeWorld, undoHomeWorld } from '../home/homeTestKit';
import { MainBidHistory, WinningHistoryScreen } from './BidHistoryScreens';

let world: HomeWorld;

beforeEach(async () => {
  world = await homeWorld();
  registerProvider(BidHistory, () => new BidHistory({ api: world.api.api }));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  undoHomeWorld();
});

async function open(page: React.ReactElement, reply: ApiResponse) {
  world.api.answer('bidHistory', reply);
  render(page);
  // The loader stands from the first paint.
  expect(screen.getByTestId('top-circular-progress')).toBeTruthy();
  await act(async () => {});
}

it('the two histories differ in title and last line only', async () => {
  const row = { ...fx.bidRow(1), statusText: 'Win', betStatus: 1, winAmount: '95' };
  await open(<WinningHistoryScreen placeType="delhiJodi" />, ok({ totalPages: 1, list: [row] }));
  await waitFor(() => expect(screen.getByTestId('bid-win').textContent).toBe('Win Amount : 95'), {
    timeout: 15_000,
  });
  expect(screen.getByTestId('header-title').textContent).toBe('Winning History');
  // Unmounting the first screen keeps its elements out of the queries below, while the world and
  // its call log stay.
  cleanup();

  await open(<MainBidHistory placeType="delhiJodi" />, ok({ totalPages: 1, list: [row] }));
  await waitFor(() => expect(screen.getByTestId('bid-status').textContent).toBe('Win'), { timeout: 15_000 });
  expect(screen.queryByTestId('bid-win')).toBeNull();
  expect(screen.getByTestId('header-title').textContent).toBe('DELHIJODI');
  // The log covers both screens in the order they were opened: 'win' from the winning history, ''
  // from the main one.
  expect(world.api.callsOf('bidHistory').map((c) => c.values.winLossType)).toEqual(['win', '']);
});
