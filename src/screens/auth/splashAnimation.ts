// The splash logo's one 4 s run: it fades in on an ease-in curve and grows
// from half size past full size on an elastic curve, then rests at its end.

export const LOGO_ANIMATION_MS = 4000;
const FADE = { from: 0, to: 1 };
const SCALE = { from: 0.5, to: 1.2 };
const ELASTIC_PERIOD = 0.4;
const SAMPLES = 80;

/** Cubic Bezier ease-in, control points (0.42, 0) and (1, 1). */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 1;
  const bx = (u: number) => 3 * (1 - u) * (1 - u) * u * x1 + 3 * (1 - u) * u * u * x2 + u * u * u;
  const by = (u: number) => 3 * (1 - u) * u * u + u * u * u;
  // x(u) is increasing: bisect for the u that gives x = t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/** An oscillation that overshoots and settles at 1. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = ELASTIC_PERIOD / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / ELASTIC_PERIOD) + 1;
}

export function logoFrame(t: number): { opacity: number; scale: number } {
  return {
    opacity: FADE.from + (FADE.to - FADE.from) * easeIn(t),
    scale: SCALE.from + (SCALE.to - SCALE.from) * elasticOut(t),
  };
}

/** The run as keyframes, for the platform's animation engine to play. */
export function logoKeyframes(): Keyframe[] {
  return Array.from({ length: SAMPLES + 1 }, (_, i) => {
    const t = i / SAMPLES;
    const { opacity, scale } = logoFrame(t);
    return { offset: t, opacity, transform: `scale(${scale.toFixed(4)})` };
  });
}

/**
 * Plays the run on `element`, `elapsedMs` into it (a logo drawn late, after
 * the offline panel, joins the run where it stands). Returns the stop.
 */
export function playLogo(element: HTMLElement, elapsedMs: number): () => void {
  if (typeof element.animate !== 'function') return () => {};
  const animation = element.animate(logoKeyframes(), {
    duration: LOGO_ANIMATION_MS,
    fill: 'forwards',
    easing: 'linear',
  });
  // A start time in the past, rather than a current time: the run goes on in
  // the next frame instead of waiting a frame to start.
  const now = document.timeline?.currentTime;
  if (typeof now === 'number') animation.startTime = now - Math.min(elapsedMs, LOGO_ANIMATION_MS);
  else animation.currentTime = Math.min(elapsedMs, LOGO_ANIMATION_MS);
  return () => animation.cancel();
}
