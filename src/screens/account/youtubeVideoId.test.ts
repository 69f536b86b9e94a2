/*
 * Checks both halves of the video link handling: which links yield an id, and what player address
 * is built from one. The accepted and refused tables differ in small details, so each row pins one
 * rule of the parser.
 */
import { describe, expect, it } from 'vitest';

import { embedAddress, youtubeVideoId } from './youtubeVideoId';

/**
 * Eleven characters including hyphens, so the id pattern is tried on more than letters and digits.
 */
const ID = 'aqz-KE-bpKQ';

describe('youtubeVideoId', () => {
  // The last row has spaces around it and a mixed-case host; trimming and lower-casing still lead
  // to the same id.
  it.each([
    `https://www.youtube.com/watch?v=${ID}`,
    `https://youtube.com/watch?v=${ID}&t=30`,
    `https://m.youtube.com/watch?si=x&v=${ID}`,
    `http://www.youtube.com/embed/${ID}`,
    `https://www.youtube.com/shorts/${ID}?si=x`,
    `https://www.youtube.com/live/${ID}`,
    `https://youtu.be/${ID}`,
    `https://youtu.be/${ID}?si=x`,
    `https://youtu.be/${ID}?t=30`,
    `https://www.youtube-nocookie.com/embed/${ID}`,
    ` https://WWW.YouTube.com/watch?v=${ID} `,
  ])('reads the id of %s', (link) => {
    expect(youtubeVideoId(link)).toBe(ID);
  });

  // Hosts must match a listed name exactly, so a familiar beginning is not enough. The URL parser
  // leaves %3C escaped in the path, so that row fails on the percent sign and on its length of 12.
  it.each([
    ['a look-alike host', `https://www.youtube.com.evil.example/watch?v=${ID}`],
    ['another host', `https://evil.example/watch?v=${ID}`],
    ['a sub-domain not listed', `https://music.youtube.com/watch?v=${ID}`],
    ['a javascript: link', `javascript:alert(1)//youtube.com/watch?v=${ID}`],
    ['a data: link', `data:text/html,https://youtu.be/${ID}`],
    ['a 10-character id', 'https://youtu.be/aqz-KE-bpK'],
    ['a 12-character id', 'https://youtu.be/aqz-KE-bpKQx'],
    ['an id with a foreign character', 'https://youtu.be/aqz-KE-bp%3C'],
    ['a path going on after the id', `https://www.youtube.com/embed/${ID}/more`],
    ['a youtu.be path going on', `https://youtu.be/${ID}/x`],
    ['a watch page without v', 'https://www.youtube.com/watch?t=30'],
    ['a channel page', 'https://www.youtube.com/@operator'],
    ['credentials in the address', `https://user@www.youtube.com/watch?v=${ID}`],
    ['empty text', ''],
    ['plain words', 'our video'],
  ])('gives nothing for %s', (_case, link) => {
    expect(youtubeVideoId(link)).toBeNull();
  });

  it('builds the player address from the id alone', () => {
    const url = new URL(embedAddress(ID));
    expect(url.origin + url.pathname).toBe(`https://www.youtube-nocookie.com/embed/${ID}`);
    // Compares the whole set of parameters, so an added one fails as well.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      autoplay: '0',
      mute: '0',
      start: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      playsinline: '1',
    });
  });
});
