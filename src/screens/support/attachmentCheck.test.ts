/*
 * Checks which picked files the chat accepts, the type each is sent under, and the message shown
 * for a refusal. Small builders make files from chosen leading bytes and sizes, which go through
 * checkAttachment with an explicit limit. Accepted files are then read through the same step that
 * builds the request's part, so the outcome is the name and type actually sent. Other cases count
 * reads, to show when the contents are touched.
 */
import { openMemoryStores } from '../../app/stores';
import { setChoosenLanguage } from '../../i18n';
import { en } from '../../i18n/en';
import type { PickedFile } from '../../platform/picker';
import { pickedBytes } from '../../platform/picker/fake';
import { readFilePart } from '../../providers/pickedFile';
import { checkAttachment } from './attachmentCheck';

const MIB = 1024 * 1024;
/**
 * Passed explicitly to each check in the table, so the results do not depend on the configured
 * upload limit.
 */
const LIMIT = 10 * MIB;

/**
 * Each character of a string becomes one byte, so bytes('MZ', [0x90]) gives 4d 5a 90. This holds
 * only for characters with codes below 256.
 */
const bytes = (...parts: Array<number[] | string>) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
/** A file of `size` bytes that starts with `head`. */
const sized = (head: Uint8Array, size: number) => {
  const all = new Uint8Array(size);
  // The rest stays zero. The head is cut to the size, because set throws when its source is longer
  // than the target.
  all.set(head.subarray(0, size));
  return all;
};

/**
 * Only the opening bytes of each format, not pictures that could be decoded: the check goes by how
 * the contents begin.
 */
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe1], 'Exif');
/**
 * A WebP file starts with RIFF, then four size bytes, then WEBP at offset 8, so RIFF alone would
 * not identify it.
 */
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>';
const PROGRAM = bytes('MZ', [0x90, 0, 3, 0, 0, 0, 4, 0], 'This program cannot be run in DOS mode');
const PDF = '%PDF-1.4\n1 0 obj << >> endobj\n%%EOF';

const NOT_A_PICTURE = en.text_chatpicturerefused;
/**
 * 10 MiB divided by MIB gives 10, and String leaves no decimals, so the placeholder becomes '10'.
 */
const TOO_LARGE = en.text_chatfiletoolarge.replace('{0}', '10');

beforeEach(async () => {
  await openMemoryStores();
  // The expected messages come from the English table, and the last case switches the language, so
  // it is set afresh for each test.
  await setChoosenLanguage('en');
});

/** The part the request carries for the accepted attachment: its name and content type. */
async function part(file: PickedFile): Promise<[string, string]> {
  const { path, blob } = await readFilePart(file);
  return [path, blob.type];
}

describe('a chat attachment', () => {
  // A string outcome is the refusal message; a pair is the name and type of an accepted file. The
  // picture of exactly 10 MiB passes because only a size above the limit is refused.
  it.each<[string, 'image' | 'file', PickedFile, string | [string, string]]>([
    ['a PNG picture', 'image', pickedBytes('shot.png', PNG, 'image/png'), ['shot.png', 'image/png']],
    [
      'a JPEG camera photo',
      'image',
      pickedBytes('IMG_0042.jpg', sized(JPEG, 4 * MIB)),
      ['IMG_0042.jpg', 'image/jpeg'],
    ],
    ['a WebP picture', 'image', pickedBytes('sticker.webp', WEBP), ['sticker.webp', 'image/webp']],
    // Typed by the bytes, never by the name or the picker's word.
    ['a PNG named .jpg', 'image', pickedBytes('shot.jpg', PNG, 'image/jpeg'), ['shot.jpg', 'image/png']],
    [
      'a picture of exactly the limit',
      'image',
      pickedBytes('big.png', sized(PNG, LIMIT)),
      ['big.png', 'image/png'],
    ],
    ['an SVG holding a script', 'image', pickedBytes('logo.svg', SVG, 'image/svg+xml'), NOT_A_PICTURE],
    ['an SVG named .png', 'image', pickedBytes('logo.png', SVG, 'image/png'), NOT_A_PICTURE],
    ['a program renamed "photo.png"', 'image', pickedBytes('photo.png', PROGRAM, 'image/png'), NOT_A_PICTURE],
    ['a GIF', 'image', pickedBytes('cat.gif', bytes('GIF89a')), NOT_A_PICTURE],
    ['an empty picture', 'image', pickedBytes('empty.png', new Uint8Array(0)), NOT_A_PICTURE],
    ['an 11 MiB picture', 'image', pickedBytes('huge.png', sized(PNG, 11 * MIB)), TOO_LARGE],
    ['a PDF', 'file', pickedBytes('terms.pdf', PDF, 'application/pdf'), ['terms.pdf', 'application/pdf']],
    // A file is never sent as a picture, whatever its name or the picker says.
    [
      'a program renamed "photo.png"',
      'file',
      pickedBytes('photo.png', PROGRAM, 'image/png'),
      ['photo.png', 'application/octet-stream'],
    ],
    [
      'an SVG',
      'file',
      pickedBytes('logo.svg', SVG, 'image/svg+xml'),
      ['logo.svg', 'application/octet-stream'],
    ],
    [
      'a real PNG',
      'file',
      pickedBytes('shot.png', PNG, 'image/png'),
      ['shot.png', 'application/octet-stream'],
    ],
    [
      'an 11 MiB file',
      'file',
      pickedBytes('video.mp4', sized(bytes([0, 0, 0, 0x18], 'ftypmp42'), 11 * MIB)),
      TOO_LARGE,
    ],
  ])('%s picked as %s: %j', async (_case, kind, file, outcome) => {
    const checked = await checkAttachment(kind, file, LIMIT);
    if (typeof outcome === 'string') {
      expect(checked).toEqual({ kind: 'refused', message: outcome });
      return;
    }
    expect(checked.kind).toBe('accepted');
    // Never taken after the expectation above has passed; it narrows the union so that attachment
    // can be read below.
    if (checked.kind !== 'accepted') return;
    expect(checked.attachment.kind).toBe(kind);
    expect(await part(checked.attachment.file)).toEqual(outcome);
  });

  it('refuses a file too large by its size before reading it', async () => {
    const read = vi.fn(async () => new Blob(['x']));
    for (const kind of ['image', 'file'] as const) {
      // One byte over the limit, with the size already known. The spy shows that neither kind
      // loads the contents just to refuse them.
      const checked = await checkAttachment(
        kind,
        { path: '/p/a.png', name: 'a.png', size: LIMIT + 1, read },
        LIMIT,
      );
      expect(checked).toEqual({ kind: 'refused', message: TOO_LARGE });
    }
    expect(read).not.toHaveBeenCalled();
  });

  it('measures a file whose size the picker does not know, reading it once', async () => {
    // The picker gives no size here, so checkFile has to read the blob to learn its 2 MiB.
    const blob = new Blob([sized(bytes('%PDF'), 2 * MIB)]);
    const read = vi.fn(async () => blob);
    const checked = await checkAttachment('file', { path: '/p/doc.pdf', name: 'doc.pdf', read }, LIMIT);
    expect(checked.kind === 'accepted' && checked.attachment.file.size).toBe(2 * MIB);
    // The accepted file's read hands back the blob kept from measuring, so the picker's own read
    // stays at one call.
    if (checked.kind === 'accepted') await checked.attachment.file.read();
    expect(read).toHaveBeenCalledTimes(1);
    // The limit also holds when the size is learned only by reading: one byte over is refused.
    const unknownHuge = {
      path: '/p/x.bin',
      name: 'x.bin',
      read: async () => new Blob([new Uint8Array(LIMIT + 1)]),
    };
    expect(await checkAttachment('file', unknownHuge, LIMIT)).toEqual({
      kind: 'refused',
      message: TOO_LARGE,
    });
  });

  it.each(['image', 'file'] as const)('says so when a %s cannot be read', async (kind) => {
    // No size is given on purpose. With one, checkFile would accept the file without reading it
    // and the failure would not show here.
    const unreadable = {
      path: '/p/gone.png',
      name: 'gone.png',
      read: () => Promise.reject(new Error('gone')),
    };
    expect(await checkAttachment(kind, unreadable, LIMIT)).toEqual({
      kind: 'refused',
      message: en.text_chatfileunreadable,
    });
  });

  it('names the limit it was given, in the language the customer reads', async () => {
    await setChoosenLanguage('hi');
    // 3 MiB against a limit of 2 MiB: the message must name 2, the limit passed in, and neither
    // the file's size nor the 10 used elsewhere.
    const checked = await checkAttachment('file', pickedBytes('a.bin', new Uint8Array(3 * MIB)), 2 * MIB);
    expect(checked).toEqual({
      kind: 'refused',
      message: 'यह फ़ाइल भेजने के लिए बहुत बड़ी है। कृपया अधिकतम 2 एमबी की फ़ाइल चुनें।',
    });
  });
});
