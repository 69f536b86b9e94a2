import { log } from '../../../core/logger';
import { navigatorKey } from '../../../navigation/types';
import type { MediaAdapter } from '../../../platform/media';
import { media } from '../../../platform/media';
import type { PlainHttp } from '../../../platform/plainHttp';
import { plainHttp } from '../../../platform/plainHttp';

export const SAVED_NAME = 'downloaded_image';
const JPEG_QUALITY = 0.8;

/** Draws the picture on a white ground and encodes it as JPEG at quality 0.8. */
export async function toJpeg(picture: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (jpeg) => (jpeg ? resolve(jpeg) : reject(new Error('not encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

export interface SaveDeps {
  http: PlainHttp;
  gallery: MediaAdapter;
  encode: (picture: Blob) => Promise<Blob>;
}

const bar = (text: string) => navigatorKey.current?.showBottomBar(text, { durationMs: 4000 });

/** Downloads the chat picture with the plain client and saves it to the gallery; says how it went. */
export async function savePicture(url: string, deps?: Partial<SaveDeps>): Promise<boolean> {
  const { http = plainHttp(), gallery = media(), encode = toJpeg } = deps ?? {};
  log.info('Loader started');
  // Asked as the phone wants it; a refusal does not stop the attempt.
  await gallery.ensureStoragePermission();
  try {
    const reply = await http.get(url);
    if (reply.status < 200 || reply.status > 299) throw new Error(`HTTP status ${reply.status}`);
    const jpeg = await encode(new Blob([reply.bytes as BlobPart], { type: reply.contentType }));
    await gallery.saveJpeg(jpeg, SAVED_NAME);
    log.info('Image saved');
    bar('Image saved to gallery!');
    return true;
  } catch (error) {
    log.info('Error: ', error);
    bar('Failed to save image.');
    return false;
  } finally {
    log.info('Resetting loader');
  }
}
