/*
 * Saves JPEG pictures to the phone's gallery by turning the blob into a data URL for the media
 * plugin. Permission is a separate step: saveJpeg does not check it, so the caller decides when to
 * ask and what a refusal means.
 */
import { Media } from '@capacitor-community/media';
import { Filesystem } from '@capacitor/filesystem';

import { log } from '../../core/logger';
import type { MediaAdapter } from './types';

/**
 * Wraps the reader's load and error events in a promise, so a failed read rejects saveJpeg before
 * the plugin's save is called.
 */
function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

export const nativeMedia: MediaAdapter = {
  async ensureStoragePermission() {
    try {
      // A permission already granted returns here without a request.
      if ((await Filesystem.checkPermissions()).publicStorage === 'granted') return true;
      return (await Filesystem.requestPermissions()).publicStorage === 'granted';
    } catch (error) {
      // A plugin error counts as not granted: the method answers false and does not reject.
      log.warn('storage permission could not be read', error);
      return false;
    }
  },
  async saveJpeg(jpeg, name) {
    // Android wants an album to save into; the first one the gallery lists serves.
    const { albums } = await Media.getAlbums();
    const saved = await Media.savePhoto({
      path: await dataUrl(jpeg),
      fileName: name,
      albumIdentifier: albums[0]?.identifier,
    });
    log.info(`Image saved to gallery: ${saved.filePath}`);
  },
};
