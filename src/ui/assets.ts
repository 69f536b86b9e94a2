/** The URL of a picture under public/, e.g. assetUrl('assets/back.png'). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
