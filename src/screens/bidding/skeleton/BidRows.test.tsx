/*
 * Checks that the bid list stays correct while redrawing as little as possible. Host mounts the
 * rows and a counted bar on one real list and passes that list out, so tests can add bids directly
 * and delete through the row buttons. Two counters, a spy on the session label and barRenders,
 * measure the drawing; mountWith resets both after filling the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';

import type { PlaceBid } from '../../../api/records';
import type { LabelKey } from '../../../i18n';
import { BidBottomBar } from './BidBottomBar';
import { BidRows } from './BidRows';
import * as labels from './sessionLabels';
import type { BidList } from './useBidList';
import { useBidList, useListed } from './useBidList';

// Every row render shows its session once, so the spy counts row renders.
const rowRenders = vi.spyOn(labels, 'sessionDisplay');
/**
 * Kept at module level for a stable identity; a new function on each render would redraw every
 * memoised row and spoil the counts.
 */
const t = (key: LabelKey) => key;
let barRenders = 0;

function Host({ onList }: { onList: (list: BidList) => void }) {
  const list = useBidList();
  // Without a dependency list this runs after each commit of Host, so the list is in the caller's
  // hands as soon as render returns.
  useLayoutEffect(() => {
    onList(list);
  });
  return (
    <>
      <BidRows list={list} numberIn="pana" onDelete={list.removeAt} t={t} />
      <CountedBar list={list} />
    </>
  );
}

/**
 * Subscribes to the list itself, as the frame's own bar does, so it redraws on a change without
 * Host rendering.
 */
function CountedBar({ list }: { list: BidList }) {
  useListed(list);
  barRenders += 1;
  return (
    <BidBottomBar count={list.bids.length} total={list.total} busy={false} onSubmit={async () => {}} t={t} />
  );
}

const bid = (pana: string, points = '10'): PlaceBid => ({
  digit: '',
  pana,
  bidAmount: points,
  sessionType: 'Open',
});

/**
 * Fills the list with panas counting up from '100', each worth 10 points, so the row at index i
 * shows 100 + i.
 */
function mountWith(count: number): BidList {
  let list: BidList | undefined;
  render(<Host onList={(l) => (list = l)} />);
  act(() => {
    for (let i = 0; i < count; i += 1) list!.add(bid(String(100 + i)));
  });
  rowRenders.mockClear();
  barRenders = 0;
  return list!;
}

/**
 * getAllByTestId throws when nothing matches, so this cannot be used to assert an empty list.
 */
const numbers = () => screen.getAllByTestId('bid-row-number').map((n) => n.textContent);

describe('bid rows', () => {
  it('draws only the new row and the bar when a bid joins a list of 500', () => {
    const list = mountWith(500);
    act(() => list.add(bid('999', '25')));
    expect(rowRenders).toHaveBeenCalledTimes(1);
    expect(barRenders).toBe(1);
    expect(numbers()).toHaveLength(501);
    expect(numbers().at(-1)).toBe('999');
    // 500 bids of 10 plus one of 25 make 5025.
    expect(screen.getByTestId('bid-total')).toHaveTextContent('5025');
  });

  it('deletes the tapped row by its place at tap time, redrawing no other row', () => {
    mountWith(4);
    const deletes = () => screen.getAllByTestId('bid-row-delete');
    fireEvent.click(deletes()[1]!);
    expect(numbers()).toEqual(['100', '102', '103']);
    // The row that moved up deletes itself, not the one now at its old place.
    fireEvent.click(deletes()[1]!);
    expect(numbers()).toEqual(['100', '103']);
    expect(rowRenders).not.toHaveBeenCalled();
    expect(screen.getByTestId('bid-total')).toHaveTextContent('20');
  });

  // The second listing gets a key with its index added, since both share one object and thus one
  // stored key.
  it('lists one bid object given twice as two rows and deletes one of them', () => {
    const list = mountWith(0);
    const same = bid('123');
    act(() => {
      list.add(same);
      list.add(same);
    });
    expect(numbers()).toEqual(['123', '123']);
    fireEvent.click(screen.getAllByTestId('bid-row-delete')[1]!);
    expect(numbers()).toEqual(['123']);
  });

  it('deletes the tapped bid deep in a long list', () => {
    mountWith(500);
    // '405' sits at index 305, so after the delete the slice from 304 to 306 holds its two former
    // neighbours.
    const target = numbers().indexOf('405');
    const blocks = [...document.querySelectorAll('.long-list__block')];
    // The block is looked up before the click, because the delete takes the target row out of the
    // page.
    const targetBlock = blocks.findIndex((b) => b.contains(screen.getAllByTestId('bid-row')[target]!));
    fireEvent.click(screen.getAllByTestId('bid-row-delete')[target]!);
    expect(numbers()).toHaveLength(499);
    expect(numbers().slice(target - 1, target + 1)).toEqual(['404', '406']);
    // The 194 rows after it move up; only each later block's first row, which moves into the block before, is drawn again.
    expect(rowRenders.mock.calls.length).toBe(blocks.length - 1 - targetBlock);
    expect(screen.getByTestId('bid-count')).toHaveTextContent('499');
  });
});
