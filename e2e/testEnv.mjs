// Settings for the demo and test builds. They pair the app with the stand-in
// server only; real builds take their own values from the environment.
// E2E_PORT_BASE moves all four local ports together, so two checkouts can run
// their journeys side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 5390);

export const ports = { server: base, dev: base + 1, app: base + 2, harness: base + 3 };

const server = `http://127.0.0.1:${ports.server}`;

export const testEnv = {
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

// Debian's Chromium as the journeys and the benchmarks start it.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
