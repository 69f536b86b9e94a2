// The bars' two icons, kept here so the start-up chunk does not carry the icon set.
// Ionic reads "utf8" data URLs as plain markup, so the text stays unencoded.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' class='ionicon'>${body}</svg>`;

export const alertIcon = svg(
  "<circle cx='12' cy='12' r='10' fill='currentColor'/><rect x='11' y='6' width='2' height='8' rx='1' fill='white'/><circle cx='12' cy='17' r='1.3' fill='white'/>",
);

export const successIcon = svg(
  "<circle cx='12' cy='12' r='10' fill='currentColor'/><path d='M7.5 12.5l3 3 6-6.5' fill='none' stroke='white' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/>",
);
