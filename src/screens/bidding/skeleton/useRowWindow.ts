import { useCallback, useLayoutEffect, useState } from 'react';

/** Rows drawn beyond each edge of the box, so a quick flick does not show blank space. */
const OVERSCAN = 12;
/** The window moves in steps of this many rows, so scrolling redraws the list only now and then. */
const STEP = 6;

export interface RowWindow {
  /** The first and one past the last row to draw. */
  start: number;
  end: number;
  /** Heights of the space that stands in for the rows not drawn. */
  before: number;
  after: number;
}

interface Box {
  /** Distance from one row's top to the next one's; 0 while unknown. */
  pitch: number;
  height: number;
  top: number;
}

function measure(list: HTMLElement, rowSelector: string): Box | null {
  const row = list.querySelector<HTMLElement>(rowSelector);
  if (!row || row.offsetHeight === 0) return null;
  const margin = parseFloat(getComputedStyle(row).marginBottom) || 0;
  return { pitch: row.offsetHeight + margin, height: list.clientHeight, top: list.scrollTop };
}

/**
 * Which of `count` equal-height rows in a scrolling box are near its visible
 * part; the box takes the returned ref. Until the rows have a size (no layout
 * yet, or no layout at all as in unit tests) every row is drawn.
 */
export function useRowWindow(
  rowSelector: string,
  count: number,
): [(box: HTMLElement | null) => void, RowWindow] {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [box, setBox] = useState<Box>({ pitch: 0, height: 0, top: 0 });

  const update = useCallback(() => {
    const next = list ? measure(list, rowSelector) : null;
    if (!next) return;
    setBox((prev) => {
      const sameStep =
        prev.pitch === next.pitch &&
        prev.height === next.height &&
        Math.floor(prev.top / (next.pitch * STEP)) === Math.floor(next.top / (next.pitch * STEP));
      return sameStep ? prev : next;
    });
  }, [list, rowSelector]);

  useLayoutEffect(() => {
    if (!list) return;
    list.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      list.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [list, update]);

  // The first rows to appear give the pitch; a deletion may shorten the list under the box.
  useLayoutEffect(update, [update, count]);

  if (box.pitch === 0) return [setList, { start: 0, end: count, before: 0, after: 0 }];
  const stepTop = Math.floor(box.top / (box.pitch * STEP)) * STEP;
  const start = Math.max(0, stepTop - OVERSCAN);
  const end = Math.min(count, stepTop + STEP + Math.ceil(box.height / box.pitch) + OVERSCAN);
  return [setList, { start, end, before: start * box.pitch, after: Math.max(0, count - end) * box.pitch }];
}
