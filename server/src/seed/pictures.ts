// Small drawn pictures sent as data addresses, so the demo needs no image host.

export function tile(label: string, from = '#5A4FCF', to = '#E67E22'): string {
  // The gradient runs from `from` at the top left corner to `to` at the bottom right, and the
  // label is centred on x=80, the middle of the 160 wide tile.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="160" height="160" rx="24" fill="url(#g)"/>` +
    `<text x="80" y="92" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`;
  // Percent-encoding matters because the markup holds `#` in its colours and in url(#g); left raw,
  // the first `#` would start a URL fragment and cut the picture off.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export function banner(line: string, from: string, to: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="300" viewBox="0 0 686 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="686" height="300" fill="url(#g)"/>` +
    `<text x="48" y="165" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">${line}</text>` +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
