#!/usr/bin/env bash
# Installs what the tests need and runs every check. CI runs exactly this.
# Prints how long each stage took beside the "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."

step() { echo; echo "== $*"; current="$*"; }
fail=0
failed_steps=()
# Marks the current step failed; the summary names it.
failed() { fail=1; failed_steps+=("$current"); }
stages=()
started=$SECONDS
mark=$SECONDS
timed() { stages+=("$1 $((SECONDS - mark)) s"); mark=$SECONDS; }

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  step "Installing Debian's Chromium"
  SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq && $SUDO apt-get install -y -qq chromium >/dev/null || { echo "could not install chromium"; exit 1; }
fi

step "npm ci"
npm ci --no-audit --no-fund || exit 1
npm ci --prefix server --no-audit --no-fund || exit 1
timed install

# Test builds talk to the stand-in server with its demo settings.
eval "$(node -e "import('./e2e/testEnv.mjs').then(m=>{for(const [k,v] of Object.entries(m.testEnv))console.log('export '+k+'='+JSON.stringify(v))})")"

step "Type-check";   npm run -s typecheck || failed
step "Lint";         npm run -s lint || failed
step "Format";       npm run -s format:check || failed
timed checks
step "Build and bundle budget"; npm run -s build || failed
timed build

mkdir -p reports
rm -f reports/vitest.json reports/playwright.json
step "Unit and component tests (Vitest)"
npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json || failed
timed vitest
step "Journeys (Playwright on Debian's Chromium)"
PLAYWRIGHT_JSON_OUTPUT_NAME=reports/playwright.json npx playwright test --reporter=list,json || failed
timed playwright

step "Summary"
node scripts/summarise-tests.mjs || fail=1
if [ ${#failed_steps[@]} -gt 0 ]; then
  printf -v names '%s; ' "${failed_steps[@]}"
  echo "Failed steps: ${names%; }"
fi
stages+=("total $((SECONDS - started)) s")
printf -v joined '%s, ' "${stages[@]}"
echo "Stage times: ${joined%, }"
exit $fail
