#!/usr/bin/env bash
# Every check the README promises. Each step runs even when an earlier one failed, so one run
# shows every problem; the script fails if any step did.
set -uo pipefail
cd "$(dirname "$0")/.."

rm -rf reports
mkdir -p reports
failed=()

step() {
  local name=$1
  shift
  echo "::: $name"
  "$@" || failed+=("$name")
}

step chromium npx tsx scripts/ensure-chromium.ts
step typecheck npx tsc --noEmit -p .
step lint npx eslint . --max-warnings 0
step format npx prettier --check .
step unit npx vitest run --reporter=default --reporter=json --outputFile=reports/vitest.json
# public/.env points at the stand-in back end on this machine.
step build env QUAVA_LOCAL_BUILD=1 npx vite build
step e2e npx playwright test

if ((${#failed[@]})); then
  echo "failed steps: ${failed[*]}"
  exit 1
fi
