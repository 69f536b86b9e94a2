import './bottomSheet.css';

import type { ReactNode, TouchEvent } from 'react';
import { useRef, useState } from 'react';

const SWIPE_CLOSE_PX = 80;

/** A sheet rising from the bottom; a tap outside or a swipe down closes it. */
export function BottomSheet({
  onClose,
  children,
  testId,
}: {
  onClose: () => void;
  children: ReactNode;
  testId?: string;
}) {
  const startY = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);
  const onTouchStart = (e: TouchEvent) => {
    const panel = e.currentTarget as HTMLElement;
    // Only a drag that starts while the sheet is scrolled to its top moves it.
    startY.current = panel.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (startY.current === null) return;
    setDrag(Math.max(0, (e.touches[0]?.clientY ?? 0) - startY.current));
  };
  const onTouchEnd = () => {
    const moved = drag;
    startY.current = null;
    setDrag(0);
    if (moved > SWIPE_CLOSE_PX) onClose();
  };
  return (
    <div className="orvel-sheet" data-testid={testId}>
      <div className="orvel-sheet__backdrop" data-testid="sheet-backdrop" onClick={onClose} />
      <div
        className="orvel-sheet__panel"
        role="dialog"
        style={drag ? { transform: `translateY(${drag}px)`, transition: 'none' } : undefined}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
}

/** The short grey grab bar at the top of a sheet. */
export function SheetHandle() {
  return <div className="orvel-sheet__handle" aria-hidden="true" />;
}
