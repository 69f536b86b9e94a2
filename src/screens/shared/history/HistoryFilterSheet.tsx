import './history.css';

import type { CSSProperties, RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../../../api/ApiResponse';
import { useScale } from '../../../core/scaling';
import { useBackHandler } from '../../../navigation/pageContext';
import { AppButton } from '../../../ui/AppButton';
import type { Color } from '../../../ui/colors';
import { AppColor, AppColors } from '../../../ui/colors';
import { contrastRatio, readableOn, TEXT_CONTRAST } from '../../../ui/contrast';
import { IonDatetime } from '../../../ui/ionic/IonDatetime';
import { CustomSnack } from '../../../ui/snack/CustomSnack';
import { fontStyle } from '../../../ui/typography';
import type { DateFields, PickerWindow } from './filterRules';
import {
  applyOutcome,
  checkApply,
  fromPickerWindow,
  localToday,
  pickFrom,
  toPickerWindow,
} from './filterRules';

export interface HistoryFilterSheetProps {
  open: boolean;
  onClose: () => void;
  /** The From and To texts belong to the page: they outlive the sheet. */
  dates: DateFields;
  onDates: (dates: DateFields) => void;
  /** The page's first-page flag: the button spins and ignores taps while it is up. */
  busy: boolean;
  /** Asks for page 1 with these dates; answers the reply envelope. */
  onApply: (from: string, to: string) => Promise<ApiResponse>;
  /** The pickers' primary colour. */
  pickerColor?: Color;
}

type Which = 'from' | 'to';

/** The From/To date sheet of the paged histories. */
export function HistoryFilterSheet({
  open,
  onClose,
  dates,
  onDates,
  busy,
  onApply,
  pickerColor = AppColor.buttonColor1,
}: HistoryFilterSheetProps) {
  const s = useScale();
  const [picking, setPicking] = useState<Which | null>(null);
  useBackHandler(open ? () => (picking ? setPicking(null) : onClose()) : null);
  if (!open) return null;

  const today = localToday();
  const bounds = picking === 'to' ? toPickerWindow(dates, today) : fromPickerWindow(today);
  const picked = (day: string) => {
    onDates(picking === 'to' ? { ...dates, to: day } : pickFrom(dates, day));
    setPicking(null);
  };

  const apply = async () => {
    const check = checkApply(dates);
    if (!check.ok) {
      CustomSnack.showAlert(check.message);
      return;
    }
    const outcome = applyOutcome(await onApply(check.from, check.to));
    if (outcome.close) onClose();
    if (outcome.message !== null) CustomSnack.showAlert(outcome.message);
  };

  const label = { ...fontStyle('medium', s.sp(15)) };
  const row = (which: Which, title: string, value: string) => (
    <div className="history-sheet__row">
      <span style={label}>{title}</span>
      <button
        type="button"
        className="history-sheet__field"
        data-testid={`filter-${which}`}
        onClick={() => setPicking(which)}
        style={fontStyle('regular', s.sp(14))}
      >
        {value === '' ? <span className="history-sheet__hint">Select Date</span> : value}
      </button>
    </div>
  );

  return (
    <div className="history-sheet" data-testid="filter-sheet">
      <div className="history-sheet__backdrop" onClick={onClose} />
      <div className="history-sheet__panel" role="dialog" aria-modal="true" aria-label="Filter">
        {row('from', 'From Date', dates.from)}
        {row('to', 'To Date', dates.to)}
        <AppButton onTap={apply} busy={busy} data-testid="filter-submit" style={{ marginTop: 12 }}>
          {'Submit'.toUpperCase()}
        </AppButton>
      </div>
      {picking && (
        <DatePicker
          key={picking}
          bounds={bounds}
          color={pickerColor}
          onPick={picked}
          onCancel={() => setPicking(null)}
        />
      )}
    </div>
  );
}

function DatePicker({
  bounds,
  color,
  onPick,
  onCancel,
}: {
  bounds: PickerWindow;
  color: Color;
  onPick: (day: string) => void;
  onCancel: () => void;
}) {
  const white = AppColors.whiteColor;
  // Texts in the scheme's colour (buttons, month) take a shade of it that reads
  // on the white card; the chosen day keeps the colour itself, with dark
  // letters where white ones would not read on it.
  const ink = readableOn(color, white);
  const theme = {
    '--ion-color-primary': ink.css,
    '--ion-color-primary-rgb': `${ink.red}, ${ink.green}, ${ink.blue}`,
    '--ion-color-primary-contrast': '#ffffff',
    '--picker-day': color.css,
    '--picker-day-ink': contrastRatio(color, white) >= TEXT_CONTRAST ? '#ffffff' : AppColors.blackColor.css,
    '--background': '#ffffff',
    color: '#141414',
  } as CSSProperties;
  const datetime = useRef<HTMLIonDatetimeElement | null>(null);
  useDaysAsPressedButtons(datetime);
  return (
    <div className="history-picker" data-testid="filter-picker">
      <div className="history-sheet__backdrop" onClick={onCancel} />
      <div className="history-picker__card">
        <IonDatetime
          ref={datetime}
          presentation="date"
          locale="en-US"
          min={bounds.min}
          max={bounds.max}
          value={bounds.open}
          showDefaultButtons
          style={theme}
          onIonChange={(event: CustomEvent<{ value?: string | string[] | null }>) => {
            const value = event.detail.value;
            if (typeof value === 'string' && value.length >= 10) onPick(value.slice(0, 10));
          }}
          onIonCancel={onCancel}
        />
      </div>
    </div>
  );
}

/**
 * The toolkit marks the chosen day of its calendar, a button, "selected",
 * which buttons cannot be; screen readers then say nothing of it. It becomes
 * "pressed", which they read, each time the calendar draws its days.
 */
function useDaysAsPressedButtons(datetime: RefObject<HTMLIonDatetimeElement | null>) {
  useEffect(() => {
    // The toolkit's element opens its shadow root as it is made, before it draws into it.
    const root = datetime.current?.shadowRoot;
    if (!root) return;
    const mend = () => {
      for (const day of root.querySelectorAll<HTMLElement>('button[aria-selected]')) {
        day.setAttribute('aria-pressed', day.getAttribute('aria-selected') ?? 'false');
        day.removeAttribute('aria-selected');
      }
    };
    mend();
    const observer = new MutationObserver(mend);
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
    });
    return () => observer.disconnect();
  }, [datetime]);
}
