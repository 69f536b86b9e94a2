import { IonSpinner } from './ionic/chrome';

import { useScale } from '../core/scaling';
import { AppColor } from './colors';

interface CircularProgressProps {
  /** CSS colour of the spinner. */
  color: string;
}

/** The small spinner of buttons and small areas: 24 x 24 with a margin of 2. */
function CircularProgress({ color }: CircularProgressProps) {
  return (
    <span
      data-testid="circular-progress"
      style={{ display: 'inline-flex', width: 24, height: 24, padding: 2, boxSizing: 'border-box' }}
    >
      <IonSpinner name="circular" style={{ width: 20, height: 20, color }} />
    </span>
  );
}

/** The page loader: three rotating dots a third of the way down the screen. */
function TopCircularProgress() {
  const s = useScale();
  return (
    <div
      data-testid="top-circular-progress"
      style={{ display: 'flex', flexDirection: 'column', width: '100%' }}
    >
      <div style={{ height: s.sh(0.3) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <IonSpinner name="dots" style={{ width: 60, height: 60, color: AppColor.buttonColor1.css }} />
      </div>
    </div>
  );
}

export const Progress = { CircularProgress, TopCircularProgress };
