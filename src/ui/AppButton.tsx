import type { CSSProperties, ReactNode } from 'react';
import { useRef } from 'react';

import { useScale } from '../app/scaling';
import { log } from '../app/logger';
import { accentGradient, AppColors } from './colors';
import { Progress } from './Progress';
import { fontStyle } from './typography';

/** What a busy button shows: the small spinner in place of its label, or its label dimmed. */
export type BusyLook = 'spinner' | 'label';

export interface AppButtonProps {
  /** The label (or any content) centred in the button. */
  children: ReactNode;
  /** Runs on a tap. While a returned promise is pending, further taps are ignored. */
  onTap: () => void | Promise<unknown>;
  /** Shows the small spinner instead of the label, at half opacity, and ignores taps. */
  busy?: boolean;
  /** 'label' keeps the label in place of the spinner while busy (a button whose own tap sends nothing). */
  busyLook?: BusyLook;
  borderRadius?: number;
  height?: number;
  /** Fixed width in CSS pixels; by default as wide as the room available. */
  width?: number;
  spinnerColor?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

// Centre of the left edge to the bottom-right corner of a 45-high button.
const BUTTON_GRADIENT = accentGradient('94deg');

/** The gradient button of every screen. */
export function AppButton({
  children,
  onTap,
  busy = false,
  busyLook = 'spinner',
  borderRadius = 20,
  height = 45,
  width,
  spinnerColor = AppColors.whiteColor.css,
  style,
  'data-testid': testId,
}: AppButtonProps) {
  const s = useScale();
  // A ref, not state: two taps in the same frame both run before any re-render.
  const running = useRef(false);

  const tap = () => {
    if (busy || running.current) return;
    const result = onTap();
    if (result instanceof Promise) {
      running.current = true;
      const release = () => {
        running.current = false;
      };
      result.then(release, (error: unknown) => {
        release();
        log.error('button action failed', error);
      });
    }
  };

  return (
    <button
      type="button"
      data-testid={testId}
      aria-busy={busy || undefined}
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: width === undefined ? '100%' : width,
        maxWidth: '100%',
        height,
        // A finger-sized target even where the layout asks for a lower button.
        minHeight: 48,
        padding: '0 12px',
        border: 'none',
        borderRadius,
        background: BUTTON_GRADIENT,
        color: AppColors.whiteColor.css,
        opacity: busy ? 0.5 : 1,
        cursor: busy ? 'default' : 'pointer',
        ...fontStyle('medium', s.sp(16)),
        ...style,
      }}
    >
      {busy && busyLook === 'spinner' ? <Progress.CircularProgress color={spinnerColor} /> : children}
    </button>
  );
}
