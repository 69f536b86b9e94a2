import './longList.css';

import type { AriaRole, Key, ReactNode, Ref } from 'react';
import { memo } from 'react';

export interface LongListProps<Row> {
  rows: readonly Row[];
  /** A key the row keeps for as long as it is listed, so a row coming or going draws only itself. */
  rowKey: (row: Row, index: number) => Key;
  /**
   * What a row holds; the list gives it its own element (`rowClassName`,
   * `rowRole`, `rowTestId`). Keep it the same function while what it draws
   * stays the same (a module constant or useCallback): unchanged rows are then
   * not visited at all.
   */
  render: (row: Row, index: number) => ReactNode;
  /** A row's height while it has never been on screen; after that its last height. */
  estimate: number;
  /**
   * Whether blocks off screen are left out of layout and paint ('skip', for
   * rows that cost to draw) or drawn like any content ('draw', for rows so
   * plain that bringing a block back costs more than keeping it).
   */
  offscreen?: 'skip' | 'draw';
  /**
   * Rows of one group (a chat's day) go in blocks of their own, keyed by the
   * group and counted from its first row, so rows added in front of or behind
   * a group (older pages arriving above) leave its blocks and their rows' state
   * as they are. A block is then drawn again only when its own rows change:
   * `render` must draw a row from the row alone, not from its index.
   */
  group?: (row: Row) => Key;
  className?: string;
  rowClassName?: string;
  rowRole?: AriaRole;
  rowTestId?: string;
  role?: AriaRole;
  listRef?: Ref<HTMLDivElement>;
  'data-testid'?: string;
}

/**
 * Rows go in blocks about this tall (in CSS pixels). The browser leaves a block
 * out of layout and paint while it is off screen: its check runs every frame
 * for every block, and a block coming on screen is painted whole, so blocks
 * are neither many nor tall. Taller than about 3,500 px, a block drawn near
 * the screen would reach past the area the browser paints ahead of a scroll
 * (4,000 px), and each move of that area would paint the block again. A redraw
 * of the list passes over the blocks whose rows are the same.
 */
const BLOCK_PX = 3000;
/**
 * A drawn list's blocks are smaller. The browser paints again, every 500 px or
 * so of scrolling, what comes into the area it keeps painted around the screen;
 * a block that area's edge cuts through is painted whole, the others keep what
 * they painted (each is paint-contained, see longList.css).
 */
const DRAWN_BLOCK_PX = 600;
const rowsPerBlock = (estimate: number, blockPx: number) =>
  Math.min(64, Math.max(4, Math.round(blockPx / estimate)));

/**
 * Blocks left out of layout and paint still cost the browser in every frame
 * and every touch: it checks each for nearness to the screen, hit-tests and
 * repaints past each as the list moves. Skipped blocks (ungrouped) therefore
 * go in segments of this many, themselves left out while off screen, so those
 * passes go over a few segments and the blocks of the one or two near the
 * screen; inside those, blocks still come and go one by one.
 */
const BLOCKS_PER_SEGMENT = 8;

interface BlockProps<Row> {
  start: number;
  /** Drawn again when its first row's index changes (false for grouped blocks). */
  positional: boolean;
  /** The height a block never drawn holds ('skip'); null when blocks are drawn like any content. */
  estimate: number | null;
  /** The rows carry a role: the block between them and the list is left out of the accessibility tree. */
  presentational: boolean;
  rows: readonly Row[];
  keys: readonly Key[];
  render: (row: Row, index: number) => ReactNode;
  rowClass: string;
  rowRole: AriaRole | undefined;
  rowTestId: string | undefined;
}

/**
 * The height rows never drawn hold while skipped. Not an inherited custom
 * property: a row more would then restyle every row of the block.
 */
const estimateStyle = (estimate: number, rows: number) => ({
  containIntrinsicBlockSize: `auto ${estimate * rows}px`,
});

const same = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

const Block = memo(
  function Block<Row>({
    start,
    estimate,
    presentational,
    rows,
    keys,
    render,
    rowClass,
    rowRole,
    rowTestId,
  }: BlockProps<Row>) {
    return (
      <div
        className="long-list__block"
        role={presentational ? 'presentation' : undefined}
        style={estimate === null ? undefined : estimateStyle(estimate, rows.length)}
      >
        {rows.map((row, i) => (
          <div key={keys[i]} className={rowClass} role={rowRole} data-testid={rowTestId}>
            {render(row, start + i)}
          </div>
        ))}
      </div>
    );
  },
  (a, b) =>
    (a.start === b.start || (!a.positional && !b.positional)) &&
    a.estimate === b.estimate &&
    a.presentational === b.presentational &&
    a.render === b.render &&
    a.rowClass === b.rowClass &&
    a.rowRole === b.rowRole &&
    a.rowTestId === b.rowTestId &&
    same(a.rows, b.rows) &&
    same(a.keys, b.keys),
) as <Row>(props: BlockProps<Row>) => ReactNode;

interface BlockSpan {
  key: Key;
  start: number;
  end: number;
}

function plainBlocks(rows: readonly unknown[], size: number): BlockSpan[] {
  const spans: BlockSpan[] = [];
  for (let start = 0; start < rows.length; start += size) {
    spans.push({ key: start, start, end: Math.min(rows.length, start + size) });
  }
  return spans;
}

function groupedBlocks<Row>(rows: readonly Row[], group: (row: Row) => Key, size: number): BlockSpan[] {
  const spans: BlockSpan[] = [];
  const count = new Map<Key, number>();
  let start = 0;
  while (start < rows.length) {
    const name = group(rows[start]!);
    let end = start + 1;
    while (end < rows.length && end - start < size && group(rows[end]!) === name) end += 1;
    const n = count.get(name) ?? 0;
    count.set(name, n + 1);
    spans.push({ key: `${String(name)}/${n}`, start, end });
    start = end;
  }
  return spans;
}

/**
 * The one long list of the app (bid lists, histories, passbook, the chat, the
 * notices): every row is in the page, but the browser lays out and paints only
 * the blocks of rows near the screen, so scrolling runs no script at all, and a
 * row added or deleted draws that row. Rows let a passing finger or pointer through to the list
 * (only their buttons and links take it), so rows moving under a still finger
 * fire no hover events.
 */
function LongListOf<Row>({
  rows,
  rowKey,
  render,
  estimate,
  offscreen = 'skip',
  group,
  className,
  rowClassName,
  rowRole,
  rowTestId,
  role,
  listRef,
  'data-testid': testId,
}: LongListProps<Row>) {
  const rowClass = rowClassName ? `long-list__row ${rowClassName}` : 'long-list__row';
  const blocks: ReactNode[] = [];
  const size = rowsPerBlock(estimate, offscreen === 'draw' ? DRAWN_BLOCK_PX : BLOCK_PX);
  const spans = group ? groupedBlocks(rows, group, size) : plainBlocks(rows, size);
  for (const { key, start, end } of spans) {
    const part = rows.slice(start, end);
    blocks.push(
      <Block
        key={key}
        start={start}
        positional={group === undefined}
        estimate={offscreen === 'skip' ? estimate : null}
        presentational={rowRole !== undefined}
        rows={part}
        keys={part.map((row, i) => rowKey(row, start + i))}
        render={render}
        rowClass={rowClass}
        rowRole={rowRole}
        rowTestId={rowTestId}
      />,
    );
  }
  const segmented = offscreen === 'skip' && group === undefined;
  return (
    <div
      ref={listRef}
      className={['long-list', offscreen === 'draw' && 'long-list--drawn', className]
        .filter(Boolean)
        .join(' ')}
      role={role}
      data-testid={testId}
    >
      {segmented ? segments(blocks, spans, estimate, rowRole !== undefined) : blocks}
    </div>
  );
}

/** Ungrouped skipped blocks in segments, each holding the estimate of its rows while never drawn. */
function segments(
  blocks: readonly ReactNode[],
  spans: readonly BlockSpan[],
  estimate: number,
  presentational: boolean,
): ReactNode[] {
  const out: ReactNode[] = [];
  for (let first = 0; first < blocks.length; first += BLOCKS_PER_SEGMENT) {
    const last = Math.min(blocks.length, first + BLOCKS_PER_SEGMENT) - 1;
    out.push(
      <div
        key={first}
        className="long-list__segment"
        role={presentational ? 'presentation' : undefined}
        style={estimateStyle(estimate, spans[last]!.end - spans[first]!.start)}
      >
        {blocks.slice(first, last + 1)}
      </div>,
    );
  }
  return out;
}

/**
 * Drawn again only when one of its props changes: give it the same `rows`
 * array while the rows are the same (a new one when they change) and the same
 * `rowKey` and `render` functions, and a page redrawing for something else
 * (a connection change, a poll reply) passes over the whole list.
 */
export const LongList = memo(LongListOf) as typeof LongListOf;
