/*
 * Maps the route names of the sign-in and reset flow to their pages and states which arguments
 * each route takes. The splash is imported directly, so it can draw without waiting for another
 * chunk, while the other pages sit behind dynamic imports. The names must match the strings used
 * for navigation, for instance those in the outcome functions.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { noArgs, textArg } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';
import { SplashScreen } from './splashPage';

// Every page but the splash loads when first opened.
const ChooseLanguageScreen = lazyPage(
  async () => (await import('./ChooseLanguageScreen')).ChooseLanguageScreen,
);
/**
 * The loader picks the named export out of the imported module, so renaming the component means
 * changing it here too.
 */
const Forgotpassscreen = lazyPage(async () => (await import('./Forgotpassscreen')).Forgotpassscreen);
const LoginScreen = lazyPage(async () => (await import('./LoginScreen')).LoginScreen);
const OTPConfirmation = lazyPage(async () => (await import('./OTPConfirmation')).OTPConfirmation);
const PassScreen = lazyPage(async () => (await import('./PassScreen')).PassScreen);
const RegistrationScreen = lazyPage(async () => (await import('./RegistrationScreen')).RegistrationScreen);
/**
 * Its text argument comes from afterVerifyCode, or from afterSendCode when the code step is off.
 */
const SetNewPassword = lazyPage(async () => (await import('./SetNewPassword')).SetNewPassword);

// The language page's name is spelt this way everywhere that opens it.
export const authRoutes: RouteDefinition[] = [
  defineRoute('/splash', noArgs, () => <SplashScreen />),
  defineRoute('/chooseLangugae', noArgs, () => <ChooseLanguageScreen />),
  defineRoute('/login', noArgs, () => <LoginScreen />),
  defineRoute('/passScreen', textArg, ([mobileNo]) => <PassScreen mobileNo={mobileNo} />),
  defineRoute('/registration', noArgs, () => <RegistrationScreen />),
  defineRoute('/forgotpass', noArgs, () => <Forgotpassscreen />),
  defineRoute('/otpConfirmation', textArg, ([mobileNo]) => <OTPConfirmation mobileNo={mobileNo} />),
  defineRoute('/setNewPass', textArg, ([otpCode]) => <SetNewPassword otpCode={otpCode} />),
];
