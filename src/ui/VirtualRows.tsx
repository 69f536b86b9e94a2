import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

export interface VirtualRowsProps<Row> {
  rows: readonly Row[];
  /** The page's scroll element; until it is known and measured every row is drawn. */
  scroller: HTMLElement | null;
  /** A row's height before it is measured, spacing included. */
  estimate: number;
  render: (row: Row, index: number) => ReactNode;
  /** What holds a row and the two spacers ("div", or "tr" inside a table body). */
  as?: 'div' | 'tr';
  /** Test id of each row's holder. */
  rowTestId?: string;
}

/**
 * Draws only the rows near the screen of a long history; spacers above and
 * below keep the list as tall as all its rows, so the scroll position and the
 * list end stay where they would be.
 */
export function VirtualRows<Row>({
  rows,
  scroller,
  estimate,
  render,
  as = 'div',
  rowTestId,
}: VirtualRowsProps<Row>) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 6,
    // Scroll updates render with the next frame instead of synchronously in the scroll event.
    useFlushSync: false,
  });
  const Holder = as;
  const items = scroller ? virtualizer.getVirtualItems() : [];
  // Until the scroll element is known and has a size (a page not laid out yet), every row is drawn.
  if (items.length === 0) {
    return (
      <>
        {rows.map((row, index) => (
          <Holder key={index} data-testid={rowTestId}>
            {render(row, index)}
          </Holder>
        ))}
      </>
    );
  }
  const before = items[0]?.start ?? 0;
  const after = Math.max(0, virtualizer.getTotalSize() - (items.at(-1)?.end ?? 0));
  const spacer = (height: number, key: string) =>
    height > 0 ? <Holder key={key} aria-hidden="true" style={{ height }} /> : null;
  return (
    <>
      {spacer(before, 'before')}
      {items.map((item) => (
        <Holder
          key={item.key}
          data-index={item.index}
          data-testid={rowTestId}
          ref={virtualizer.measureElement}
        >
          {render(rows[item.index]!, item.index)}
        </Holder>
      ))}
      {spacer(after, 'after')}
    </>
  );
}
