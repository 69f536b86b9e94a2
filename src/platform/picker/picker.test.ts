/*
 * Tests both pickers without a device or a real file chooser. The native one is built with a fake
 * plugin and a fake reader, so a test sees which options were passed and when bytes were read. The
 * browser one works on the document: the test finds the hidden input and fires the event a browser
 * would send.
 */
import type { PickedFile as PluginFile } from '@capawesome/capacitor-file-picker';

import type { FilePickerPlugin } from './native';
import { createNativePicker } from './native';
import { webPicker } from './web';

describe('the device picker', () => {
  const shot: PluginFile = {
    path: 'content://media/external/images/media/77',
    name: 'IMG_0077.jpg',
    mimeType: 'image/jpeg',
    size: 2_400_000,
  };

  // Both plugin methods give the same answer; the comma expression logs the method and its options
  // first, then returns the answer's promise.
  function plugin(answer: () => Promise<{ files: PluginFile[] }>) {
    const asked: unknown[] = [];
    const fake: FilePickerPlugin = {
      pickImages: (options) => (asked.push(['images', options]), answer()),
      pickFiles: (options) => (asked.push(['files', options]), answer()),
    };
    return { fake, asked };
  }

  it('asks the gallery for one picture as stored and reads it only when asked', async () => {
    const { fake, asked } = plugin(async () => ({ files: [shot] }));
    const reads: string[] = [];
    // The reader logs its path, so an empty list after the pick proves that picking alone loads no
    // bytes.
    const picker = createNativePicker(fake, async (path) => (reads.push(path), new Blob(['jpg'])));
    const picked = await picker.pickImage();
    expect(asked).toEqual([['images', { limit: 1, readData: false, skipTranscoding: true }]]);
    expect(picked).toMatchObject({
      path: shot.path,
      name: 'IMG_0077.jpg',
      size: 2_400_000,
      type: 'image/jpeg',
    });
    expect(reads).toEqual([]);
    await picked!.read();
    expect(reads).toEqual([shot.path]);
  });

  // The rows reach null in different ways: pickOne catches the rejection, files[0] of an empty
  // list is undefined, and asPicked turns down a file without a path.
  it.each([
    ['the customer closes the picker', () => Promise.reject(new Error('pickFiles canceled.'))],
    ['nothing is picked', async () => ({ files: [] })],
    ['the file has no path', async () => ({ files: [{ ...shot, path: undefined }] })],
  ])('answers null when %s', async (_case, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const picker = createNativePicker(plugin(answer).fake, async () => new Blob());
    await expect(picker.pickImage()).resolves.toBeNull();
    await expect(picker.pickFile()).resolves.toBeNull();
    vi.restoreAllMocks();
  });
});

describe('the browser picker', () => {
  // Looked up afresh on each call, since every pick creates its own input and removes it when
  // done.
  const input = () => document.querySelector<HTMLInputElement>('[data-testid="picker-input"]')!;

  it('offers the asked types and answers the chosen file', async () => {
    const file = new File(['png'], 'shot.png', { type: 'image/png' });
    // Not awaited yet: the input is added synchronously, but the promise settles only once an
    // event is fired below.
    const pick = webPicker.pickImage({ types: ['image/png', 'image/jpeg'] });
    expect(input().accept).toBe('image/png,image/jpeg');
    // The files setter takes only a FileList, so an own property hides it; the picker just reads
    // index 0.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    const picked = await pick;
    expect(picked).toMatchObject({ name: 'shot.png', size: 3, type: 'image/png' });
    // The same File object comes back, not a copy.
    await expect(picked!.read()).resolves.toBe(file);
    expect(document.querySelector('[data-testid="picker-input"]')).toBeNull();
  });

  it('answers null when the chooser is closed', async () => {
    const pick = webPicker.pickFile();
    // An empty accept puts no limit on the file types offered.
    expect(input().accept).toBe('');
    input().dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toBeNull();
    expect(document.querySelector('[data-testid="picker-input"]')).toBeNull();
  });
});
