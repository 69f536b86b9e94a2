// Settings for the demo and test builds. They pair the app with the stand-in
// server only; real builds take their own values from the environment.
//
// Ports: each Playwright worker has its own slot (stand-in, dev, app, harness),
// four ports from E2E_PORT_BASE (default 5400, clear of the demo's 5390) plus
// four per slot. A worker finds its slot from TEST_PARALLEL_INDEX.
export const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 5400);

export function portsFor(slot) {
  const base = PORT_BASE + 4 * slot;
  return { server: base, dev: base + 1, app: base + 2, harness: base + 3 };
}

export function testEnvFor(slot) {
  const server = `http://127.0.0.1:${portsFor(slot).server}`;
  return {
    VITE_API_BASE_URL: `${server}/api/`,
    VITE_CLIENT_API_KEY: 'DemoClientKey000000000000000000000000001',
    VITE_SIGNING_KEY: 'demo-signing-key-0123456789abcde',
    VITE_FIREBASE_API_KEY: 'demo-firebase-api-key',
    VITE_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
    VITE_FIREBASE_SENDER_ID: '000000000000',
    VITE_FIREBASE_PROJECT_ID: 'demo-project',
    VITE_READER_SIGN_KEY: 'demo-reader-sign-key',
    VITE_READER_API_NONCE: 'demo-reader-nonce',
    VITE_READER_API_MAC: 'demo-reader-mac',
    VITE_SUPPORT_PHONE: '919800000000',
    VITE_SUPPORT_EMAIL: 'support@example.com',
    VITE_UPI_PAYEE_NAME: 'Demo Payee',
    VITE_SPEED_TEST_URL: `${server}/speedtest.bin`,
    VITE_APP_VERSION: '1.1',
  };
}

/** This process's slot: a Playwright worker's own, else the first. */
export const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const ports = portsFor(slot);
export const testEnv = testEnvFor(slot);

// Debian's Chromium as the journeys and the benchmarks start it.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
