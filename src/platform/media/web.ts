import type { MediaAdapter } from './types';

// A browser has no gallery: the picture is handed to the browser as a download.
export const webMedia: MediaAdapter = {
  async ensureStoragePermission() {
    return true;
  },
  async saveJpeg(jpeg, name) {
    const url = URL.createObjectURL(jpeg);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = `${name}.jpg`;
      link.rel = 'noopener';
      link.click();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
};
