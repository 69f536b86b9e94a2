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
