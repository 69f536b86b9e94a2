// Attachments picked and not yet sent: one list of {file, kind}, so a file and
// its kind can never part.
import type { PickedFile } from '../../platform/picker';
import { picker } from '../../platform/picker';
import type { AttachmentCheck } from './attachmentCheck';
import { checkAttachment } from './attachmentCheck';

export type AttachmentKind = 'image' | 'file';

export interface PendingAttachment {
  file: PickedFile;
  kind: AttachmentKind;
}

/** Opens the gallery or the file picker; null when nothing was picked, else what the chat may send of it. */
export async function pickAttachment(kind: AttachmentKind): Promise<AttachmentCheck | null> {
  const file = kind === 'image' ? await picker().pickImage() : await picker().pickFile();
  return file ? checkAttachment(kind, file) : null;
}

export function replaceAt(
  list: readonly PendingAttachment[],
  index: number,
  next: PendingAttachment,
): PendingAttachment[] {
  return list.map((item, i) => (i === index ? next : item));
}

export function removeAt(list: readonly PendingAttachment[], index: number): PendingAttachment[] {
  return list.filter((_, i) => i !== index);
}
