import type { PickedFile, PickerAdapter } from './types';

/** A picked file with the given bytes. */
export function pickedBytes(name: string, bytes: BlobPart = name, type = ''): PickedFile {
  const blob = new Blob([bytes], { type });
  return { path: `/picked/${name}`, name, size: blob.size, type, read: async () => blob };
}

/** Answers each pick from a queue (null is a cancel; an empty queue cancels) and records what was asked. */
export class FakePicker implements PickerAdapter {
  readonly asked: Array<'image' | 'file'> = [];
  private readonly queue: Array<PickedFile | null> = [];

  answer(...picks: Array<PickedFile | null>): this {
    this.queue.push(...picks);
    return this;
  }

  async pickImage(): Promise<PickedFile | null> {
    this.asked.push('image');
    return this.queue.shift() ?? null;
  }

  async pickFile(): Promise<PickedFile | null> {
    this.asked.push('file');
    return this.queue.shift() ?? null;
  }
}
