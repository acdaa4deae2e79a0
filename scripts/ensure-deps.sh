#!/usr/bin/env bash
# Installs the dependencies when node_modules is missing or older than the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.package-lock.json
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ] || [ package.json -nt "$stamp" ]; then
  echo "Installing dependencies..."
  npm ci --no-audit --no-fund
fi
# The install's own step, for a node_modules that was put in place without it.
if ! compgen -G "public/pdfjs/pdf.worker-*.min.mjs" >/dev/null; then node scripts/pdf-worker.mjs; fi
