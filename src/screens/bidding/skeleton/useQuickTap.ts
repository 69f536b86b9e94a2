import type { TouchEvent } from 'react';
import { useRef } from 'react';

/** A finger that moves further than this is scrolling, not tapping. */
const SLOP_PX = 10;

interface TouchStart {
  x: number;
  y: number;
}

/**
 * Runs `onTap` when a finger lifts from what it touched, instead of waiting
 * for the click the browser makes of it afterwards: that click comes after a
 * string of emulated mouse events and a focus change, which cost a phone more
 * than adding the bid itself. The click is then cancelled, so a tap runs once;
 * mouse, keyboard and screen-reader clicks keep the element's own handler. A
 * finger held still counts as a tap too: a slow phone (or test machine) may
 * deliver a quick tap late enough to look like a long press.
 */
export function useQuickTap(onTap: () => void) {
  const start = useRef<TouchStart | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchMove: (event: TouchEvent) => {
      const from = start.current;
      const touch = event.touches[0];
      if (!from || !touch) return;
      if (Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > SLOP_PX) start.current = null;
    },
    onTouchCancel: () => {
      start.current = null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      start.current = null;
      const touch = event.changedTouches[0];
      if (!from || !touch || event.touches.length > 0) return;
      if (Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > SLOP_PX) return;
      event.preventDefault();
      onTap();
    },
  };
}
