import { toBase64 } from '../signing';

/** One part of a multipart body in the form Capacitor's native HTTP writes it. */
export type NativeFormEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

async function blobBase64(blob: Blob): Promise<string> {
  return toBase64(new Uint8Array(await blob.arrayBuffer()));
}

/** Converts a FormData body, in order, for CapacitorHttp's dataType "formData". */
export async function toNativeFormData(form: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
    } else {
      entries.push({
        key,
        value: await blobBase64(value),
        type: 'base64File',
        // The native writer needs both; a part without a type is plain bytes.
        contentType: value.type || 'application/octet-stream',
        fileName: value.name || 'blob',
      });
    }
  }
  return entries;
}
