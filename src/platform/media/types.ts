/** The phone's picture gallery. */
export interface MediaAdapter {
  /** Reads the storage permission and asks for it when not granted; the answer is only reported. */
  ensureStoragePermission(): Promise<boolean>;
  /** Saves a JPEG picture under `name`; rejects when it could not be saved. */
  saveJpeg(jpeg: Blob, name: string): Promise<void>;
}
