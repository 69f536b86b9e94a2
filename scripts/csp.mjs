// The Content-Security-Policy of index.html, written at build (and dev-serve)
// time from the settings: requests may go only to the API and the speed-test
// file, scripts come only from the app, frames only from the video host, and
// no form is ever submitted.
import { createHash } from 'node:crypto';

/** The embedded video's host (src/screens/account/youtubeVideoId.ts). */
export const VIDEO_ORIGIN = 'https://www.youtube-nocookie.com';

function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The policy text; `scriptHashes` allow inline scripts the dev server injects. */
export function contentSecurityPolicy({ apiBaseUrl, speedTestUrl, scriptHashes = [] }) {
  const origins = [...new Set([apiBaseUrl, speedTestUrl].map(originOf).filter(Boolean))];
  const hashes = scriptHashes.map((h) => ` '${h}'`).join('');
  return [
    "default-src 'self'",
    `script-src 'self'${hashes}`,
    "object-src 'none'",
    "base-uri 'none'",
    // The app never submits a form: none may send the page's fields anywhere.
    "form-action 'none'",
    `connect-src 'self'${origins.map((o) => ` ${o}`).join('')}`,
    `img-src 'self'${origins.map((o) => ` ${o}`).join('')} https: data: blob:`,
    // Ionic's components and the toolkit's transitions write style elements.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `frame-src ${VIDEO_ORIGIN}`,
  ].join('; ');
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((m) => m[1])
    .filter((body) => body.trim() !== '')
    .map((body) => `sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`);
}

/** A Vite plugin that puts the policy first in <head>, after every other page transform. */
export function cspPlugin(env) {
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy({
          apiBaseUrl: env.VITE_API_BASE_URL,
          speedTestUrl: env.VITE_SPEED_TEST_URL,
          scriptHashes: inlineScriptHashes(html),
        });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // First after the charset, before anything that loads.
        return /<meta charset="[^"]*" \/>/.test(html)
          ? html.replace(/(<meta charset="[^"]*" \/>)/, `$1\n    ${meta}`)
          : html.replace(/<head>/, `<head>\n    ${meta}`);
      },
    },
  };
}
