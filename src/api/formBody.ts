/** A file to upload; the part is named by the last segment of `path`. */
export interface FilePart {
  kind: 'file';
  path: string;
  blob: Blob;
}

export type FormValue =
  string | number | boolean | null | undefined | FilePart | FormValue[] | { [key: string]: FormValue };

/** Field name to value; insertion order is the order of the parts. */
export type FormFields = Record<string, FormValue>;

export function filePart(path: string, blob: Blob): FilePart {
  return { kind: 'file', path, blob };
}

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<FilePart>).kind === 'file' &&
    typeof (value as Partial<FilePart>).path === 'string' &&
    (value as Partial<FilePart>).blob instanceof Blob
  );
}

export function fileNameOf(path: string): string {
  const segments = path.split(/[\\/]/);
  return segments[segments.length - 1] ?? path;
}

/**
 * Builds the multipart body the server expects: nested maps and lists of maps
 * become bracketed names (`bid[0][digit]`), plain values and files inside a
 * list repeat the list's name, and a missing value is sent as empty text.
 */
export function encodeForm(fields: FormFields): FormData {
  const form = new FormData();
  const add = (name: string, value: FormValue): void => {
    if (value === null || value === undefined) {
      form.append(name, '');
    } else if (typeof value === 'string') {
      form.append(name, value);
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      form.append(name, String(value));
    } else if (isFilePart(value)) {
      form.append(name, value.blob, fileNameOf(value.path));
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => {
        const nested = typeof item === 'object' && item !== null && !isFilePart(item);
        add(nested ? `${name}[${index}]` : name, item);
      });
    } else {
      for (const [key, item] of Object.entries(value)) add(`${name}[${key}]`, item);
    }
  };
  for (const [name, value] of Object.entries(fields)) add(name, value);
  return form;
}
