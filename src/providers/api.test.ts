import { ApiClient } from '../api/ApiClient';
import { clientOver, envelope, fakeWeb } from '../api/apiTestKit';
import { openMemoryStores, session } from '../app/stores';
import { providerApi } from './api';

beforeEach(async () => {
  await openMemoryStores();
  await session.set('accessToken', 'tok-1');
});
afterEach(() => ApiClient.setInstance(null));

describe('a request through the providers', () => {
  // The M-PIN lockout asks for the logout and then clears the phone at once:
  // the request must still go with the session it was asked for in.
  it.each([
    ['a POST', () => providerApi.logout({ registerId: '101' })],
    ['a GET', () => providerApi.feesSetting()],
  ])('%s reads its headers when asked for, not when the client has loaded', async (_case, ask) => {
    const web = fakeWeb(() => ({ status: 200, body: envelope(true, 'ok') }));
    ApiClient.setInstance(clientOver(web.adapter));
    const asked = ask();
    void session.remove('accessToken');
    await asked;
    expect(web.sent.map((s) => s.headers.Authorization)).toEqual(['Bearer tok-1']);
  });
});
