/*
 * Walks three sign-in roads, each in two languages, which together cover all four the app offers.
 * The helpers are meant to run in order: language page, number, password, then the check for the
 * M-PIN page, each relying on the page the previous one left on top. Console watching starts
 * before the app is opened, so that messages from the start are caught too. After the visible
 * part, the tests compare the form fields the server received, which shows what the pages really
 * sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { languageDisplayName } from '../src/i18n/languagesCode';
import { field, fieldsOf, onTop, watchConsole } from './journeys';
import { gotoApp, serverControl } from './support';

// The sign-in roads through the built app and the stand-in server, each from a
// fresh install. A road ends when the app opens "/createPin": its page, or the
// navigator's report that the route has no page (the M-PIN pages are not part
// of these roads).

const KNOWN = { mobile: '9876543210', password: 'demo1234' };
/**
 * Used for typing the code and for checking the server's log, where it must appear in both the
 * verify and the reset request.
 */
const DEMO_CODE = '123456';

/**
 * The order of the tiles is checked separately in `throughLanguagePage`; this type only limits
 * which codes a road may use.
 */
type Code = 'en' | 'hi' | 'te' | 'ta';

/** Labels these roads check, per language (from the app's translation tables). */
const LABELS: Record<
  Code,
  { enterYour: string; createYour: string; otpVerification: string; setNewPass: string }
> = {
  en: {
    enterYour: 'Enter Your',
    createYour: 'Create Your',
    otpVerification: 'OTP Verification',
    setNewPass: 'Set New Password',
  },
  hi: {
    enterYour: 'अपना',
    createYour: 'बनाएं',
    otpVerification: 'ओटीपी सत्यापन',
    setNewPass: 'नया पासवर्ड सेट करें',
  },
  te: {
    enterYour: 'నమోదు చేయండి',
    createYour: 'సృష్టించండి',
    otpVerification: 'ఓటీపీ ధృవీకరణ',
    setNewPass: 'కొత్త పాస్‌వర్డ్ సెట్ చేయండి',
  },
  ta: {
    enterYour: 'உள்ளிடுங்கள்',
    createYour: 'உருவாக்குங்கள்',
    otpVerification: 'ஓடிபி சரிபார்ப்பு',
    setNewPass: 'புதிய கடவுச்சொல்லை அமை',
  },
};

/** Splash, then the language page: four tiles in order; one is picked and confirmed. */
async function throughLanguagePage(page: Page, code: Code): Promise<void> {
  await gotoApp(page);
  // Checked right after opening, as the splash goes away by itself. The language page then gets 8
  // seconds to allow for the time the splash stays up.
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  const languagePage = onTop(page, 'language-page');
  await expect(languagePage).toBeVisible({ timeout: 8000 });
  const tiles = languagePage.getByRole('radio');
  // Given a list, `toHaveText` checks number and order as well as text. The names come from the
  // app's own table, so the next line pins one of them to a literal; a wrong table would otherwise
  // agree with itself.
  await expect(tiles).toHaveText(['en', 'hi', 'te', 'ta'].map((c) => languageDisplayName(c)!));
  await expect(tiles.first()).toHaveText('English (US)');
  // No language is chosen in advance on a fresh install; the tap below has to be what sets
  // `aria-checked`.
  await expect(languagePage.locator('[aria-checked="true"]')).toHaveCount(0);
  await languagePage.getByTestId(`language-tile-${code}`).click();
  await expect(languagePage.getByTestId(`language-tile-${code}`)).toHaveAttribute('aria-checked', 'true');
  await languagePage.getByTestId('language-confirm').click();
  await expect(onTop(page, 'login-page')).toBeVisible();
}

/**
 * Expects the login page on top, shown in the language `code`. Known and new numbers both lead to
 * the password page; only the heading and the message there differ, and the callers check those.
 */
async function enterNumber(page: Page, code: Code, mobile: string): Promise<void> {
  const login = onTop(page, 'login-page');
  await expect(login.getByTestId('auth-heading')).toContainText(LABELS[code].enterYour);
  await field(login, 'login-mobile').fill(mobile);
  await login.getByTestId('auth-next').click();
  await expect(onTop(page, 'pass-page')).toBeVisible();
}

/**
 * Does not wait for a result, because the outcome varies: the M-PIN page, the registration page or
 * a refusal. After a refusal it can be called again, since `fill` replaces the old text.
 */
async function enterPassword(page: Page, password: string): Promise<void> {
  const pass = onTop(page, 'pass-page');
  const input = field(pass, 'pass-password');
  await input.fill(password);
  // The field must still mask its content after text has been entered.
  await expect(input).toHaveAttribute('type', 'password');
  await pass.getByTestId('auth-next').click();
}

/** The road reached the M-PIN creation page. */
async function expectCreatePin(page: Page, logs: string[]): Promise<void> {
  // Waiting for the page comes first: the logs are read once without retry, and a missing route
  // would be reported only after the navigation.
  await expect(onTop(page, 'create-pin-page')).toBeVisible();
  expect(logs.filter((l) => l.includes('No page for route'))).toEqual([]);
  // The earlier pages must be gone, not merely covered, so that going back cannot lead into a
  // finished sign-in.
  await expect(onTop(page, 'pass-page')).toHaveCount(0);
  await expect(onTop(page, 'registration-page')).toHaveCount(0);
}

// The password road changes the known number's password on the server. Without a reset, a later
// test could not sign in with the one in `KNOWN`.
test.beforeEach(async () => {
  await serverControl.reset();
});

for (const code of ['en', 'hi'] as const) {
  test(`a known number signs in with its password (${code})`, async ({ page }) => {
    const logs = watchConsole(page);
    await throughLanguagePage(page, code);
    await enterNumber(page, code, KNOWN.mobile);
    await expect(page.getByText('Mobile number verified')).toBeVisible();
    await expect(onTop(page, 'pass-page').getByTestId('auth-heading')).toContainText(LABELS[code].enterYour);
    await enterPassword(page, KNOWN.password);
    await expectCreatePin(page, logs);

    // Compares the full list, so the number must have been validated exactly once and with no
    // other field.
    expect(await fieldsOf('v1/validate-mobile-no')).toEqual([{ mobileNo: KNOWN.mobile }]);
    const [signIn] = await fieldsOf('v1/user-login');
    // Extra fields are allowed here, unlike with `toEqual`. For `fcmToken` the next line asks only
    // that the field is sent, whatever its value.
    expect(signIn).toMatchObject({ mobileNo: KNOWN.mobile, password: KNOWN.password });
    expect(signIn).toHaveProperty('fcmToken');
  });
}

for (const code of ['en', 'te'] as const) {
  test(`a new number creates a password and then gives its name (${code})`, async ({ page }) => {
    const logs = watchConsole(page);
    // One number per language, so neither test needs the other's number to be still unregistered.
    const mobile = code === 'en' ? '9000000001' : '9000000002';
    await throughLanguagePage(page, code);
    await enterNumber(page, code, mobile);
    await expect(
      page.getByText('Mobile number not registered. Create a password to register.'),
    ).toBeVisible();
    await expect(onTop(page, 'pass-page').getByTestId('auth-heading')).toContainText(LABELS[code].createYour);
    await enterPassword(page, 'newpass123');

    const registration = onTop(page, 'registration-page');
    await expect(registration).toBeVisible();
    // Submitting without a name must show the error and stay on the page. The profile check
    // further down takes the first request, so an empty name sent to the server here would be
    // noticed there.
    await registration.getByTestId('auth-next').click();
    await expect(registration.getByTestId('registration-name-error')).toHaveText('Enter your name');
    await field(registration, 'registration-name').fill('Asha Rao');
    await registration.getByTestId('auth-next').click();
    await expectCreatePin(page, logs);

    // A new number goes through the same sign-in request as a known one, carrying the password
    // just created.
    const [signIn] = await fieldsOf('v1/user-login');
    expect(signIn).toMatchObject({ mobileNo: mobile, password: 'newpass123' });
    const [profile] = await fieldsOf('v1/change-profile');
    // The road never enters an e-mail address, and the field still goes out as an empty text.
    expect(profile).toMatchObject({ fullName: 'Asha Rao', emailId: '' });
    expect(profile?.registerId).toMatch(/^\d+$/);
  });
}

for (const code of ['en', 'ta'] as const) {
  test(`a forgotten password is reset with a one-time code (${code})`, async ({ page }) => {
    const logs = watchConsole(page);
    await throughLanguagePage(page, code);
    await enterNumber(page, code, KNOWN.mobile);
    await onTop(page, 'pass-page').getByTestId('pass-forgot').click();

    const forgot = onTop(page, 'forgot-page');
    await expect(forgot).toBeVisible();
    await field(forgot, 'forgot-mobile').fill(KNOWN.mobile);
    await forgot.getByTestId('forgot-send').click();

    const otp = onTop(page, 'otp-page');
    await expect(otp).toBeVisible();
    await expect(otp).toContainText(LABELS[code].otpVerification);
    await expect(otp.getByTestId('otp-number')).toHaveText(`+91 ${KNOWN.mobile}`);
    // Accepts 00:30 down to 00:20, which leaves a slow run about ten seconds before this check.
    // While the countdown runs, the resend button must not exist.
    await expect(otp.getByTestId('otp-countdown')).toHaveText(/^00:(30|2\d)$/);
    await expect(otp.getByTestId('otp-resend')).toHaveCount(0);
    await otp.getByTestId('otp-code').fill(DEMO_CODE);
    await otp.getByTestId('otp-confirm').click();

    const newPassword = onTop(page, 'new-password-page');
    await expect(newPassword).toBeVisible();
    await expect(newPassword).toContainText(LABELS[code].setNewPass);
    await field(newPassword, 'new-password').fill('fresh-pass-1');
    await field(newPassword, 'confirm-password').fill('fresh-pass-1');
    await newPassword.getByTestId('new-password-confirm').click();
    // Confirms that the server's answer has arrived before the sign-in starts again with the
    // number.
    await expect(page.getByText('Password set successfully')).toBeVisible();

    // A new login page in its place; the old password no longer works, the new one does.
    await enterNumber(page, code, KNOWN.mobile);
    // The refusal leaves the password page open, so the new password is entered on it without
    // giving the number again.
    await enterPassword(page, KNOWN.password);
    await expect(page.getByText('Wrong password')).toBeVisible();
    await enterPassword(page, 'fresh-pass-1');
    await expectCreatePin(page, logs);

    const [sent] = await fieldsOf('v1/send-password-otp');
    expect(sent).toEqual({ mobileNo: KNOWN.mobile });
    // The customer typed only the number and the code, yet the register id goes along with both
    // requests. The code is sent a second time with the new password.
    expect(await fieldsOf('v1/verify-password-otp')).toEqual([{ registerId: '101', otpCode: DEMO_CODE }]);
    expect(await fieldsOf('v1/reset-password')).toEqual([
      { registerId: '101', otpCode: DEMO_CODE, newPassword: 'fresh-pass-1', confirmPassword: 'fresh-pass-1' },
    ]);
  });
}
