import type { UpiAdapter } from './types';

// A browser has no UPI apps: every tile says its app is missing.
export const webUpi: UpiAdapter = {
  getApps: async () => [],
  pay: async () => ({ kind: 'failed', reason: 'notInstalled' }),
  onRestoredOutcome: () => () => undefined,
};
