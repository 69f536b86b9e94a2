import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Every test runs in India's timezone at one pinned moment (noon, a Wednesday), whatever
// the machine's clock and timezone say; a test that needs another moment pins its own.
process.env.TZ = 'Asia/Kolkata';
const PINNED_NOW = Date.parse('2026-06-17T12:00:00+05:30');

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      // Under Node, @lit/react resolves to its server build, which drops props and events.
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    // Pages render the toolkit in jsdom, many files at once: a loaded machine can take a
    // page test past the 5 s default without anything being wrong.
    testTimeout: 20_000,
    fakeTimers: { now: PINNED_NOW },
    include: ['src/**/*.test.{ts,tsx}', 'server/test/**/*.test.ts'],
    server: {
      deps: { inline: [/@ionic\/react/, /@stencil\/react-output-target/, /@lit\/react/, /@ionic\/core/] },
    },
    env: {
      VITE_API_BASE_URL: 'http://127.0.0.1:5390/api/',
      VITE_CLIENT_API_KEY: 'TestClientKey0123456789abcdefghijklmnopq',
      VITE_SIGNING_KEY: '0123456789abcdef0123456789abcdef',
      VITE_FIREBASE_API_KEY: 'test-api-key',
      VITE_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
      VITE_FIREBASE_SENDER_ID: '000000000000',
      VITE_FIREBASE_PROJECT_ID: 'test-project',
      VITE_READER_SIGN_KEY: 'reader-sign-key',
      VITE_READER_API_NONCE: 'reader-nonce',
      VITE_READER_API_MAC: 'reader-mac',
      VITE_SUPPORT_PHONE: '919800000000',
      VITE_SUPPORT_EMAIL: 'support@example.com',
      VITE_UPI_PAYEE_NAME: 'Demo Payee',
      VITE_SPEED_TEST_URL: 'http://127.0.0.1:5390/speedtest.bin',
      VITE_APP_VERSION: '1.1',
    },
  },
});
