// The date filter's rules, apart from any screen: the picker bounds, what a
// picked date does to the other field, the checks before applying and what
// the reply does to the sheet.
import { format, isValid, parse } from 'date-fns';

import type { ApiResponse } from '../../../api/ApiResponse';

export const FIRST_DATE = '2000-01-01';
export const LAST_DATE = '2101-01-01';

export const FILTER_MESSAGES = {
  empty: 'Please select From Date or To Date',
  invalid: 'Please select valid dates',
  order: 'To Date cannot be before From Date',
} as const;

const YMD = /^\d{4}-\d{2}-\d{2}$/;

/** The phone's local date as "yyyy-MM-dd" (never the UTC date). */
export function localToday(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}

/** The text as a date when it is a real "yyyy-MM-dd" day, else null. */
export function readDate(text: string): string | null {
  const trimmed = text.trim();
  if (!YMD.test(trimmed)) return null;
  const day = parse(trimmed, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(day) && format(day, 'yyyy-MM-dd') === trimmed ? trimmed : null;
}

// "yyyy-MM-dd" texts order as their dates.
const before = (a: string, b: string) => a < b;

export interface DateFields {
  from: string;
  to: string;
}

/** A From date was picked: a To date before it is emptied; a To text that is no date stays. */
export function pickFrom(fields: DateFields, picked: string): DateFields {
  const to = readDate(fields.to);
  return { from: picked, to: to !== null && before(to, picked) ? '' : fields.to };
}

export interface PickerWindow {
  min: string;
  max: string;
  /** The day the picker opens on. */
  open: string;
}

export function fromPickerWindow(today: string): PickerWindow {
  return { min: FIRST_DATE, max: LAST_DATE, open: today };
}

/** The To picker starts at the From date and opens on the To date (or today), never before its start. */
export function toPickerWindow(fields: DateFields, today: string): PickerWindow {
  const min = readDate(fields.from) ?? FIRST_DATE;
  const wanted = readDate(fields.to) ?? today;
  return { min, max: LAST_DATE, open: before(wanted, min) ? min : wanted };
}

export type ApplyCheck = { ok: true; from: string; to: string } | { ok: false; message: string };

/** The three checks of the apply button, in order, on the trimmed texts. */
export function checkApply(fields: DateFields): ApplyCheck {
  const from = fields.from.trim();
  const to = fields.to.trim();
  if (from === '' && to === '') return { ok: false, message: FILTER_MESSAGES.empty };
  if (from !== '' && to !== '') {
    const a = readDate(from);
    const b = readDate(to);
    if (a === null || b === null) return { ok: false, message: FILTER_MESSAGES.invalid };
    if (before(b, a)) return { ok: false, message: FILTER_MESSAGES.order };
  }
  return { ok: true, from, to };
}

export type ApplyOutcome = { close: boolean; message: string | null };

/** Status true closes; false closes and shows the server's message; no reply keeps the sheet open. */
export function applyOutcome(reply: ApiResponse): ApplyOutcome {
  if (reply.status === true) return { close: true, message: null };
  if (reply.status === false) return { close: true, message: reply.message ?? '' };
  return { close: false, message: null };
}
