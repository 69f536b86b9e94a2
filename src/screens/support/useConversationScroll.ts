import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { log } from '../../core/logger';
import type { ReadingPlace } from './readingPlace';
import { keepReadingPlace, readingPlaceOf } from './readingPlace';

const NEAR_BOTTOM_PX = 32;
/** A smooth scroll to the end that never says it ended is taken as ended after this. */
const SMOOTH_END_MS = 1500;

const distanceToEnd = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight;

export interface ConversationScroll {
  /** The rows drawn: the place is held again each time they change. */
  rows: readonly unknown[];
  onReachTop: () => void;
  scrollToEnd: number;
}

/**
 * How the conversation scrolls: at the bottom it follows new messages;
 * elsewhere the row at the top of the screen stays where it is, when older
 * days arrive above it and when rows above it are drawn with their real
 * heights; an arrival at the top runs `onReachTop` once. Answers the refs for
 * the scroller and the long list inside it, and the scroller's scroll handler.
 */
export function useConversationScroll({ rows, onReachTop, scrollToEnd }: ConversationScroll) {
  const ref = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const atTop = useRef(true);
  const atBottom = useRef(true);
  const place = useRef<ReadingPlace | null>(null);
  const smooth = useRef(false);

  // The browser's own scroll anchoring is off: this is the one place that moves the conversation.
  // A page covering the chat hides it: its place is kept for when it shows again.
  const hold = useCallback(() => {
    const el = ref.current;
    const list = listRef.current;
    if (!el || !list || smooth.current || el.clientHeight === 0) return;
    if (atBottom.current) el.scrollTop = el.scrollHeight;
    else if (place.current) keepReadingPlace(el, place.current);
    place.current = readingPlaceOf(el, list);
  }, []);

  useLayoutEffect(hold, [rows, hold]);

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const observer = new ResizeObserver(hold);
    observer.observe(list);
    return () => observer.disconnect();
  }, [hold]);

  useLayoutEffect(() => {
    if (scrollToEnd === 0) return;
    const el = ref.current;
    if (!el) return;
    atBottom.current = true;
    if (!el.scrollTo || distanceToEnd(el) < 1) {
      hold();
      return;
    }
    // Left alone while it runs; at its end whatever grew meanwhile is followed too.
    smooth.current = true;
    el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    const done = () => {
      if (!smooth.current) return;
      smooth.current = false;
      hold();
    };
    el.addEventListener('scrollend', done);
    const timer = setTimeout(done, SMOOTH_END_MS);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scrollend', done);
      smooth.current = false;
    };
  }, [scrollToEnd, hold]);

  const onScroll = () => {
    const el = ref.current;
    const list = listRef.current;
    if (!el || !list) return;
    const top = el.scrollTop <= 0;
    if (top && !atTop.current) {
      log.info('Scrolled to the top');
      onReachTop();
    }
    atTop.current = top;
    if (!smooth.current) atBottom.current = distanceToEnd(el) < NEAR_BOTTOM_PX;
    place.current = readingPlaceOf(el, list);
  };

  return { ref, listRef, onScroll };
}
