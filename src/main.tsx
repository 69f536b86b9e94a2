/*
 * Starts the app: fonts and settings first, then the stores, then the language table and styles,
 * and last the first page. A settings error ends start-up early with an error page of its own,
 * before any store is opened. The app services are imported and started only once the first page
 * reports that it is shown.
 */
import '@ionic/react/css/core.css';

import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { connectLayers } from './app/connect';
import { MyApp } from './app/MyApp';
import { SettingsErrorPage } from './app/SettingsErrorPage';
import { readNotificationsEnabled } from './core/globals';
import { log } from './core/logger';
import { installScaling } from './core/scaling';
import { loadSettings, SettingsError } from './core/settings';
import { openStores } from './core/stores';
import { choosenLanguage, loadLanguage } from './i18n';
import { dismissBootSplash } from './screens/auth/bootSplash';
import { applyAppStyles } from './app/appStyles';
import { orientation } from './platform/orientation';
import { deviceStoreBackends } from './platform/storage';
import { registerAppProviders } from './providers';
import { installFontStacks } from './ui/typography';

async function main(): Promise<void> {
  installFontStacks();
  const root = createRoot(document.getElementById('root')!);
  try {
    loadSettings();
  } catch (error) {
    if (error instanceof SettingsError) {
      // This branch returns before the usual style step is reached, so it applies the styles
      // itself and waits for them before the splash goes.
      await applyAppStyles();
      dismissBootSplash();
      root.render(<SettingsErrorPage error={error} />);
      return;
    }
    throw error;
  }
  setupIonicReact({ mode: 'md' });
  connectLayers();
  // Must finish before choosenLanguage is called: that reads the session store once and keeps the
  // result, so a reading before hydration would hold null even with 'ta' stored.
  await openStores(deviceStoreBackends());
  // Not awaited: a slow or refused lock does not hold up start-up, and a failure is only logged.
  void orientation()
    .lockPortrait()
    .catch((error: unknown) => log.warn('Portrait lock failed:', error));
  readNotificationsEnabled();
  installScaling();
  registerAppProviders();
  // The chosen language's table is in place before the first page shows.
  await Promise.all([
    loadLanguage(choosenLanguage()).catch((error: unknown) =>
      log.warn('Language table could not load:', error),
    ),
    applyAppStyles(),
  ]);
  // The services start once the splash page is on screen and never hold it up.
  const startServices = () => {
    import('./app/startup')
      .then(({ initializeAppServices }) => initializeAppServices())
      .catch((error: unknown) => log.error('App services could not start:', error));
  };
  root.render(<MyApp onShown={startServices} />);
  log.info('Main Screen');
}

void main();
