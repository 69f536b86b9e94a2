import type { ComponentType } from 'react';

import { log } from '../../core/logger';
import { navigatorKey } from '../../navigation/types';

// The support chat is pushed directly, not by name, and is a chunk of its own.
// Until its page is part of the build the Support entry opens nothing.
const chatPages = import.meta.glob<{ SupportScreen: ComponentType }>('../support/SupportScreen.tsx');

export async function openSupportChat(): Promise<void> {
  const load = Object.values(chatPages)[0];
  if (!load) {
    log.warn('The support chat is not part of this build');
    return;
  }
  try {
    const { SupportScreen } = await load();
    void navigatorKey.current?.pushPage(() => <SupportScreen />);
  } catch (error) {
    log.error('The support chat could not be loaded', error);
  }
}
