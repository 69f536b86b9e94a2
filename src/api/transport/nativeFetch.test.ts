/*
 * Checks the fetch-shaped wrapper over native HTTP from both ends: the options handed to the
 * native request, and the Response or rejection the caller gets back. The first group injects a
 * fake request function for each case; the last test replaces the Capacitor module instead, to see
 * which transport plainFetch picks.
 */
import type * as CapacitorCore from '@capacitor/core';
import type { HttpOptions, HttpResponse } from '@capacitor/core';

import { nativeFetch, plainFetch } from './nativeFetch';

/**
 * vi.mock below is lifted above the imports, so its factory can only use a value that is hoisted
 * along with it.
 */
const native = vi.hoisted(() => ({
  request: vi.fn(async (_options: HttpOptions): Promise<HttpResponse> => ({
    status: 200,
    data: { status: true, info: [] },
    headers: {},
    url: '',
  })),
}));

// Reporting a native platform makes plainFetch choose nativeFetch, whose http parameter then
// defaults to this mock. The module's other exports stay real.
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof CapacitorCore>()),
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: native,
}));

function fake(reply: HttpResponse | Error) {
  const sent: HttpOptions[] = [];
  const fetchLike = nativeFetch(15_000, {
    request: async (options) => {
      sent.push(options);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  return { fetchLike, sent };
}

describe('fetch over native HTTP', () => {
  it('sends a multipart body as formData entries and a GET with its headers, handing replies back as text', async () => {
    const { fetchLike, sent } = fake({ status: 200, data: { status: true }, headers: { a: 'b' }, url: '' });
    const form = new FormData();
    form.append('registerId', '102');
    const reply = await fetchLike('https://api.example.com/api/v1/user-logout', {
      method: 'POST',
      headers: { Accept: 'application/json', 'X-SIGN-KEY': 'k' },
      body: form,
    });
    // Headers lower-cases the names it is given, while Content-Type keeps its capitals because
    // nativeOptions adds it afterwards. The one limit of 15_000 ms serves as both time-outs.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      dataType: 'formData',
      data: [{ key: 'registerId', value: '102', type: 'string' }],
      headers: { accept: 'application/json', 'x-sign-key': 'k', 'Content-Type': 'multipart/form-data' },
      connectTimeout: 15_000,
      readTimeout: 15_000,
    });
    expect(await reply.text()).toBe('{"status":true}');
    expect(reply.headers.get('a')).toBe('b');

    await fetchLike('https://api.example.com/api/v2/image-slider', {
      method: 'GET',
      headers: { Accept: 'x' },
    });
    expect(sent[1]).toMatchObject({ method: 'GET', headers: { accept: 'x' } });
    expect(sent[1]!.data).toBeUndefined();
  });

  // A Response with status 204 cannot be constructed with a body, not even an empty string, so
  // nativeFetch passes null there and text() still reads as ''.
  it.each([
    [502, '<html>oops</html>', '<html>oops</html>'],
    [204, '', ''],
  ])('hands back status %s with its body', async (status, data, text) => {
    const reply = await fake({ status, data, headers: {}, url: '' }).fetchLike('https://x/', {});
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(text);
  });

  it('fails as fetch does on a native failure and on an abort', async () => {
    await expect(fake(new Error('Unable to resolve host')).fetchLike('https://x/', {})).rejects.toThrow(
      'Unable to resolve host',
    );
    const stop = new AbortController();
    // Aborting before the call makes nativeFetch throw the signal's reason before it builds any
    // options or sends a request.
    stop.abort(new Error('Timed out'));
    const pending = fake({ status: 200, data: '', headers: {}, url: '' }).fetchLike('https://x/', {
      signal: stop.signal,
    });
    await expect(pending).rejects.toThrow('Timed out');
  });
});

it("on the device plain requests (the reader front's client) go through native HTTP", async () => {
  await plainFetch(15_000)('https://api.example.com/api/v1/contact-detail', { method: 'GET' });
  expect(native.request).toHaveBeenCalledWith(
    expect.objectContaining({ url: 'https://api.example.com/api/v1/contact-detail', method: 'GET' }),
  );
});
