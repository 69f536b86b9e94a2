import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** Rows drawn beyond each edge of the box, so a quick flick does not show blank space. */
const OVERSCAN = 8;
/** The window moves in steps of this many rows, so scrolling redraws the list only now and then. */
const STEP = 2;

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

const sameStep = (a: Box, b: Box) =>
  a.pitch === b.pitch &&
  a.height === b.height &&
  Math.floor(a.top / (a.pitch * STEP)) === Math.floor(b.top / (b.pitch * STEP));

/**
 * Which of `count` equal-height rows in a scrolling box are near its visible
 * part; the box takes the returned ref. Until the rows have a size (no layout
 * yet, or no layout at all as in unit tests) every row is drawn. Sizes are read
 * when the box appears, when its first rows do and on resize; a scroll reads
 * only the offset, and a row coming or going reads nothing (reading sizes
 * right after drawing would force a layout of its own).
 */
export function useRowWindow(
  rowSelector: string,
  count: number,
): [(box: HTMLElement | null) => void, RowWindow] {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [box, setBox] = useState<Box>({ pitch: 0, height: 0, top: 0 });
  const shown = useRef(box);

  const show = useCallback((next: Box) => {
    if (sameStep(shown.current, next)) return;
    shown.current = next;
    setBox(next);
  }, []);

  const measureAll = useCallback(() => {
    const next = list ? measure(list, rowSelector) : null;
    if (next) show(next);
  }, [list, rowSelector, show]);

  const onScroll = useCallback(() => {
    const known = shown.current;
    if (!list || known.pitch === 0) return measureAll();
    show({ ...known, top: list.scrollTop });
  }, [list, measureAll, show]);

  useLayoutEffect(() => {
    if (!list) return;
    measureAll();
    list.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', measureAll);
    return () => {
      list.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', measureAll);
    };
  }, [list, measureAll, onScroll]);

  // The first rows to appear give the pitch.
  const unknown = box.pitch === 0;
  useLayoutEffect(() => {
    if (unknown) measureAll();
  }, [unknown, measureAll, count]);

  if (box.pitch === 0) return [setList, { start: 0, end: count, before: 0, after: 0 }];
  // A deletion may have shortened the list under the box; the scroll that follows corrects the rest.
  const top = Math.min(box.top, Math.max(0, count * box.pitch - box.height));
  const stepTop = Math.floor(top / (box.pitch * STEP)) * STEP;
  const start = Math.max(0, stepTop - OVERSCAN);
  const end = Math.min(count, stepTop + STEP + Math.ceil(box.height / box.pitch) + OVERSCAN);
  return [setList, { start, end, before: start * box.pitch, after: Math.max(0, count - end) * box.pitch }];
}
