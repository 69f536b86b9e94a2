/*
 * Checks how LongList cuts rows into blocks and segments, and which blocks it draws again when the
 * rows change. Most cases read the row texts back from the DOM in order. The redraw cases render
 * twice with the same render function, clear its calls in between, and then compare both the row
 * elements and the rows drawn: a block that is passed over makes no calls.
 */
import { cleanup, render } from '@testing-library/react';

import { LongList } from './LongList';

interface Row {
  id: string;
  day: string;
}

/**
 * Makes new row objects on every call, so rows meant to count as unchanged must be reused, not
 * built again.
 */
const rowsOf = (day: string, ...ids: number[]): Row[] => ids.map((n) => ({ id: `${day}${n}`, day }));
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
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
  // In the second case b1 and b2 are drawn again because b3 joins their block, whose key stays the
  // same. In the third, the remaining blocks start three rows earlier, which grouped blocks
  // disregard.
  it.each([
    ['a group added in front', [...b, ...a], [...c, ...b, ...a], ['c1', 'c2', 'c3']],
    ['a row added at the end of a group', [...c, ...b], [...c, ...b, ...rowsOf('b', 3)], ['b1', 'b2', 'b3']],
    ['a group dropped in front', [...c, ...b, ...a], [...b, ...a], []],
  ])(
    '%s: the rows shown before keep their elements; only their block is drawn again',
    (_case, before, after, drawn) => {
      // One function serves both renderings; a new one would make every block differ and draw
      // again.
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
        // Rows that were not listed before have no earlier element to compare.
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
    // Group b leaves room for two more rows, yet a1 starts a new block; the six rows of a split
    // into four and two.
    const blocks = [...container.querySelectorAll('.long-list__block')];
    expect(blocks.map((block) => [...block.children].map((row) => row.textContent))).toEqual([
      ['b1', 'b2'],
      ['a1', 'a2', 'a3', 'a4'],
      ['a5', 'a6'],
    ]);
  });
});

describe('plain rows', () => {
  const plainKey = (row: Row, i: number) => `${i}:${row.id}`;
  const ids = (el: Element) => [...el.querySelectorAll('.long-list__row')].map((row) => row.textContent);
  // A segment becomes its style and its blocks' row texts; a bare block becomes just its row
  // texts.
  const tree = (list: Element) =>
    [...list.children].map((child) =>
      child.matches('.long-list__segment')
        ? { segment: child.getAttribute('style'), blocks: [...child.children].map(ids) }
        : ids(child),
    );
  const names = (from: number, to: number) => range(from, to).map((n) => `r${n}`);
  // Four rows to a block (see ESTIMATE), the last block holding what is left.
  const blocksOf = (from: number, to: number) =>
    range(0, Math.ceil((to - from + 1) / 4) - 1).map((b) =>
      names(from + 4 * b, Math.min(to, from + 4 * b + 3)),
    );

  it.each([
    ['skipped off screen: eight blocks to a segment, each segment holding its rows’ estimate', 'skip', true],
    ['drawn like any content: blocks alone', 'draw', false],
  ] as const)('%s', (_case, offscreen, segmented) => {
    const { container } = render(
      <LongList
        rows={rowsOf('r', ...range(1, 34))}
        rowKey={plainKey}
        render={(row) => row.id}
        estimate={ESTIMATE}
        offscreen={offscreen}
      />,
    );
    // 34 rows make nine blocks. The first eight hold 32 rows, so their segment reserves 32 × 1000
    // px; the ninth holds two rows, 2000 px.
    expect(tree(container.firstElementChild!)).toEqual(
      segmented
        ? [
            { segment: 'contain-intrinsic-block-size: auto 32000px;', blocks: blocksOf(1, 32) },
            { segment: 'contain-intrinsic-block-size: auto 2000px;', blocks: blocksOf(33, 34) },
          ]
        : blocksOf(1, 34),
    );
  });

  it('a later page added at the end draws the last block and the new ones; the rows shown before keep their elements', () => {
    const draw = vi.fn((row: Row) => <span>{row.id}</span>);
    const first = rowsOf('r', ...range(1, 30));
    const list = (rows: Row[]) => (
      <LongList rows={rows} rowKey={plainKey} render={draw} estimate={ESTIMATE} />
    );
    const view = render(list(first));
    const before = [...view.container.querySelectorAll('.long-list__row')];
    draw.mockClear();
    // Spreading first keeps the same row objects, so the seven full blocks, r1 to r28, compare
    // equal.
    view.rerender(list([...first, ...rowsOf('r', ...range(31, 38))]));

    const after = [...view.container.querySelectorAll('.long-list__row')];
    before.forEach((row, i) => expect(after[i]).toBe(row));
    // r29 and r30 were alone in the last block; r31 and r32 fill it, so all four are drawn, then
    // r33 to r38 in new blocks.
    expect(draw.mock.calls.map(([row]) => row.id)).toEqual(names(29, 38));
    expect(tree(view.container.firstElementChild!).at(-1)).toEqual({
      segment: 'contain-intrinsic-block-size: auto 6000px;',
      blocks: blocksOf(33, 38),
    });
  });
});
