import '@ionic/react/css/core.css';

import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { readNotificationsEnabled } from './app/globals';
import { log } from './app/logger';
import { MyApp } from './app/MyApp';
import { installScaling } from './app/scaling';
import { loadSettings, SettingsError } from './app/settings';
import { SettingsErrorPage } from './app/SettingsErrorPage';
import { openDefaultStores } from './app/stores';
import { registerAppProviders } from './providers';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    loadSettings();
  } catch (error) {
    if (error instanceof SettingsError) {
      root.render(<SettingsErrorPage error={error} />);
      return;
    }
    throw error;
  }
  setupIonicReact({ mode: 'md' });
  await openDefaultStores();
  readNotificationsEnabled();
  installScaling();
  registerAppProviders();
  root.render(<MyApp />);
  log.info('Main Screen');
}

void main();
