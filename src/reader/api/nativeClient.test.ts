/*
 * Checks that on a native platform the shared client's request reaches CapacitorHttp with its URL
 * and method.
 */
import type * as CapacitorCore from '@capacitor/core';
import type { HttpOptions, HttpResponse } from '@capacitor/core';

/**
 * Hoisted because vi.mock is lifted above ordinary declarations, and its factory needs this spy.
 */
const native = vi.hoisted(() => ({
  request: vi.fn(async (_options: HttpOptions): Promise<HttpResponse> => ({
    status: 200,
    data: { status: true, info: [] },
    headers: {},
    url: '',
  })),
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof CapacitorCore>()),
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: native,
}));

it('on the device the reader front sends through native HTTP', async () => {
  // Imported inside the test, so the client module loads with the mocked platform.
  const { apiClient } = await import('./client');
  await apiClient.send({ method: 'GET', url: 'https://api.example.com/api/v1/contact-detail' });
  expect(native.request).toHaveBeenCalledWith(
    expect.objectContaining({ url: 'https://api.example.com/api/v1/contact-detail', method: 'GET' }),
  );
});
