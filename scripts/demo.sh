#!/usr/bin/env bash
# Installs (once), builds the app with the demo settings and serves it together
# with the stand-in operator server on one address. DEMO_PORT (default 5390)
# moves everything: the server, the API address and speed-test file built into
# the app, and the address printed.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${DEMO_PORT:-5390}"
if ! [[ "$PORT" =~ ^[0-9]+$ ]] || ((PORT < 1024 || PORT > 65535)); then
  echo "DEMO_PORT must be a port number between 1024 and 65535, not \"$PORT\"."
  exit 2
fi
if ! node -e "const s=require('net').createServer();s.once('error',()=>process.exit(1));s.listen($PORT,'127.0.0.1',()=>s.close())"; then
  echo "Port $PORT is in use by another program; run the demo on another one, e.g. DEMO_PORT=5490 ./scripts/demo.sh"
  exit 1
fi

# npm records what it installed in node_modules/.package-lock.json; newer than the lock file means done.
install_once() {
  local dir="$1"
  if [[ -f "$dir/node_modules/.package-lock.json" && "$dir/node_modules/.package-lock.json" -nt "$dir/package-lock.json" ]]; then
    return
  fi
  npm ci --prefix "$dir" --no-audit --no-fund
}
install_once .
install_once server

export E2E_PORT_BASE="$PORT"
eval "$(node -e "import('./e2e/testEnv.mjs').then(m=>{for(const [k,v] of Object.entries(m.testEnv))console.log('export '+k+'='+JSON.stringify(v))})")"
# Each demo builds into its own folder, so a second demo or a test run never rewrites this one's files.
OUT="$PWD/.builds/demo-$PORT"
npx vite build --logLevel warn --outDir "$OUT" --emptyOutDir --bypass-lock
echo
echo "App: http://127.0.0.1:$PORT/  (open it at a 375x812 viewport, e.g. Chromium's device mode)"
# The server is this process itself, so any signal that stops the demo frees the port.
cd server
STANDIN_PORT="$PORT" STANDIN_STATIC="$OUT" exec node --import tsx src/main.ts
