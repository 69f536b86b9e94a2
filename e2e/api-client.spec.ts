/*
 * Tests of the app's API client, driven by the buttons of a harness page. The setup signs in and
 * opens a second page over the first, so each test starts with two pages stacked. The first two
 * tests send a request, wait for its result on the page and then compare the server's log with
 * what should have gone over the wire; the last one makes the server refuse and looks at the pages
 * and stores that remain.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { gotoHarness, serverControl } from './support';

const splash = (page: Page) => page.getByTestId('splash-page');

test.beforeEach(async ({ page }) => {
  await serverControl.reset();
  await gotoHarness(page, 'api-client');
  // Storage belongs to the page's origin, so the harness has to be open before it can be cleared.
  // The reload then starts the app without anything it had already read from there.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('signed-in')).toBeVisible();
  await page.getByTestId('open-second').click();
  await expect(page.getByTestId('second-page')).toBeVisible();
});

test('a signed multipart POST with bracketed fields is accepted with its fields in order', async ({
  page,
}) => {
  await page.getByTestId('send-echo').click();
  await expect(page.getByTestId('echo-result')).toContainText('"status":true');

  // The rest of the list must be empty: one press, one request.
  const [logged, ...more] = await serverControl.requestsTo('v1/test-echo');
  expect(more).toHaveLength(0);
  expect(logged!.status).toBe(200);
  // Pairs are compared in order and with their empty values, so a blank note or pana has to be
  // sent, not dropped. The amount 30 is the sum of the two bids, 10 and 20.
  expect(logged!.fields).toEqual([
    ['registerId', 'R-harness'],
    ['gameId', '7'],
    ['bidAmount', '30'],
    ['gameType', 'single'],
    ['note', ''],
    ['bid[0][digit]', '5'],
    ['bid[0][pana]', ''],
    ['bid[0][bidAmount]', '10'],
    ['bid[0][sessionType]', 'Open'],
    ['bid[1][digit]', '8'],
    ['bid[1][pana]', '128'],
    ['bid[1][bidAmount]', '20'],
    ['bid[1][sessionType]', 'Close'],
    ['proof', '<file proof.png image/png 9>'],
  ]);
  const headers = logged!.headers;
  // The boundary is chosen per request, so the pattern stops in front of it.
  expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(headers).toMatchObject({
    deviceid: 'harness-device',
    devicename: 'Harness Phone',
    accessstatus: '1',
    accept: 'application/json',
    authorization: 'Bearer harness-token',
  });
  // For these three headers the length is checked, not the value.
  expect(headers['x-sign-key']).toHaveLength(56);
  expect(headers['x-api-nonce']).toHaveLength(16);
  expect(headers['x-api-mac']).toHaveLength(24);

  // The server's answer carries the same fields back.
  const echoed = JSON.parse((await page.getByTestId('echo-result').textContent()) ?? '{}') as {
    data: Array<{ name: string; value: string }>;
  };
  expect(echoed.data.map((f) => f.name)).toEqual(logged!.fields.map(([name]) => name));
  expect(echoed.data.at(-1)!.value).toBe('<file proof.png image/png 9>');
});

test('every request but a multipart one says "Content-Type: application/json" on the wire, a GET too', async ({
  page,
}) => {
  await page.getByTestId('send-get').click();
  await expect(page.getByTestId('post-result')).toContainText('"status":true');
  const [logged, ...more] = await serverControl.requestsTo('v1/test-echo');
  expect(more).toHaveLength(0);
  expect(logged!.method).toBe('GET');
  expect(logged!.headers['content-type']).toBe('application/json');
  expect(logged!.headers['x-api-mac']).toHaveLength(24);
});

test('a POST answered 401 shows "Session Expired" and returns to the splash page, keeping the pages beneath', async ({
  page,
}) => {
  await serverControl.faults([{ path: 'v1/test-echo', kind: 'unauthorized', message: 'Token expired' }]);
  await page.getByTestId('send-post').click();

  await expect(page.getByTestId('bottom-bar')).toHaveText('Session Expired');
  await expect(splash(page)).toBeVisible();
  // The second page has left the document: the splash took its place and was not laid over it.
  await expect(page.getByTestId('second-page')).toHaveCount(0);

  await page.getByTestId('read-stores').click();
  const stores = JSON.parse((await page.getByTestId('stores').textContent()) ?? '{}') as unknown;
  // An exact comparison, so any further key left in the preferences or the session would fail it.
  expect(stores).toEqual({
    prefs: { is_user_login: false },
    session: ['confirmPin', 'deviceId', 'deviceName'],
    canPop: true,
  });

  // The page beneath the replaced one is still there (also once the splash has moved on).
  await expect(page.getByTestId('first-page')).toBeAttached();
  // Leaving the splash uncovers the first page, which shows that canPop told the truth.
  await page.getByTestId('pop').click();
  await expect(page.getByTestId('first-page')).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
});
