#!/usr/bin/env bash
# Installs, builds the app with the demo settings and serves it together with
# the stand-in operator server on one address.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
npm ci --prefix server --no-audit --no-fund
eval "$(node -e "import('./e2e/testEnv.mjs').then(m=>{for(const [k,v] of Object.entries(m.testEnv))console.log('export '+k+'='+JSON.stringify(v))})")"
npx vite build --logLevel warn
echo
echo "App: http://127.0.0.1:5390/  (open it at a 375x812 viewport, e.g. Chromium's device mode)"
STANDIN_STATIC="$PWD/dist" exec npm --prefix server start
