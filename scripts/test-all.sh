#!/usr/bin/env bash
# The whole test run: unit and view tests, the backend contract and access rules on the emulators,
# and the browser tests against the web build. Each part runs; the run fails if any part failed.
set -u
cd "$(dirname "$0")/.."
results=$(mktemp -d)
status=0

step() { printf '\n==== %s\n' "$1"; }

step "unit and view tests (jest)"
npx jest --selectProjects unit --json --outputFile="$results/unit.json" || status=1

step "backend contract and access rules on the Firebase emulators (jest)"
bash scripts/with-emulators.sh npx jest --selectProjects integration --runInBand \
  --json --outputFile="$results/integration.json" || status=1

step "web builds: each holds only the backend it selects (scripts/check-backend-split.mjs)"
node scripts/check-backend-split.mjs > "$results/split.log" 2>&1 || status=1
sed -n '/ build:$/,$p' "$results/split.log"

step "browser tests on the embedded backend (playwright)"
PLAYWRIGHT_JSON_OUTPUT_NAME="$results/e2e.json" npx playwright test --reporter=list,json || status=1

if [ -f e2e/playwright.emulators.config.ts ]; then
  step "browser test on the Firebase emulators (playwright)"
  PLAYWRIGHT_JSON_OUTPUT_NAME="$results/e2e-emulators.json" \
    npx playwright test -c e2e/playwright.emulators.config.ts --reporter=list,json || status=1
fi

step "summary"
node scripts/test-summary.mjs "$results"/*.json
rm -rf "$results"
exit $status
