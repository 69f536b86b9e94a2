/*
 * Boots the app around one harness page, picked by the "page" query parameter. A name that matches
 * no page gets a plain message before any settings, stores or providers are touched. Otherwise the
 * layers are connected and the stores opened first, and the page module is imported last, just
 * before it is rendered.
 */
import '@ionic/react/css/core.css';

import { setupIonicReact } from '@ionic/react';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import { setSessionExpiryLanding } from '../../src/api/sessionExpiry';
import { connectLayers } from '../../src/app/connect';
import { installScaling } from '../../src/core/scaling';
import { loadSettings } from '../../src/core/settings';
import { openStores } from '../../src/core/stores';
import { choosenLanguage, loadLanguage } from '../../src/i18n';
import { deviceStoreBackends } from '../../src/platform/storage';
import { registerAppProviders } from '../../src/providers';
import { buildSplashPage } from '../../src/screens/auth/splashPage';
import { installFontStacks } from '../../src/ui/typography';

/**
 * Each entry is a function that imports its page on demand, so a page's top-level code runs only
 * when that page is chosen.
 */
const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');

async function start(): Promise<void> {
  const name = new URLSearchParams(location.search).get('page') ?? '';
  installFontStacks();
  const root = createRoot(document.getElementById('root')!);
  const load = pages[`./pages/${name}.tsx`];
  if (!load) {
    root.render(<p data-testid="harness-missing">No harness page "{name}"</p>);
    return;
  }
  loadSettings();
  setupIonicReact({ mode: 'md' });
  connectLayers();
  await openStores(deviceStoreBackends());
  installScaling();
  registerAppProviders();
  setSessionExpiryLanding(buildSplashPage);
  // A failed language load is swallowed so that the page still renders.
  await loadLanguage(choosenLanguage()).catch(() => undefined);
  const { default: Page } = await load();
  root.render(<Page />);
}

void start();
