/*
 * Sends one signed multipart POST through a real ApiClient while Capacitor reports a native
 * platform, then checks what reaches the plugin and how its reply is read. Just the Capacitor
 * module is mocked, so form encoding, signing and the native adapter run for real.
 */
import type * as CapacitorCore from '@capacitor/core';
import type { HttpOptions } from '@capacitor/core';

import { openMemoryStores, session } from '../../core/stores';
import { ApiClient } from '../ApiClient';
import { encodeForm } from '../formBody';

/**
 * vi.mock is moved above the imports, and the adapter registers its plugin while it loads, so this
 * fake must be hoisted to exist by then.
 */
const native = vi.hoisted(() => ({
  request: vi.fn(async (_options: HttpOptions) => ({
    status: 200,
    data: { status: true, info: { ok: 1 }, msg: 'Bid placed' },
    headers: { 'Content-Type': 'application/json' },
    url: '',
  })),
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof CapacitorCore>()),
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: { request: () => Promise.reject(new Error('POSTs go through the single-send plugin')) },
  registerPlugin: (name: string) => (name === 'SingleSendHttp' ? native : {}),
}));

it('on the device a signed multipart POST goes through the single-send native plugin and its reply is read', async () => {
  await openMemoryStores();
  await session.set('accessToken', 'tok-1');
  const reply = await new ApiClient().post(
    encodeForm({ registerId: 'R1', bid: [{ digit: '5' }] }),
    'v1/place-bid',
  );

  // The plugin's info and msg fields reach the caller as data and message.
  expect(reply).toMatchObject({ status: true, data: { ok: 1 }, message: 'Bid placed' });
  const options = native.request.mock.calls[0]![0];
  expect(options).toMatchObject({
    url: 'http://127.0.0.1:5390/api/v1/place-bid',
    method: 'POST',
    dataType: 'formData',
    data: [
      { key: 'registerId', value: 'R1', type: 'string' },
      { key: 'bid[0][digit]', value: '5', type: 'string' },
    ],
  });
  // Comparing the key array also fixes the order of the headers, which toMatchObject below
  // ignores.
  expect(Object.keys(options.headers!)).toEqual([
    'deviceId',
    'deviceName',
    'accessStatus',
    'Accept',
    'Authorization',
    'X-SIGN-KEY',
    'X-API-Nonce',
    'X-API-Mac',
    'Content-Type',
  ]);
  expect(options.headers).toMatchObject({
    Authorization: 'Bearer tok-1',
    'Content-Type': 'multipart/form-data',
  });
});
