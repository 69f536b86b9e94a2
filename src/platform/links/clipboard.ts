import { Clipboard } from '@capacitor/clipboard';

import { adapterSlot } from '../adapterSlot';

/** Puts text on the phone's clipboard. Resolves false when the platform refused. */
export interface TextClipboard {
  writeText(text: string): Promise<boolean>;
}

// The plugin's web build uses navigator.clipboard, so one implementation serves both.
const capacitorClipboard: TextClipboard = {
  async writeText(text) {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
};

export class FakeClipboard implements TextClipboard {
  readonly written: string[] = [];

  async writeText(text: string): Promise<boolean> {
    this.written.push(text);
    return true;
  }
}

export const { get: clipboard, set: setClipboard } = adapterSlot<TextClipboard>(() => capacitorClipboard);
