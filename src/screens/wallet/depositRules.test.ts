/*
 * Checks the deposit page's three rules with tables of cases: which mode the operator's switches
 * give, which message an amount gets, and which files are accepted as a screenshot. Payment
 * details come from a fixture with the switches reset, and files are built in memory from a few
 * leading bytes.
 */
import { pickedBytes } from '../../platform/picker/fake';
import * as fx from '../../providers/testing/fixtures';
import { acceptScreenshot, amountMessage, depositMode, MAX_SCREENSHOT_BYTES } from './depositRules';

/**
 * Turns all three switches off before applying the given ones, so a case depends on what it names
 * and not on the fixture's own values.
 */
const details = (
  switches: Partial<Record<'selfDepositStatus' | 'upiIntentStatus' | 'whatsappDepositStatus', boolean>>,
) => ({
  ...fx.paymentDetails(),
  selfDepositStatus: false,
  upiIntentStatus: false,
  whatsappDepositStatus: false,
  ...switches,
});

describe('the deposit mode', () => {
  // The first and third rows pin the order of preference: with several switches on, manual wins
  // over upi, and upi over whatsapp.
  it.each([
    [{ selfDepositStatus: true, upiIntentStatus: true, whatsappDepositStatus: true }, 'manual'],
    [{ selfDepositStatus: true }, 'manual'],
    [{ upiIntentStatus: true, whatsappDepositStatus: true }, 'upi'],
    [{ whatsappDepositStatus: true }, 'whatsapp'],
    [{}, 'none'],
  ])('%j gives %s', (switches, mode) => {
    expect(depositMode(details(switches))).toBe(mode);
  });
});

describe('the amount', () => {
  // "500" against "500" shows that the minimum itself is allowed; "100.50" shows that a minimum
  // may have decimals.
  it.each([
    ['', '500', 'Enter amount'],
    ['499', '500', 'Minimum deposite balance is 500'],
    ['500', '500', null],
    ['100000000', '500', null],
    ['99', '100.50', 'Minimum deposite balance is 100.50'],
    ['99', null, null],
  ])('%j against a minimum of %j: %j', (text, minimum, message) => {
    expect(amountMessage(text, minimum)).toBe(message);
  });
});

describe('the screenshot', () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // The head is cut to the size first, because set() throws when the source is longer than the
  // array. The remaining bytes stay zero.
  const file = (name: string, head: number[], size = 64, type = '') => {
    const bytes = new Uint8Array(size);
    bytes.set(head.slice(0, size));
    return pickedBytes(name, bytes, type);
  };
  const webp = [...'RIFF']
    .map((c) => c.charCodeAt(0))
    .concat(
      [0, 0, 0, 0],
      [...'WEBP'].map((c) => c.charCodeAt(0)),
    );

  // The PNG named .jpg must come out as image/png, which proves that neither name nor declared
  // type decides. The last two rows sit on either side of the size limit.
  it.each([
    ['a PNG', file('a.png', PNG), 'image/png'],
    ['a JPEG', file('a.jpg', [0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['a WebP', file('a.webp', webp), 'image/webp'],
    ['a PNG named .jpg', file('shot.jpg', PNG, 64, 'image/jpeg'), 'image/png'],
    ['an SVG', pickedBytes('a.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml'), null],
    ['a GIF', file('a.gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]), null],
    ['an empty file', pickedBytes('a.png', new Uint8Array(0)), null],
    ['a PNG of exactly 1 MiB', file('a.png', PNG, MAX_SCREENSHOT_BYTES), 'image/png'],
    ['a PNG one byte over', file('a.png', PNG, MAX_SCREENSHOT_BYTES + 1), null],
  ])('%s goes out as %s', async (_case, picked, type) => {
    const accepted = await acceptScreenshot(picked);
    expect(accepted?.type ?? null).toBe(type);
    // The type must also be right on the content that is read, not just on the file record.
    if (accepted) expect((await accepted.read()).type).toBe(type);
  });

  it('refuses a file too large before reading it', async () => {
    const read = vi.fn(async () => new Blob(['x']));
    await expect(
      acceptScreenshot({ path: '/p/a.png', name: 'a.png', size: MAX_SCREENSHOT_BYTES + 1, read }),
    ).resolves.toBeNull();
    // The size alone must settle it, so that a huge file is never loaded into memory.
    expect(read).not.toHaveBeenCalled();
  });
});
