import { useEffect, useRef } from 'react';

const SPEED_PX_PER_S = 100;
const PAUSE_S = 1;
const GAP_PX = 48;

/** The notice line: the text in upper case, scrolling left without end, pausing after each pass. */
export function Marquee({ text }: { text: string }) {
  const track = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const shown = text.toUpperCase();

  useEffect(() => {
    const el = track.current;
    const copy = first.current;
    if (!el || !copy || !shown || typeof el.animate !== 'function') return;
    // Two copies a gap apart: after one pass the second stands where the first began.
    const distance = copy.offsetWidth + GAP_PX;
    if (distance <= GAP_PX) return;
    const travel = distance / SPEED_PX_PER_S;
    const end = `translateX(-${distance}px)`;
    const animation = el.animate(
      [
        { transform: 'translateX(0)' },
        { transform: end, offset: travel / (travel + PAUSE_S) },
        { transform: end },
      ],
      { duration: (travel + PAUSE_S) * 1000, iterations: Infinity },
    );
    return () => animation.cancel();
  }, [shown]);

  return (
    <div className="home-marquee" data-testid="home-marquee">
      {shown && (
        <div className="home-marquee__track" ref={track}>
          <span ref={first} data-testid="home-marquee-text">
            {shown}
          </span>
          <span aria-hidden="true" style={{ paddingLeft: GAP_PX }}>
            {shown}
          </span>
        </div>
      )}
    </div>
  );
}
