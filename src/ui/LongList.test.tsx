import { cleanup, render } from '@testing-library/react';

import { LongList } from './LongList';

interface Row {
  id: string;
  day: string;
}

const rowsOf = (day: string, ...ids: number[]): Row[] => ids.map((n) => ({ id: `${day}${n}`, day }));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const rowKey = (row: Row) => row.id;
const group = (row: Row) => row.day;
// An estimate this tall puts four rows in a block.
const ESTIMATE = 1000;

afterEach(cleanup);

describe('grouped rows', () => {
  // Rows are compared by identity: the list's rows are kept from one drawing to the next, as a page keeps them.
  const a = rowsOf('a', ...range(1, 6));
  const b = rowsOf('b', 1, 2);
  const c = rowsOf('c', 1, 2, 3);
  it.each([
    ['a group added in front', [...b, ...a], [...c, ...b, ...a], ['c1', 'c2', 'c3']],
    ['a row added at the end of a group', [...c, ...b], [...c, ...b, ...rowsOf('b', 3)], ['b1', 'b2', 'b3']],
    ['a group dropped in front', [...c, ...b, ...a], [...b, ...a], []],
  ])(
    '%s: the rows shown before keep their elements; only their block is drawn again',
    (_case, before, after, drawn) => {
      const draw = vi.fn((row: Row) => <span>{row.id}</span>);
      const list = (rows: Row[]) => (
        <LongList rows={rows} rowKey={rowKey} group={group} render={draw} estimate={ESTIMATE} />
      );
      const view = render(list(before));
      const elements = new Map(
        [...view.container.querySelectorAll('.long-list__row')].map((e) => [e.textContent, e]),
      );
      draw.mockClear();
      view.rerender(list(after));

      const shown = [...view.container.querySelectorAll('.long-list__row')];
      expect(shown.map((e) => e.textContent)).toEqual(after.map((r) => r.id));
      for (const element of shown) {
        if (elements.has(element.textContent)) expect(element).toBe(elements.get(element.textContent));
      }
      expect(draw.mock.calls.map(([row]) => row.id)).toEqual(drawn);
    },
  );

  it('a group longer than a block goes in blocks of its own, in order', () => {
    const { container } = render(
      <LongList
        rows={[...b, ...a]}
        rowKey={rowKey}
        group={group}
        render={(row) => row.id}
        estimate={ESTIMATE}
      />,
    );
    const blocks = [...container.querySelectorAll('.long-list__block')];
    expect(blocks.map((block) => [...block.children].map((row) => row.textContent))).toEqual([
      ['b1', 'b2'],
      ['a1', 'a2', 'a3', 'a4'],
      ['a5', 'a6'],
    ]);
  });
});
