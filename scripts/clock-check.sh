#!/usr/bin/env bash
# Runs every journey about dates at four pinned hours of an Indian day
# (00:05, 05:30, 12:00, 23:55), with the machine's timezone set to UTC and then
# to Asia/Kolkata. Proves the test command passes whatever the hour and machine.
set -uo pipefail
cd "$(dirname "$0")/.."
eval "$(node -e "import('./e2e/testEnv.mjs').then(m=>{for(const [k,v] of Object.entries(m.testEnv))console.log('export '+k+'='+JSON.stringify(v))})")"
fail=0
for zone in UTC Asia/Kolkata; do
  echo "== Dated journeys at four moments, machine timezone $zone"
  TZ="$zone" E2E_CLOCK_CHECK=1 npx playwright test "$@" || fail=1
done
exit $fail
