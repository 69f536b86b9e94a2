#!/usr/bin/env bash
# Installs what the tests need and runs every check. CI runs exactly this.
set -uo pipefail
cd "$(dirname "$0")/.."

step() { echo; echo "== $*"; }
fail=0

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  step "Installing Debian's Chromium"
  SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq && $SUDO apt-get install -y -qq chromium >/dev/null || { echo "could not install chromium"; exit 1; }
fi

step "npm ci"
npm ci --no-audit --no-fund || exit 1
npm ci --prefix server --no-audit --no-fund || exit 1

# Test builds talk to the stand-in server with its demo settings.
eval "$(node -e "import('./e2e/testEnv.mjs').then(m=>{for(const [k,v] of Object.entries(m.testEnv))console.log('export '+k+'='+JSON.stringify(v))})")"

step "Type-check";   npm run -s typecheck || fail=1
step "Lint";         npm run -s lint || fail=1
step "Format";       npm run -s format:check || fail=1
step "Build and bundle budget"; npm run -s build || fail=1

mkdir -p reports
rm -f reports/vitest.json reports/playwright.json
step "Unit and component tests (Vitest)"
npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json || fail=1
step "Journeys (Playwright on Debian's Chromium)"
PLAYWRIGHT_JSON_OUTPUT_NAME=reports/playwright.json npx playwright test --reporter=list,json || fail=1

step "Summary"
node scripts/summarise-tests.mjs || fail=1
exit $fail
