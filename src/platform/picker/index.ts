/*
 * Builds the picker slot from the native and browser pickers and re-exports the types that callers
 * need.
 */
import { adapterSlot } from '../adapterSlot';
import { nativePicker } from './native';
import type { PickerAdapter } from './types';
import { webPicker } from './web';

export type { PickedFile, PickerAdapter, PickImageOptions } from './types';

export const { get: picker, set: overridePicker } = adapterSlot<PickerAdapter>(
  () => nativePicker,
  () => webPicker,
);
