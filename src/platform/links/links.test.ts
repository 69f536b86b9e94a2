import { createDeviceLinkOpener } from './capacitorLinkOpener';
import { FakeLinkOpener } from './fakeLinkOpener';
import { openServerLink, setLinkOpener, webAddress } from './index';

describe('server-supplied links', () => {
  afterEach(() => setLinkOpener(null));

  it.each([
    ['https://example.com/app.apk', true],
    ['http://example.com/page?x=1', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/x.apk', false],
    ['tel:+919800000000', false],
    ['data:text/html,hi', false],
    ['example.com/no-scheme', false],
    ['', false],
  ])('%s may be opened: %s', async (text, allowed) => {
    const opener = new FakeLinkOpener();
    setLinkOpener(opener);
    expect(webAddress(text) !== null).toBe(allowed);
    await expect(openServerLink(text)).resolves.toBe(allowed);
    expect(opener.opened).toHaveLength(allowed ? 1 : 0);
  });

  it.each([undefined, null, 42, {}])('a non-text %j opens nothing', async (value) => {
    const opener = new FakeLinkOpener();
    setLinkOpener(opener);
    await expect(openServerLink(value)).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('reports a link no application took', async () => {
    setLinkOpener(new FakeLinkOpener(false));
    await expect(openServerLink('https://example.com')).resolves.toBe(false);
  });
});

describe('the device opener', () => {
  function setUp(browserFails = false) {
    const browser: string[] = [];
    const system: string[] = [];
    const opener = createDeviceLinkOpener(
      {
        open: async ({ url }) => {
          browser.push(url);
          if (browserFails) throw new Error('no browser');
        },
      },
      (url) => void system.push(url),
    );
    return { browser, system, opener };
  }

  it.each([
    ['https://example.com/app.apk', 'browser'],
    ['http://example.com/page?x=1', 'browser'],
    ['https://wa.me/919800000000?text=Hi', 'browser'],
    ['tel:+919800000000', 'system'],
    ['mailto:support@example.com', 'system'],
    ['whatsapp://send?phone=919800000000', 'system'],
    ['javascript:alert(1)', 'nothing'],
    ['data:text/html,hi', 'nothing'],
    ['file:///sdcard/x.apk', 'nothing'],
    ['not an address', 'nothing'],
  ])('%s goes to the %s', async (url, where) => {
    const { browser, system, opener } = setUp();
    await expect(opener.open(url)).resolves.toBe(where !== 'nothing');
    expect({ browser, system }).toEqual({
      browser: where === 'browser' ? [url] : [],
      system: where === 'system' ? [url] : [],
    });
  });

  it('reports a web page the browser could not open', async () => {
    const { opener, system } = setUp(true);
    await expect(opener.open('https://example.com')).resolves.toBe(false);
    expect(system).toEqual([]);
  });
});
