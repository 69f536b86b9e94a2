// The operator's video link is outside input: only a recognised YouTube address
// yields an id, and only that id is put into the player's address.

const HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtu.be',
  'www.youtube-nocookie.com',
]);
const ID = /^[A-Za-z0-9_-]{11}$/;
const PATH_FORMS = ['/embed/', '/shorts/', '/live/'];

/** The 11-character video id of a YouTube link, or null for anything else. */
export function youtubeVideoId(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '' || url.port !== '') return null;
  const host = url.hostname.toLowerCase();
  if (!HOSTS.has(host)) return null;

  let candidate: string | null = null;
  if (host === 'youtu.be') {
    candidate = url.pathname.slice(1);
  } else if (url.pathname === '/watch') {
    candidate = url.searchParams.get('v');
  } else {
    const form = PATH_FORMS.find((prefix) => url.pathname.startsWith(prefix));
    if (form) candidate = url.pathname.slice(form.length);
  }
  return candidate !== null && ID.test(candidate) ? candidate : null;
}

/** The privacy-enhanced embed address of a video id, with the player settings the page wants. */
export function embedAddress(videoId: string): string {
  const query = new URLSearchParams({
    autoplay: '0',
    mute: '0',
    start: '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    playsinline: '1',
  });
  return `https://www.youtube-nocookie.com/embed/${videoId}?${query.toString()}`;
}
