/** The system share sheet. */
export interface ShareAdapter {
  /** Resolves false when nothing was shared (no sheet, or the customer closed it). */
  shareText(text: string): Promise<boolean>;
}
