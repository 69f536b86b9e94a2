import '../ui/fonts.css';
import '../ui/theme.css';

import { IonApp } from '@ionic/react';

import { NavigatorHost } from '../navigation/NavigatorHost';
import { buildSplashPage } from '../screens/auth/splashPage';
import { SnackHost } from '../ui/snack/SnackHost';

/** The application root: the theme, the one page stack opening on the splash page, and the top message bars. */
export function MyApp() {
  return (
    <IonApp>
      <NavigatorHost initialPage={buildSplashPage} />
      <SnackHost />
    </IonApp>
  );
}
