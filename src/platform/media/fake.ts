/*
 * Records saved pictures and counts permission requests, which it always grants; setting fail
 * makes saveJpeg reject before anything is recorded.
 */
import type { MediaAdapter } from './types';

export class FakeMedia implements MediaAdapter {
  readonly saved: Array<{ name: string; jpeg: Blob }> = [];
  permissionAsked = 0;
  fail: Error | null = null;

  async ensureStoragePermission(): Promise<boolean> {
    this.permissionAsked += 1;
    return true;
  }

  async saveJpeg(jpeg: Blob, name: string): Promise<void> {
    if (this.fail) throw this.fail;
    this.saved.push({ name, jpeg });
  }
}
