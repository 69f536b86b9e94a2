/*
 * Checks how parseSettings turns build variables into typed settings: what it accepts, the
 * defaults it fills in, and the exact problem it reports for each malformed value. Each case
 * starts from one complete, valid set and changes a single variable.
 */
import { parseSettings, SettingsError } from './settings';

/**
 * Valid in every field, so a reported problem can only come from the value a test overrides. The
 * lengths are exact: 20 + 20 gives the 40 letters and digits required, and 32 one-byte characters
 * give 32 bytes.
 */
const good = {
  VITE_API_BASE_URL: 'https://operator.example.com/api/',
  VITE_CLIENT_API_KEY: 'A'.repeat(20) + '1'.repeat(20),
  VITE_SIGNING_KEY: 'k'.repeat(32),
  VITE_FIREBASE_API_KEY: 'x',
  VITE_FIREBASE_APP_ID: 'x',
  VITE_FIREBASE_SENDER_ID: 'x',
  VITE_FIREBASE_PROJECT_ID: 'x',
  VITE_READER_SIGN_KEY: 'x',
  VITE_READER_API_NONCE: 'x',
  VITE_READER_API_MAC: 'x',
  VITE_SUPPORT_PHONE: '919800000000',
  VITE_SUPPORT_EMAIL: 'help@example.com',
  VITE_UPI_PAYEE_NAME: 'Payee',
  VITE_SPEED_TEST_URL: 'https://cdn.example.com/file.bin',
  VITE_APP_VERSION: '1.1',
};

describe('parseSettings', () => {
  it('accepts a complete set, and loopback http for development', () => {
    expect(parseSettings(good).apiBaseUrl).toBe(good.VITE_API_BASE_URL);
    expect(parseSettings({ ...good, VITE_API_BASE_URL: 'http://127.0.0.1:5390/api/' }).apiBaseUrl).toContain(
      '127',
    );
  });

  it("takes WhatsApp's own click-to-chat address unless another is set", () => {
    expect(parseSettings(good).whatsappLinkPrefix).toBe('https://wa.me/');
    expect(
      parseSettings({ ...good, VITE_WHATSAPP_LINK_PREFIX: 'https://api.whatsapp.com/send?phone=' })
        .whatsappLinkPrefix,
    ).toBe('https://api.whatsapp.com/send?phone=');
  });

  // An empty string counts as unset and gives the default of 10 MiB, or 10485760 bytes; '25' gives
  // 26214400.
  it.each([
    [undefined, 10],
    ['', 10],
    ['25', 25],
  ])('limits chat uploads to VITE_CHAT_UPLOAD_MAX_MIB %j: %i MiB', (value, mib) => {
    expect(parseSettings({ ...good, VITE_CHAT_UPLOAD_MAX_MIB: value }).chatUploadMaxBytes).toBe(
      mib * 1024 * 1024,
    );
  });

  // Several rows sit just outside a limit: a signing key of 31 bytes against 32, and upload sizes
  // of 0 and 101 against 1 to 100. A size of 10.5 is refused, not rounded.
  it.each([
    ['VITE_API_BASE_URL', 'https://operator.example.com/v1/', 'must end in "/api/"'],
    ['VITE_API_BASE_URL', 'http://operator.example.com/api/', 'must use https (http only on loopback)'],
    ['VITE_API_BASE_URL', 'not a url/api/', 'is not a URL'],
    ['VITE_CLIENT_API_KEY', 'short', 'must be 40 letters and digits'],
    ['VITE_CLIENT_API_KEY', '!'.repeat(40), 'must be 40 letters and digits'],
    ['VITE_SIGNING_KEY', 'k'.repeat(31), 'must be exactly 32 bytes'],
    ['VITE_SPEED_TEST_URL', 'http://cdn.example.com/f', 'must use https (http only on loopback)'],
    ['VITE_SUPPORT_EMAIL', 'nobody', 'is not an e-mail address'],
    ['VITE_SUPPORT_PHONE', '12ab', 'must be 8 to 15 digits'],
    ['VITE_APP_VERSION', '', 'is missing'],
    ['VITE_FIREBASE_PROJECT_ID', undefined, 'is missing'],
    ['VITE_WHATSAPP_LINK_PREFIX', 'http://wa.me/', 'must be an https address'],
    ['VITE_CHAT_UPLOAD_MAX_MIB', '0', 'must be a whole number from 1 to 100'],
    ['VITE_CHAT_UPLOAD_MAX_MIB', '10.5', 'must be a whole number from 1 to 100'],
    ['VITE_CHAT_UPLOAD_MAX_MIB', '101', 'must be a whole number from 1 to 100'],
  ])('names %s when it is %j', (name, value, problem) => {
    try {
      parseSettings({ ...good, [name]: value });
      // If parsing succeeds, this throws an assertion error, which the catch below receives and
      // the instanceof check then rejects.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(SettingsError);
      // Comparing the whole list shows that one bad value yields exactly one problem, starting
      // with the variable's name.
      expect((error as SettingsError).problems).toEqual([`${name} ${problem}`]);
    }
  });
});
