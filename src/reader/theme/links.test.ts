import { setLinkOpener } from '../../platform/links';
import { FakeLinkOpener } from '../../platform/links/fakeLinkOpener';
import { bannerAction } from '../screens/home/bannerLinks';
import { allowedLink, openExternalUrl } from './links';

describe('openExternalUrl', () => {
  afterEach(() => setLinkOpener(null));

  it.each`
    link                                        | opens
    ${'https://example.com/a?b=1'}              | ${true}
    ${'http://example.com'}                     | ${true}
    ${'tel:+919800000000'}                      | ${true}
    ${'mailto:support@example.com'}             | ${true}
    ${'https://wa.me/919800000000?text=Hello'}  | ${true}
    ${'whatsapp://send?phone=91'}               | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'} | ${false}
    ${'javascript:alert(1)'}                    | ${false}
    ${'file:///sdcard/x'}                       | ${false}
    ${'data:text/html,hi'}                      | ${false}
    ${'market://details?id=x'}                  | ${false}
    ${'tel:'}                                   | ${false}
    ${'not a link'}                             | ${false}
    ${''}                                       | ${false}
  `('$link opens: $opens', async ({ link, opens }) => {
    const opener = new FakeLinkOpener();
    setLinkOpener(opener);
    expect(await openExternalUrl(link)).toBe(opens);
    expect(opener.opened).toHaveLength(opens ? 1 : 0);
  });

  it('reports false when the platform could not open an allowed link', async () => {
    setLinkOpener(new FakeLinkOpener(false));
    expect(await openExternalUrl('https://example.com')).toBe(false);
    setLinkOpener({ open: () => Promise.reject(new Error('no app')) });
    expect(await openExternalUrl('tel:123')).toBe(false);
  });
});

describe('banner links', () => {
  it.each`
    redirect               | action
    ${null}                | ${{ kind: 'noLink' }}
    ${'  '}                | ${{ kind: 'noLink' }}
    ${'NULL'}              | ${{ kind: 'noLink' }}
    ${'example.org/help'}  | ${{ kind: 'open', url: 'https://example.org/help' }}
    ${' https://x.com/p '} | ${{ kind: 'open', url: 'https://x.com/p' }}
    ${'tel:+91123'}        | ${{ kind: 'open', url: 'tel:+91123' }}
    ${'whatsapp:send'}     | ${{ kind: 'badLink' }}
    ${'intent://x'}        | ${{ kind: 'badLink' }}
    ${'http://'}           | ${{ kind: 'badLink' }}
  `('"$redirect" gives $action.kind', ({ redirect, action }) => {
    expect(bannerAction(redirect)).toEqual(action);
  });

  it('accepts only the schemes of the allow-list', () => {
    expect(allowedLink('HTTPS://EXAMPLE.COM')?.href).toBe('https://example.com/');
  });
});
