/** The system share sheet. Resolves false when nothing was shared. */
export interface ShareSheet {
  shareText(text: string): Promise<boolean>;
}

// The browser's share sheet where it has one; elsewhere the row shares nothing.
const browserShareSheet: ShareSheet = {
  async shareText(text) {
    if (typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ text });
      return true;
    } catch {
      return false;
    }
  },
};

let current: ShareSheet = browserShareSheet;

export function shareSheet(): ShareSheet {
  return current;
}

/** Installs another implementation; null goes back to the browser's. */
export function setShareSheet(next: ShareSheet | null): void {
  current = next ?? browserShareSheet;
}
