/** A file the customer picked, as the phone stores it; its bytes are read only when asked. */
export interface PickedFile {
  /** Where the picker found it (a file or content address on the phone, the name in a browser). */
  path: string;
  /** The picker's own name for it; a form part is named by it. */
  name: string;
  /** Size in bytes, when the picker knows it. */
  size?: number;
  /** Content type as the picker reports it; empty when unknown. */
  type?: string;
  read(): Promise<Blob>;
}

export interface PickImageOptions {
  /** Content types a browser's file input offers; the phone's gallery offers every picture. */
  types?: readonly string[];
}

/** The gallery and the file picker. Each call answers one file, or null when the customer cancelled. */
export interface PickerAdapter {
  /** One picture from the gallery, full size, never recompressed. */
  pickImage(options?: PickImageOptions): Promise<PickedFile | null>;
  /** One file of any type, by its path; its contents are not loaded. */
  pickFile(): Promise<PickedFile | null>;
}
