import { useSyncExternalStore } from 'react';

// Design units of the 375 x 812 layout converted to CSS pixels.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
const MIN_COUNTED_HEIGHT = 700;

export interface Scale {
  screenWidth: number;
  screenHeight: number;
  /** width or font size */
  w: (units: number) => number;
  sp: (units: number) => number;
  /** height */
  h: (units: number) => number;
  /** radius or inner margin */
  r: (units: number) => number;
  /** fraction of the screen width / height */
  sw: (fraction: number) => number;
  sh: (fraction: number) => number;
}

export function computeScale(screenWidth: number, screenHeight: number): Scale {
  const widthFactor = screenWidth / DESIGN_WIDTH;
  const heightFactor = Math.max(screenHeight, MIN_COUNTED_HEIGHT) / DESIGN_HEIGHT;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  return {
    screenWidth,
    screenHeight,
    w: (u) => u * widthFactor,
    sp: (u) => u * widthFactor,
    h: (u) => u * heightFactor,
    r: (u) => u * radiusFactor,
    sw: (f) => f * screenWidth,
    sh: (f) => f * screenHeight,
  };
}

let current = computeScale(
  typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth,
  typeof window === 'undefined' ? DESIGN_HEIGHT : window.innerHeight,
);
const listeners = new Set<() => void>();

function onResize(): void {
  current = computeScale(window.innerWidth, window.innerHeight);
  applyCssVariables(current);
  listeners.forEach((l) => l());
}

/** Exposes the factors to CSS (`calc(var(--w) * 16)`) so stylesheets scale too. */
function applyCssVariables(s: Scale): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty('--w', `${s.w(1)}px`);
  root.setProperty('--h', `${s.h(1)}px`);
  root.setProperty('--r', `${s.r(1)}px`);
}

export function installScaling(): void {
  applyCssVariables(current);
  window.addEventListener('resize', onResize);
}

export function scale(): Scale {
  return current;
}

/** Re-renders the caller when the screen size changes. */
export function useScale(): Scale {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
}
