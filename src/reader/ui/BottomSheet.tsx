import './bottomSheet.css';

import type { CSSProperties, ReactNode, TouchEvent } from 'react';
import { createContext, useContext, useId, useRef, useState } from 'react';

const SWIPE_CLOSE_PX = 80;

// A sheet is named by its title (`SheetTitle`).
const TitleId = createContext<string | undefined>(undefined);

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
  const titleId = useId();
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
        aria-modal="true"
        aria-labelledby={titleId}
        style={drag ? { transform: `translateY(${drag}px)`, transition: 'none' } : undefined}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
      >
        <TitleId.Provider value={titleId}>{children}</TitleId.Provider>
      </div>
    </div>
  );
}

/** A sheet's title; the sheet takes its text as its name. */
export function SheetTitle({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <h2 id={useContext(TitleId)} className="orvel-sheet__title" style={style}>
      {children}
    </h2>
  );
}

/** The short grey grab bar at the top of a sheet. */
export function SheetHandle() {
  return <div className="orvel-sheet__handle" aria-hidden="true" />;
}
