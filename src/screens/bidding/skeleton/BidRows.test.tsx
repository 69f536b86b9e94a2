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
const t = (key: LabelKey) => key;
let barRenders = 0;

function Host({ onList }: { onList: (list: BidList) => void }) {
  const list = useBidList();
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

const numbers = () => screen.getAllByTestId('bid-row-number').map((n) => n.textContent);

describe('bid rows', () => {
  it('draws only the new row and the bar when a bid joins a list of 500', () => {
    const list = mountWith(500);
    act(() => list.add(bid('999', '25')));
    expect(rowRenders).toHaveBeenCalledTimes(1);
    expect(barRenders).toBe(1);
    expect(numbers()).toHaveLength(501);
    expect(numbers().at(-1)).toBe('999');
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

  describe('in a box with layout', () => {
    // jsdom lays nothing out: give rows 40 px and the box 400 px.
    let scrollTop = 0;
    const stubs = [
      ['offsetHeight', () => 40],
      ['clientHeight', () => 400],
      ['scrollTop', () => scrollTop],
    ] as const;
    beforeEach(() => {
      scrollTop = 0;
      for (const [name, get] of stubs) {
        vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(get);
      }
    });
    afterEach(() => {
      for (const [name] of stubs) vi.spyOn(HTMLElement.prototype, name, 'get').mockRestore();
    });

    const scrollTo = (top: number) => {
      scrollTop = top;
      fireEvent.scroll(screen.getByTestId('bid-list'));
    };

    it('draws only the rows near the visible part and keeps the full height', () => {
      mountWith(500);
      const drawn = numbers();
      expect(drawn.length).toBeGreaterThanOrEqual(10);
      expect(drawn.length).toBeLessThan(60);
      expect(drawn[0]).toBe('100');
      const spacer = screen.getByTestId('bid-list').lastElementChild as HTMLElement;
      expect(parseFloat(spacer.style.height)).toBe((500 - drawn.length) * 40);

      scrollTo(250 * 40);
      const around = numbers().map(Number);
      expect(around).toContain(350);
      expect(around).toContain(359);
      expect(around).not.toContain(100);
      // The rows drawn are consecutive bids.
      expect(around).toEqual(around.map((_, i) => around[0]! + i));
    });

    it('deletes the tapped bid of a scrolled list', () => {
      mountWith(500);
      scrollTo(300 * 40);
      const target = screen.getAllByTestId('bid-row-number').findIndex((n) => n.textContent === '405');
      fireEvent.click(screen.getAllByTestId('bid-row-delete')[target]!);
      expect(numbers()).not.toContain('405');
      expect(numbers()).toContain('404');
      expect(numbers()).toContain('406');
      expect(screen.getByTestId('bid-count')).toHaveTextContent('499');
    });
  });
});
