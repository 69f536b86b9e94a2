import type { StoreBackends } from '../../core/stores';
import { preferencesBackend } from './preferencesBackend';
import { secureBackend } from './secureBackend';

// In the start-up chunk: the first frame waits for both stores, so loading the
// backends on demand would only add a round trip before it.
/** The phone's backends of the two stores: Preferences, the secret keys in secure storage. */
export function deviceStoreBackends(): StoreBackends {
  return {
    session: preferencesBackend('session.'),
    sessionSecure: secureBackend('session.secure.'),
    sharedPrefs: preferencesBackend('prefs.'),
  };
}
