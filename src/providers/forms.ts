// Values the request forms read from the key-value store when they are built.
import type { FormValue } from '../api/formBody';
import type { StoreValue } from '../core/stores';
import { session } from '../core/stores';

function formValue(value: StoreValue | undefined): FormValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

/** The signed-in customer's register id, or an empty field when none is stored. */
export function storedRegisterId(): FormValue {
  return formValue(session.get('registerId'));
}

/** A JSON value from a reply as a store value; anything else is none. */
export function asStoreValue(value: unknown): StoreValue {
  if (value === undefined) return null;
  // A reply's data is parsed JSON, which is always a store value.
  return value as StoreValue;
}

export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
