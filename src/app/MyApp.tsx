import '../ui/fonts.css';
import '../ui/theme.css';

import { IonApp } from '@ionic/react';

import { setSessionExpiryLanding } from '../api/sessionExpiry';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { buildSplashPage } from '../screens/auth/splashPage';
import { SnackHost } from '../ui/snack/SnackHost';
import { RouteGenerator } from './routes';

// Session expiry returns to the splash page.
setSessionExpiryLanding(buildSplashPage);

/**
 * The application root: the theme, the one page stack opening on the splash
 * page, and the top message bars. `onShown` runs once, after the frame that
 * first paints the splash page.
 */
export function MyApp({ onShown }: { onShown?: () => void }) {
  return (
    <IonApp>
      <NavigatorHost
        initialPage={buildSplashPage}
        routes={RouteGenerator.generateRoute}
        onFirstPageShown={onShown}
      />
      <SnackHost />
    </IonApp>
  );
}
