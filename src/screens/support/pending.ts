// Attachments picked and not yet sent: one list of {file, kind}, so a file and
// its kind can never part.
import type { PickedFile } from '../../platform/picker';

export type AttachmentKind = 'image' | 'file';

export interface PendingAttachment {
  file: PickedFile;
  kind: AttachmentKind;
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
