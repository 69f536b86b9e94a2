/*
 * Draws a native button whose variant only picks a class, while the busy state changes both what
 * it shows and whether it can be pressed.
 */
import { IonSpinner } from '../../ui/ionic/chrome';
import type { CSSProperties, ReactNode } from 'react';

type Variant = 'primary' | 'text' | 'outlined';

interface Props {
  variant?: Variant;
  onClick?: () => void;
  children: ReactNode;
  icon?: ReactNode;
  /**
   * Swaps the icon and label for a spinner and also disables the button, so a second tap cannot
   * start the action again.
   */
  busy?: boolean;
  disabled?: boolean;
  testId?: string;
  /**
   * Spread after the width, so a width given here wins over `fullWidth`.
   */
  style?: CSSProperties;
  fullWidth?: boolean;
}

/** The front's buttons; "primary" is the filled brand-purple style of its sheets and dialogs. */
export function Button({
  variant = 'primary',
  onClick,
  children,
  icon,
  busy,
  disabled,
  testId,
  style,
  fullWidth,
}: Props) {
  return (
    <button
      type="button"
      className={`orvel-button orvel-button--${variant}`}
      data-testid={testId}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      onClick={onClick}
      style={{ width: fullWidth ? '100%' : undefined, ...style }}
    >
      {busy ? (
        <IonSpinner name="crescent" style={{ width: 20, height: 20, color: 'inherit' }} />
      ) : (
        <>
          {icon}
          {children}
        </>
      )}
    </button>
  );
}
