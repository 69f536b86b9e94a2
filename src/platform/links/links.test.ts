/*
 * Checks the ways a link leaves the app, from openLink and the two platform openers up to the
 * WhatsApp helpers. One table of links and verdicts runs against openLink, the browser opener and
 * the device opener, because each applies the scheme check itself and must refuse the same links.
 * Fakes and recording callbacks stand in for the platform, so the tests can tell a refused link,
 * which reaches no opener, from one that was tried and not taken.
 */
import { createBrowserLinkOpener } from './browserLinkOpener';
import { createDeviceLinkOpener } from './capacitorLinkOpener';
import { FakeLinkOpener } from './fakeLinkOpener';
import { openLink, setLinkOpener } from './index';
import { whatsappChatLink, whatsappDigits, whatsappDisplay } from './whatsapp';
import { openWhatsappChat } from './whatsappChat';

// Every way out of the app: what may leave, and where each opener sends it.
const SCHEMES: Array<[string, boolean]> = [
  ['https://example.com/app.apk', true],
  ['http://example.com/page?x=1', true],
  ['HTTPS://EXAMPLE.COM/', true],
  ['https://wa.me/919800000000?text=Hi', true],
  ['whatsapp://send?phone=919800000000', true],
  ['tel:+919800000000', true],
  ['tel:', true],
  ['mailto:support@example.com', true],
  ['upi://pay?pa=payee@bank&am=10', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,hi', false],
  ['file:///sdcard/x.apk', false],
  ['content://media/external/images/1', false],
  ['blob:https://example.com/1', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['market://details?id=x', false],
  ['http://', false],
  ['example.com/no-scheme', false],
  ['', false],
];

describe('openLink', () => {
  // The slot is module state shared by the tests; null restores the platform's own opener, so a
  // fake does not leak into the next test.
  afterEach(() => setLinkOpener(null));

  it.each(SCHEMES)('%s opens: %s', async (text, allowed) => {
    const opener = new FakeLinkOpener();
    setLinkOpener(opener);
    await expect(openLink(text)).resolves.toBe(allowed);
    // Only the count is compared, because openLink passes on the href of the checked link and not
    // the text it was given.
    expect(opener.opened).toHaveLength(allowed ? 1 : 0);
  });

  // openLink accepts unknown, so values that are not strings must resolve false instead of
  // throwing.
  it.each([undefined, null, 42, {}])('a non-text %j opens nothing', async (value) => {
    const opener = new FakeLinkOpener();
    setLinkOpener(opener);
    await expect(openLink(value)).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('reports a link no application took, or an opener that failed', async () => {
    setLinkOpener(new FakeLinkOpener(false));
    await expect(openLink('https://example.com')).resolves.toBe(false);
    // A rejecting opener must not reach the caller: openLink catches the error and answers false.
    setLinkOpener({ open: () => Promise.reject(new Error('no app')) });
    await expect(openLink('tel:123')).resolves.toBe(false);
  });
});

describe('the browser opener', () => {
  it.each(SCHEMES)('%s opens a window: %s', async (text, allowed) => {
    const windows: string[] = [];
    const opener = createBrowserLinkOpener((url) => (windows.push(url), {} as Window));
    await expect(opener.open(text)).resolves.toBe(allowed);
    expect(windows).toHaveLength(allowed ? 1 : 0);
  });

  it('counts a blocked pop-up as not opened', async () => {
    // window.open returns null when the browser blocks the pop-up, which the callback imitates
    // here.
    await expect(createBrowserLinkOpener(() => null).open('https://example.com')).resolves.toBe(false);
  });
});

describe('the device opener', () => {
  // Builds a device opener over two recorders. The first argument decides how Android answers, the
  // second whether the in-app browser fails.
  function setUp(taken: 'taken' | 'not taken' | 'throws', browserFails = false) {
    const system: string[] = [];
    const browser: string[] = [];
    const opener = createDeviceLinkOpener(
      {
        openUrl: async ({ url }) => {
          // Recorded before the throw, so a failed attempt still shows up in the list.
          system.push(url);
          if (taken === 'throws') throw new Error('no activity');
          return { completed: taken === 'taken' };
        },
      },
      {
        open: async ({ url }) => {
          browser.push(url);
          if (browserFails) throw new Error('no browser');
        },
      },
    );
    return { system, browser, opener };
  }

  it.each(SCHEMES)('%s is handed to Android: %s', async (text, allowed) => {
    const { system, browser, opener } = setUp('taken');
    await expect(opener.open(text)).resolves.toBe(allowed);
    // Once Android takes the link the in-app browser stays untouched; a refused link reaches
    // neither of them.
    expect({ system: system.length, browser }).toEqual({ system: allowed ? 1 : 0, browser: [] });
  });

  // A launcher that throws and one that answers not completed lead to the same fallback. The third
  // row shows that a failing in-app tab gives false even though it was tried; the last two have no
  // web page to fall back on.
  it.each`
    url                                   | taken          | browserFails | opened   | inAppTab
    ${'https://wa.me/919800000000'}       | ${'not taken'} | ${false}     | ${true}  | ${true}
    ${'https://example.com/'}             | ${'throws'}    | ${false}     | ${true}  | ${true}
    ${'https://example.com/'}             | ${'not taken'} | ${true}      | ${false} | ${true}
    ${'whatsapp://send?phone=9198000000'} | ${'not taken'} | ${false}     | ${false} | ${false}
    ${'tel:+919800000000'}                | ${'throws'}    | ${false}     | ${false} | ${false}
  `(
    'a $url Android did not take ($taken) uses the in-app tab only for web pages',
    async ({ url, taken, browserFails, opened, inAppTab }) => {
      const { browser, opener } = setUp(taken, browserFails);
      await expect(opener.open(url)).resolves.toBe(opened);
      expect(browser).toEqual(inAppTab ? [url] : []);
    },
  );
});

describe('WhatsApp click-to-chat', () => {
  // A ten-digit number gains 91, so 9876543210 becomes 919876543210; a leading 0 or 00 is dropped
  // first, as in 098765-43210 and 0091 9876543210. Other numbers keep their own digits and are
  // shown without a space. Fifteen digits still pass, while sixteen, or as few as five, give null.
  it.each`
    raw                   | digits               | display
    ${'9876543210'}       | ${'919876543210'}    | ${'+91 9876543210'}
    ${'+91 98765 43210'}  | ${'919876543210'}    | ${'+91 9876543210'}
    ${'098765-43210'}     | ${'919876543210'}    | ${'+91 9876543210'}
    ${'0091 9876543210'}  | ${'919876543210'}    | ${'+91 9876543210'}
    ${'919876543210'}     | ${'919876543210'}    | ${'+91 9876543210'}
    ${'+44 20 7946 0958'} | ${'442079460958'}    | ${'+442079460958'}
    ${'123456789012345'}  | ${'123456789012345'} | ${'+123456789012345'}
    ${'1234567890123456'} | ${null}              | ${null}
    ${'98765'}            | ${null}              | ${null}
    ${'0'}                | ${null}              | ${null}
    ${''}                 | ${null}              | ${null}
    ${null}               | ${null}              | ${null}
  `('"$raw" chats with $digits, shown as $display', ({ raw, digits, display }) => {
    expect(whatsappDigits(raw)).toBe(digits);
    expect(whatsappDisplay(raw)).toBe(display);
    // The link is null exactly when the digits are, so callers can test either one.
    expect(whatsappChatLink(raw)).toBe(digits === null ? null : `https://wa.me/${digits}`);
  });

  it('puts the preset text after the number, encoded', () => {
    // The space and the ampersand must be escaped; a bare & would end the text parameter early.
    expect(whatsappChatLink('9876543210', 'Hi & bye')).toBe('https://wa.me/919876543210?text=Hi%20%26%20bye');
  });
});

describe('the WhatsApp chat opener', () => {
  afterEach(() => setLinkOpener(null));

  // The outcomes differ in what the user is told. Without a usable number the opener is not called
  // and one message is sent; when a link was tried but not taken, the result is notOpened and tell
  // stays silent.
  it.each`
    number           | text         | takes    | outcome        | opened                                               | told
    ${'98765 43210'} | ${undefined} | ${true}  | ${'opened'}    | ${['https://wa.me/919876543210']}                    | ${[]}
    ${'9876543210'}  | ${'Hello'}   | ${true}  | ${'opened'}    | ${['https://wa.me/919876543210?text=Hello']}         | ${[]}
    ${'9876543210'}  | ${'Hi & by'} | ${false} | ${'notOpened'} | ${['https://wa.me/919876543210?text=Hi%20%26%20by']} | ${[]}
    ${'91'}          | ${'Hello'}   | ${true}  | ${'noNumber'}  | ${[]}                                                | ${['WhatsApp number is not available']}
    ${null}          | ${undefined} | ${true}  | ${'noNumber'}  | ${[]}                                                | ${['WhatsApp number is not available']}
  `('$number with text $text: $outcome', async ({ number, text, takes, outcome, opened, told }) => {
    const opener = new FakeLinkOpener(takes);
    setLinkOpener(opener);
    const messages: string[] = [];
    await expect(openWhatsappChat(number, { text, tell: (m) => messages.push(m) })).resolves.toBe(outcome);
    expect(opener.opened).toEqual(opened);
    expect(messages).toEqual(told);
  });

  // An open function passed in the options replaces the installed opener, which must then see no
  // link; without one, the call goes through the slot.
  it('opens through the opener it is handed, and an opener that fails counts as not opened', async () => {
    const platform = new FakeLinkOpener();
    setLinkOpener(platform);
    const handed: string[] = [];
    const open = async (link: string) => (handed.push(link), true);
    await expect(openWhatsappChat('9876543210', { open })).resolves.toBe('opened');
    expect({ handed, platform: platform.opened }).toEqual({
      handed: ['https://wa.me/919876543210'],
      platform: [],
    });
    // The rejection comes back as the notOpened outcome, so callers need no catch of their own for
    // it.
    setLinkOpener({ open: () => Promise.reject(new Error('no activity')) });
    await expect(openWhatsappChat('9876543210')).resolves.toBe('notOpened');
  });
});
