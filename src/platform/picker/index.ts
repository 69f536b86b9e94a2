import { Capacitor } from '@capacitor/core';

import { nativePicker } from './native';
import type { PickerAdapter } from './types';
import { webPicker } from './web';

export type { PickedFile, PickerAdapter, PickImageOptions } from './types';

let override: PickerAdapter | null = null;

export function picker(): PickerAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativePicker : webPicker);
}

/** Tests put a fake in place (null restores the real one). */
export function overridePicker(adapter: PickerAdapter | null): void {
  override = adapter;
}
