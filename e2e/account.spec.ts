/*
 * Browser tests of the account pages, each reached from home as a customer would, through a drawer
 * row or the bell. The server is reset before each test, so every one starts from the same seeded
 * customer, notices, rates and video link, and a test that needs other data changes it through
 * serverControl before it opens the page. What the app shows is read inside the page on top; what
 * it sent is read from the server's request log.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { field, fieldsOf, harnessHome, onTop, openDrawerRow } from './journeys';
import { serverControl } from './support';

// Profile, notices, rates and video, opened from the real home page.

const PROFILE_ROW = 10;
const RATES_ROW = 8;
const VIDEO_ROW = 7;

const profileField = (profile: Locator, key: string) => field(profile, `profile-${key}`);

/**
 * Returns once the seeded mobile number shows, which means the details have loaded. A test that
 * typed earlier could see its text replaced when they arrive.
 */
async function openProfile(page: Page): Promise<Locator> {
  await harnessHome(page);
  await openDrawerRow(page, PROFILE_ROW);
  const profile = onTop(page, 'profile-page');
  await expect(profileField(profile, 'mobile')).toHaveValue('9876543210');
  return profile;
}

// The tests below change the name, the password, the notices and the video link on the server, and
// each expects the seeded values at its start.
test.beforeEach(async () => {
  await serverControl.reset();
});

test('the profile update sends name and e-mail once, then the reload keeps the typed texts', async ({
  page,
}) => {
  const profile = await openProfile(page);
  await expect(profileField(profile, 'name')).toHaveValue('Demo Customer');
  await expect(profileField(profile, 'email')).toHaveValue('demo@example.com');

  // Emptying the field is enough to bring the error up; the update button has not been pressed
  // yet.
  await profileField(profile, 'name').fill('');
  await expect(profile.getByTestId('profile-name-error')).toHaveText('Enter name');

  await profileField(profile, 'name').fill('Ravi Kumar');
  await profileField(profile, 'email').fill('ravi@example.com');
  await serverControl.clearLog();
  // Set after the first load, so the delay holds back the reload that follows the update and keeps
  // the progress indicator up long enough to be seen.
  await serverControl.faults([{ path: 'v1/user-details-by-register-id', kind: 'delay', delayMs: 1500 }]);
  await profile.getByTestId('update-profile').dblclick();

  await expect(profile.getByTestId('top-circular-progress')).toBeVisible();
  await expect(profileField(profile, 'name')).toHaveValue('Ravi Kumar', { timeout: 5_000 });
  await expect(profileField(profile, 'email')).toHaveValue('ravi@example.com');
  const sent = await serverControl.requestsTo('v1/change-profile');
  // One inner list means one request, although the button was clicked twice. The comparison also
  // fixes the order of the fields.
  expect(sent.map((r) => r.fields.map(([name]) => name))).toEqual([['registerId', 'fullName', 'emailId']]);
  expect(Object.fromEntries(sent[0]!.fields)).toMatchObject({
    fullName: 'Ravi Kumar',
    emailId: 'ravi@example.com',
  });
});

test('the password change: checks first, a refusal keeps the texts, success empties them', async ({
  page,
}) => {
  const profile = await openProfile(page);
  await serverControl.clearLog();
  // Pressed with all three fields empty: each field gets its own message at once, and nothing is
  // sent.
  await profile.getByTestId('update-password').click();
  for (const [key, message] of [
    ['old', 'Enter old password'],
    ['next', 'Enter new password'],
    ['confirm', 'Enter confirm password'],
  ]) {
    await expect(profile.getByTestId(`profile-${key}-password-error`)).toHaveText(message!);
  }
  expect(await serverControl.requestsTo('v1/change-password')).toHaveLength(0);

  // The new and the confirmed password always match here, so the old password alone decides
  // whether the server accepts.
  const fill = async (old: string) => {
    await profileField(profile, 'old-password').fill(old);
    await profileField(profile, 'next-password').fill('newpass123');
    await profileField(profile, 'confirm-password').fill('newpass123');
  };
  await fill('wrongpass');
  await profile.getByTestId('update-password').click();
  await expect(page.getByText('Old password is wrong')).toBeVisible();
  await expect(profileField(profile, 'old-password')).toHaveValue('wrongpass');

  // Just the old password is typed again. The second request still carries newpass123 twice, which
  // shows that the refusal left the other two fields as they were.
  await profileField(profile, 'old-password').fill('demo1234');
  await profile.getByTestId('profile-old-eye').click();
  // Each eye uncovers its own field, so the new password stays masked.
  await expect(profileField(profile, 'old-password')).toHaveAttribute('type', 'text');
  await expect(profileField(profile, 'next-password')).toHaveAttribute('type', 'password');
  await profile.getByTestId('update-password').click();
  // The emptied fields mark the accepted change, so by the time the log is read below it holds
  // both tries: the refused one and this one.
  await expect(profileField(profile, 'confirm-password')).toHaveValue('');
  await expect(profileField(profile, 'old-password')).toHaveValue('');

  const sent = await fieldsOf('v1/change-password');
  expect(sent.map((f) => Object.keys(f))).toEqual([
    ['registerId', 'oldPassword', 'newPassword', 'confirmPassword'],
    ['registerId', 'oldPassword', 'newPassword', 'confirmPassword'],
  ]);
  expect(sent[1]).toMatchObject({
    oldPassword: 'demo1234',
    newPassword: 'newpass123',
    confirmPassword: 'newpass123',
  });
});

test('notices in the server order; none leaves the header alone', async ({ page }) => {
  const home = await harnessHome(page);
  await home.getByTestId('home-bell').click();
  const notices = onTop(page, 'notification-page');
  await expect(notices.getByTestId('notice')).toHaveCount(12);
  await expect(notices.getByTestId('notice').first()).toContainText('Welcome');
  await expect(notices.getByTestId('notice').last()).toContainText('Market timing update 9');

  await serverControl.signed('__control/notices', { notices: '[]' });
  // Pages beneath the top one can stay in the document with a back button of their own, hence the
  // filter on the visible one.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await home.getByTestId('home-bell').click();
  // Checked before the counts below, because a list that is still loading has no notices either.
  await expect(onTop(page, 'notification-page').getByTestId('top-circular-progress')).toHaveCount(0);
  await expect(onTop(page, 'notification-page').getByTestId('notice')).toHaveCount(0);
  await expect(onTop(page, 'notification-page').getByTestId('no-data-found')).toHaveCount(0);
});

test('game rates: thirteen rows, labels as written and rates as sent', async ({ page }) => {
  await harnessHome(page);
  await openDrawerRow(page, RATES_ROW);
  const rows = onTop(page, 'game-rate-page').getByTestId('rate-row');
  await expect(rows).toHaveCount(13);
  await expect(rows.nth(0)).toHaveText('Single - 10 ka 95');
  // The same text as the first row: labels repeat, so rows are told apart by position.
  await expect(rows.nth(7)).toHaveText('Single - 10 ka 95');
  await expect(rows.nth(8)).toHaveText('Single Panna- 10 ka 1500');
  await expect(rows.nth(12)).toHaveText('Jodi - 10 ka 950');
});

test.describe('video', () => {
  // Runs after the reset above and before a page is opened, so the player's first request is
  // already caught.
  test.beforeEach(async ({ page }) => {
    // Offline: the video host never answers.
    await page.route(/youtube(-nocookie)?\.com|youtu\.be/, (route) =>
      route.fulfill({ status: 204, body: '' }),
    );
  });

  test('plays the seeded video in the privacy-enhanced embed, not by itself', async ({ page }) => {
    await harnessHome(page);
    await openDrawerRow(page, VIDEO_ROW);
    const player = onTop(page, 'video-page').getByTestId('video-player');
    await expect(player).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/aqz-KE-bpKQ\?/,
    );
    await expect(player).toHaveAttribute('src', /autoplay=0/);
  });

  test('a link on another host shows no player', async ({ page }) => {
    // The same video id as the seeded link on a different host, so the host alone makes the
    // difference.
    await serverControl.signed('__control/contact', {
      videoLink: 'https://evil.example/watch?v=aqz-KE-bpKQ',
    });
    await harnessHome(page);
    await openDrawerRow(page, VIDEO_ROW);
    const video = onTop(page, 'video-page');
    await expect(video.getByTestId('no-data-found')).toBeVisible();
    await expect(video.locator('iframe')).toHaveCount(0);
  });
});
