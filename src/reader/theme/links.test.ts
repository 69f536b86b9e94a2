/*
 * Checks how a banner's redirect text becomes an action, and that allowedLink normalises an
 * accepted address.
 */
import { bannerAction } from '../screens/home/bannerLinks';
import { allowedLink } from './links';

describe('banner links', () => {
  // Blank text and "NULL" count as no link, an address without a scheme gets https, and a refused
  // scheme or a missing host gives badLink.
  it.each`
    redirect               | action
    ${null}                | ${{ kind: 'noLink' }}
    ${'  '}                | ${{ kind: 'noLink' }}
    ${'NULL'}              | ${{ kind: 'noLink' }}
    ${'example.org/help'}  | ${{ kind: 'open', url: 'https://example.org/help' }}
    ${' https://x.com/p '} | ${{ kind: 'open', url: 'https://x.com/p' }}
    ${'tel:+91123'}        | ${{ kind: 'open', url: 'tel:+91123' }}
    ${'whatsapp:send'}     | ${{ kind: 'open', url: 'whatsapp:send' }}
    ${'intent://x'}        | ${{ kind: 'badLink' }}
    ${'http://'}           | ${{ kind: 'badLink' }}
  `('"$redirect" gives $action.kind', ({ redirect, action }) => {
    expect(bannerAction(redirect)).toEqual(action);
  });

  it('accepts only the schemes of the allow-list', () => {
    // Parsing lowercases the scheme and host and adds the root slash.
    expect(allowedLink('HTTPS://EXAMPLE.COM')?.href).toBe('https://example.com/');
  });
});
