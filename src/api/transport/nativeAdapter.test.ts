/*
 * Checks how a form becomes Capacitor's formData entries, and how the adapter sends requests and
 * turns native replies and failures into axios ones. The adapter is given two fake plugins that
 * record into the same arrays, so a test can see both the options sent and which plugin was
 * chosen.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import axios from 'axios';

import { encodeForm, filePart } from '../formBody';
import { createNativeAdapter } from './nativeAdapter';
import { toNativeFormData } from './nativeFormData';

describe('toNativeFormData', () => {
  it('keeps the parts in order, texts as strings and files as base64 with name and type', async () => {
    // Bytes above 127 show that the file is treated as binary, not as text. These six bytes give
    // eight base64 characters without padding, while the two bytes of "hi" need one "=".
    const bytes = new Uint8Array([0, 255, 137, 80, 78, 71]);
    const form = encodeForm({
      registerId: 'R1',
      amount: 500,
      bid: [{ digit: '5' }],
      image: filePart('/sdcard/Pictures/pay.png', new Blob([bytes], { type: 'image/png' })),
      raw: filePart('notes', new Blob(['hi'])),
    });
    expect(await toNativeFormData(form)).toEqual([
      { key: 'registerId', value: 'R1', type: 'string' },
      { key: 'amount', value: '500', type: 'string' },
      { key: 'bid[0][digit]', value: '5', type: 'string' },
      { key: 'image', value: 'AP+JUE5H', type: 'base64File', contentType: 'image/png', fileName: 'pay.png' },
      {
        key: 'raw',
        value: 'aGk=',
        type: 'base64File',
        contentType: 'application/octet-stream',
        fileName: 'notes',
      },
    ]);
  });

  it('encodes a file larger than one conversion chunk exactly', async () => {
    // Since 31 is odd, the pattern runs through all 256 byte values. The length leaves a remainder
    // of 1 when divided by 3, so the padding at the end is tested as well.
    const bytes = new Uint8Array(100_003).map((_, i) => (i * 31) % 256);
    const form = encodeForm({ proof: filePart('proof.jpg', new Blob([bytes], { type: 'image/jpeg' })) });
    const [entry] = await toNativeFormData(form);
    expect(entry?.value).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('createNativeAdapter', () => {
  function fakeNative(reply: HttpResponse | Error) {
    const sent: HttpOptions[] = [];
    const via: string[] = [];
    const plugin = (name: string) => ({
      request: async (options: HttpOptions) => {
        sent.push(options);
        via.push(name);
        // The request is recorded before the failure is thrown, so a failed call still shows up in
        // sent and via.
        if (reply instanceof Error) throw reply;
        return reply;
      },
    });
    // The adapter resolves the path with new URL, so the slash that ends baseURL matters: without
    // it "v1/game-rate" would replace the last "api" segment instead of following it.
    const client = axios.create({
      baseURL: 'https://api.example.com/api/',
      adapter: createNativeAdapter(16_000, plugin('http'), plugin('single-send')),
      // Accepting all statuses keeps the adapter from throwing ERR_BAD_RESPONSE, and the unchanged
      // body below lets the tests see the exact text it returns.
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
    });
    return { client, sent, via };
  }

  it('sends a multipart body as formData entries under a multipart content type, with the native time-outs', async () => {
    const { client, sent } = fakeNative({
      data: { status: true, msg: 'ok' },
      status: 200,
      headers: {},
      url: '',
    });
    // The value false stops axios from setting a content type of its own; the multipart one
    // checked below is added when the native options are built.
    const reply = await client.post('v1/place-bid', encodeForm({ registerId: 'R1' }), {
      headers: { Authorization: 'Bearer t', 'Content-Type': false },
    });
    // The single time-out given to the adapter becomes both the connect and the read limit.
    expect(sent[0]).toMatchObject({
      url: 'https://api.example.com/api/v1/place-bid',
      method: 'POST',
      dataType: 'formData',
      data: [{ key: 'registerId', value: 'R1', type: 'string' }],
      connectTimeout: 16_000,
      readTimeout: 16_000,
    });
    expect(sent[0]!.headers).toMatchObject({
      Authorization: 'Bearer t',
      'Content-Type': 'multipart/form-data',
    });
    // A parsed JSON reply is handed on as text, like the browser's.
    expect(reply.data).toBe('{"status":true,"msg":"ok"}');
  });

  it('sends a GET without body and hands back every status as a reply', async () => {
    const { client, sent } = fakeNative({ data: '<html>oops</html>', status: 502, headers: {}, url: '' });
    const reply = await client.get('v1/game-rate', { headers: { 'Content-Type': 'application/json' } });
    expect(sent[0]).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'application/json' } });
    expect(sent[0]!.data).toBeUndefined();
    expect(reply.status).toBe(502);
    // A reply that is already a string is passed on as it is; running it through JSON.stringify
    // would add quotes.
    expect(reply.data).toBe('<html>oops</html>');
  });

  it('sends every POST through the single-send plugin and GETs through the plain one', async () => {
    const { client, via } = fakeNative({ data: '{}', status: 200, headers: {}, url: '' });
    await client.post('v1/withdraw-fund-request', encodeForm({ amount: 500 }));
    await client.get('v1/game-rate');
    // The choice rests on the upper-case method in the built options, although axios itself holds
    // it in lower case.
    expect(via).toEqual(['single-send', 'http']);
  });

  it('turns a native failure into a network error', async () => {
    const { client } = fakeNative(new Error('Unable to resolve host'));
    // The adapter wraps whatever the plugin throws in an AxiosError, so callers can test the code
    // instead of the platform's message.
    await expect(client.get('v1/game-rate')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});
