// What a picked picture may be before it is sent (the deposit screenshot, a
// chat picture): PNG, JPEG or WebP by its own bytes, never by its name, and no
// larger than the caller allows. SVG is never a picture here: it can carry script.
import type { PickedFile } from '../../platform/picker';

export type PictureType = 'image/png' | 'image/jpeg' | 'image/webp';

/** What a browser's file chooser offers when a picture is asked for. */
export const PICTURE_TYPES: readonly PictureType[] = ['image/png', 'image/jpeg', 'image/webp'];

/** The picture's type by its first bytes; null for anything else. */
export function pictureType(bytes: Uint8Array): PictureType | null {
  const starts = (...b: number[]) => b.every((v, i) => bytes[i] === v);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  return null;
}

export type PictureCheck =
  { kind: 'accepted'; file: PickedFile } | { kind: 'refused'; why: 'size' | 'type' | 'unreadable' };

/**
 * The picked file as a picture that may be sent. The size is checked before
 * anything is read; the bytes are read once and kept, and the part's type
 * comes from them.
 */
export async function checkPicture(file: PickedFile, maxBytes: number): Promise<PictureCheck> {
  if (file.size !== undefined && file.size > maxBytes) return { kind: 'refused', why: 'size' };
  let blob: Blob;
  try {
    blob = await file.read();
  } catch {
    return { kind: 'refused', why: 'unreadable' };
  }
  if (blob.size > maxBytes) return { kind: 'refused', why: 'size' };
  const type = blob.size === 0 ? null : pictureType(new Uint8Array(await blob.slice(0, 16).arrayBuffer()));
  if (!type) return { kind: 'refused', why: 'type' };
  const kept = new Blob([blob], { type });
  return {
    kind: 'accepted',
    file: { path: file.path, name: file.name, size: kept.size, type, read: async () => kept },
  };
}
