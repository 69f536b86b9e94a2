import '../ui/fonts.css';
import '../ui/theme.css';

import { IonApp } from '@ionic/react';
import { useEffect } from 'react';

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
  useEffect(() => {
    if (!onShown) return;
    // The page is in the document now: the next frame paints it, the timeout runs after that frame.
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timeout = setTimeout(onShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timeout);
    };
  }, [onShown]);
  return (
    <IonApp>
      <NavigatorHost initialPage={buildSplashPage} routes={RouteGenerator.generateRoute} />
      <SnackHost />
    </IonApp>
  );
}
