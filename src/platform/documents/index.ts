import { Directory, Filesystem } from '@capacitor/filesystem';

import { adapterSlot } from '../adapterSlot';

/** The app's documents folder. */
export interface DocumentsFolder {
  /** Writes (or replaces) a file; answers its path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

// The plugin's web build keeps files in IndexedDB, so one implementation serves both.
const capacitorDocuments: DocumentsFolder = {
  async write(name, bytes) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: base64(bytes),
      directory: Directory.Documents,
    });
    return uri;
  },
};

export class FakeDocuments implements DocumentsFolder {
  readonly files = new Map<string, Uint8Array>();
  async write(name: string, bytes: Uint8Array): Promise<string> {
    this.files.set(name, bytes);
    return `/documents/${name}`;
  }
}

export const { get: documents, set: setDocuments } = adapterSlot<DocumentsFolder>(() => capacitorDocuments);
