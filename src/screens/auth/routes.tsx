import { noArgs, textArg } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';
import { ChooseLanguageScreen } from './ChooseLanguageScreen';
import { Forgotpassscreen } from './Forgotpassscreen';
import { LoginScreen } from './LoginScreen';
import { OTPConfirmation } from './OTPConfirmation';
import { PassScreen } from './PassScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { SetNewPassword } from './SetNewPassword';
import { SplashScreen } from './splashPage';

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
