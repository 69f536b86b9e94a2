import type { RefObject } from 'react';
import { useLayoutEffect } from 'react';

// A shared element moving between pages: the tapped element's place is noted,
// and the same-tagged element on the new page flies in from there.
const departures = new Map<string, DOMRect>();
const FLIGHT_MS = 300;

export function noteHeroDeparture(tag: string, element: Element | null): void {
  if (element) departures.set(tag, element.getBoundingClientRect());
}

export function useHeroArrival(tag: string, ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const from = departures.get(tag);
    departures.delete(tag);
    const el = ref.current;
    if (!from || !el || typeof el.animate !== 'function') return;
    const to = el.getBoundingClientRect();
    if (!to.width || !to.height) return;
    const dx = from.left - to.left;
    const dy = from.top - to.top;
    const sx = from.width / to.width;
    const sy = from.height / to.height;
    el.animate(
      [
        { transformOrigin: 'top left', transform: `translate(${dx}px, ${dy}px) scale(${sx}, ${sy})` },
        { transformOrigin: 'top left', transform: 'none' },
      ],
      { duration: FLIGHT_MS, easing: 'ease-in-out' },
    );
  }, [tag, ref]);
}
