/** Opens an address outside the app. Resolves false when nothing opened it. */
export interface LinkOpener {
  open(url: string): Promise<boolean>;
}
