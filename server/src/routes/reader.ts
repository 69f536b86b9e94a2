/*
 * Builds three fixed banners, each with its SVG picture packed into the address itself, keeps the
 * list through feature and answers the image-slider route with it.
 */
import { feature } from '../state.js';
import { ok, type RouteKit } from '../kit.js';

// The reader-book front's banners ("v2/image-slider"). The pictures are small
// drawn SVGs sent as data addresses, so they load from any origin.

export interface ReaderBanner {
  /**
   * The seeded rows use a string, a number and null here, so code that reads the list has to
   * accept each form.
   */
  gameId: number | string | null;
  sliderImage: string;
  redirectType: string | null;
  redirectURL: string | null;
}

/**
 * Both colours and the line go into the SVG unescaped, so they must already be valid XML text: a
 * bare & or < would break the picture.
 */
function picture(from: string, to: string, line: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="340" viewBox="0 0 686 340">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="686" height="340" fill="url(#g)"/>` +
    `<circle cx="590" cy="70" r="120" fill="#fff" opacity="0.08"/>` +
    `<rect x="60" y="90" width="120" height="160" rx="10" fill="#fff" opacity="0.9"/>` +
    `<rect x="76" y="110" width="88" height="10" rx="5" fill="${to}" opacity="0.6"/>` +
    `<rect x="76" y="130" width="64" height="10" rx="5" fill="${to}" opacity="0.4"/>` +
    `<text x="220" y="180" font-family="sans-serif" font-size="38" font-weight="700" fill="#fff">${line}</text>` +
    `</svg>`;
  // Encoding is needed because the colours contain #, which would otherwise start the address's
  // fragment and cut the picture off; #fff becomes %23fff.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export function seedBanners(): ReaderBanner[] {
  return [
    {
      gameId: '1',
      sliderImage: picture('#5A4FCF', '#3B32A8', 'Padhein aur samjhein'),
      redirectType: 'url',
      redirectURL: 'https://example.com/awareness',
    },
    {
      gameId: 2,
      sliderImage: picture('#1ABC9C', '#0E6655', 'Lat se azaadi'),
      redirectType: 'none',
      redirectURL: null,
    },
    {
      gameId: null,
      sliderImage: picture('#E67E22', '#873600', 'Fraud se bachein'),
      redirectType: 'url',
      redirectURL: 'example.org/help',
    },
  ];
}

export const readerBanners = (): { list: ReaderBanner[] } =>
  feature('readerBanners', () => ({ list: seedBanners() }));

export default function routes(r: RouteKit): void {
  r.get('v2/image-slider', {}, () => ok(readerBanners().list, 'Success'));
}
