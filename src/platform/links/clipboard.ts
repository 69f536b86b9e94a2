import { Clipboard } from '@capacitor/clipboard';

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

let current: TextClipboard = capacitorClipboard;

export function clipboard(): TextClipboard {
  return current;
}

export function setClipboard(next: TextClipboard | null): void {
  current = next ?? capacitorClipboard;
}
