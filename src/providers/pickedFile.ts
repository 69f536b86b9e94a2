// A file the customer picked (a deposit screenshot, a chat attachment), read into
// a form part when its request is built.
import { ApiResponse } from '../api/ApiResponse';
import type { FilePart } from '../api/formBody';
import { fileNameOf, filePart } from '../api/formBody';
import type { PickedFile } from '../platform/picker/types';

export type { PickedFile } from '../platform/picker/types';

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The content type of a file by its extension; octet-stream for any other. */
export function contentTypeOf(path: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * The file as a form part named by the picker's name (an Android content
 * address has no useful last segment); its type is the picker's, else taken
 * from the name. Rejects when it cannot be read.
 */
export async function readFilePart(file: PickedFile): Promise<FilePart> {
  const blob = await file.read();
  const name = fileNameOf(file.name || file.path);
  return filePart(name, new Blob([blob], { type: file.type || contentTypeOf(name) }));
}

/** What a request hands back when a picked file cannot be read: nothing was sent. */
export function unreadableFileReply(): ApiResponse {
  return new ApiResponse(false, null, 'The selected file could not be read');
}
