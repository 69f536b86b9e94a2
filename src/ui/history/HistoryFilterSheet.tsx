/*
 * Shows a sheet with a From and a To date, opens a calendar for whichever is tapped, and submits
 * the pair. The dates live with the page: a picked day goes up through onDates and returns as a
 * prop, while the sheet itself remembers only which picker is open. Submit checks the pair first,
 * then waits for the page's request, and the reply decides whether the sheet closes and whether a
 * message appears.
 */
import './history.css';

import type { CSSProperties } from 'react';
import { useState } from 'react';

import type { ApiResponse } from '../../api/ApiResponse';
import { useScale } from '../../app/scaling';
import { useBackHandler } from '../../navigation/pageContext';
import { AppButton } from '../AppButton';
import type { Color } from '../colors';
import { AppColor } from '../colors';
import { IonDatetime } from '../ionic/IonDatetime';
import { CustomSnack } from '../snack/CustomSnack';
import { fontStyle } from '../typography';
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
  /**
   * Called on a backdrop tap, on back when no picker is open, and after a reply that lets the
   * sheet close.
   */
  onClose: () => void;
  /** The From and To texts belong to the page: they outlive the sheet. */
  dates: DateFields;
  /**
   * Receives both texts each time, not just the one that was picked.
   */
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
  // Null while no picker is open; one value for both rows, so two pickers can't be open at once.
  const [picking, setPicking] = useState<Which | null>(null);
  // Back closes the picker first and the sheet only on the next press. A closed sheet registers
  // null, leaving back to others.
  useBackHandler(open ? () => (picking ? setPicking(null) : onClose()) : null);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, open
  // or not.
  if (!open) return null;

  const today = localToday();
  // With no picker open this gives the From window, which is then not used.
  const bounds = picking === 'to' ? toPickerWindow(dates, today) : fromPickerWindow(today);
  const picked = (day: string) => {
    // A To day replaces only that text; a From day goes through pickFrom, which gets the current
    // pair as well.
    onDates(picking === 'to' ? { ...dates, to: day } : pickFrom(dates, day));
    setPicking(null);
  };

  const apply = async () => {
    // A pair that fails the check shows its message and sends no request; the sheet stays open for
    // correcting it.
    const check = checkApply(dates);
    if (!check.ok) {
      CustomSnack.showAlert(check.message);
      return;
    }
    const outcome = applyOutcome(await onApply(check.from, check.to));
    // Closing and the message are decided separately, so a reply can cause both, either or
    // neither.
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

  // The backdrop is a sibling of the panel, not its parent, so taps inside the panel don't bubble
  // into onClose.
  return (
    <div className="history-sheet" data-testid="filter-sheet">
      <div className="history-sheet__backdrop" onClick={onClose} />
      <div className="history-sheet__panel" role="dialog">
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
  // Set on the element itself, these Ionic variables recolour this calendar and not the rest of
  // the app. The rgb variable is a bare "r, g, b" list because Ionic places it inside rgba(). The
  // cast is needed since CSSProperties has no custom properties.
  const theme = {
    '--ion-color-primary': color.css,
    '--ion-color-primary-rgb': `${color.red}, ${color.green}, ${color.blue}`,
    '--ion-color-primary-contrast': '#ffffff',
    '--background': '#ffffff',
    color: '#141414',
  } as CSSProperties;
  return (
    <div className="history-picker" data-testid="filter-picker">
      <div className="history-sheet__backdrop" onClick={onCancel} />
      <div className="history-picker__card">
        <IonDatetime
          presentation="date"
          locale="en-US"
          min={bounds.min}
          max={bounds.max}
          value={bounds.open}
          showDefaultButtons
          style={theme}
          onIonChange={(event: CustomEvent<{ value?: string | string[] | null }>) => {
            // Ionic may also report null or an array, and both are ignored. A value with a time is
            // cut to its day: YYYY-MM-DDTHH:mm:ss becomes YYYY-MM-DD.
            const value = event.detail.value;
            if (typeof value === 'string' && value.length >= 10) onPick(value.slice(0, 10));
          }}
          onIonCancel={onCancel}
        />
      </div>
    </div>
  );
}
