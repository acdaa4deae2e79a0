#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export TZ=Europe/Rome

echo "== Type-check"
npx tsc --noEmit
if [ -f dev-backend/tsconfig.json ]; then npx tsc -p dev-backend --noEmit; fi

echo "== Lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

echo "== Unused files, exports and dependencies"
npx knip

echo "== Unit tests"
npx jest --ci

if compgen -G "dev-backend/test/*.test.ts" >/dev/null; then
  echo "== Stand-in backend contract tests"
  node --import tsx --test dev-backend/test/*.test.ts
fi

echo "== Local tools and build set-up tests"
node --test scripts/*.test.mjs metro/*.test.mjs

echo "== Device bundles (Android and iOS)"
node scripts/export-devices.mjs

echo "== Web export and end-to-end tests"
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)"
export CHROMIUM_PATH
node e2e/run.mjs
