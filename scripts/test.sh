#!/usr/bin/env bash
# Everything CI runs: type checks (web and native), lint, jest, emulator tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'type check (web)'
npx tsc -p tsconfig.json --noEmit
step 'type check (native)'
npx tsc -p tsconfig.native.json --noEmit
step 'lint'
npx eslint . --max-warnings=0
step 'jest'
npx jest --selectProjects app node --ci
step 'jest against the Auth emulator and the stand-in back end'
node scripts/with-services.mjs npx jest --selectProjects emulator --ci --runInBand
step 'Android bundle resolves'
npx expo export --platform android --output-dir dist/android --no-minify > /dev/null
step 'browser tests'
node scripts/e2e.mjs
