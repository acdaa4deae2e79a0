#!/usr/bin/env bash
# Finds Debian's Chromium for the end-to-end tests; installs it with apt when root.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
  echo "$CHROMIUM_PATH"; exit 0
fi
if command -v chromium >/dev/null 2>&1; then
  command -v chromium; exit 0
fi
if [ "$(id -u)" = "0" ]; then
  echo "Installing chromium with apt-get..." >&2
  (apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium) >&2
  command -v chromium; exit 0
fi
echo "Chromium was not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
exit 1
