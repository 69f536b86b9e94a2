import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_FROM = 30;
const TICK_MS = 1000;

/**
 * A 1 s countdown that starts when the page opens. It only counts while
 * `shown` (the page is on top), stops itself at 0 and stops when the page
 * closes. `restart` goes back to the start with a fresh timer.
 */
export function useCountdown(
  shown: boolean,
  from = COUNTDOWN_FROM,
): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(from);
  const left = useRef(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const isShown = useRef(shown);

  useEffect(() => {
    isShown.current = shown;
  }, [shown]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    // One timer at a time, however soon after reaching 0 this is called.
    stop();
    left.current = from;
    setSecondsLeft(from);
    timer.current = setInterval(() => {
      if (left.current === 0) {
        stop();
        return;
      }
      if (!isShown.current) return;
      left.current -= 1;
      setSecondsLeft(left.current);
    }, TICK_MS);
  }, [from, stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { secondsLeft, restart };
}
