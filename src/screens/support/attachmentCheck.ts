// What the chat may send of a picked attachment. A picture goes only as PNG,
// JPEG or WebP, typed by its bytes; a file goes under a type that never claims
// a picture, so neither a renamed program nor an SVG is shown as one. Both stay
// within the one upload limit.
import { settings } from '../../app/settings';
import { currentLabel } from '../../i18n/useLabels';
import type { PickedFile } from '../../platform/picker';
import { contentTypeOf } from '../../providers/pickedFile';
import { checkPicture } from '../shared/pickedPicture';
import type { AttachmentKind, PendingAttachment } from './pending';

const OCTET_STREAM = 'application/octet-stream';
const MIB = 1024 * 1024;

export type AttachmentCheck =
  { kind: 'accepted'; attachment: PendingAttachment } | { kind: 'refused'; message: string };

const refused = (message: string): AttachmentCheck => ({ kind: 'refused', message });

function tooLarge(maxBytes: number): AttachmentCheck {
  const mib = Math.floor((maxBytes / MIB) * 10) / 10;
  return refused(currentLabel('text_chatfiletoolarge').replace('{0}', String(mib)));
}

/** The type a file is sent under: its name's, unless that claims a picture. */
export function fileType(name: string): string {
  const type = contentTypeOf(name);
  return type.startsWith('image/') ? OCTET_STREAM : type;
}

async function checkFile(file: PickedFile, maxBytes: number): Promise<AttachmentCheck> {
  let size = file.size;
  let read = file.read;
  if (size === undefined) {
    // A picker that does not know the size: the bytes tell, read once and kept.
    let blob: Blob;
    try {
      blob = await file.read();
    } catch {
      return refused(currentLabel('text_chatfileunreadable'));
    }
    size = blob.size;
    read = async () => blob;
  }
  if (size > maxBytes) return tooLarge(maxBytes);
  const type = fileType(file.name || file.path);
  return { kind: 'accepted', attachment: { kind: 'file', file: { ...file, size, type, read } } };
}

/** The attachment as it will be sent, or the message that says why it cannot be. */
export async function checkAttachment(
  kind: AttachmentKind,
  file: PickedFile,
  maxBytes: number = settings().chatUploadMaxBytes,
): Promise<AttachmentCheck> {
  if (kind === 'file') return checkFile(file, maxBytes);
  const checked = await checkPicture(file, maxBytes);
  if (checked.kind === 'accepted')
    return { kind: 'accepted', attachment: { kind: 'image', file: checked.file } };
  if (checked.why === 'size') return tooLarge(maxBytes);
  if (checked.why === 'unreadable') return refused(currentLabel('text_chatfileunreadable'));
  return refused(currentLabel('text_chatpicturerefused'));
}
