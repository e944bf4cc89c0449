#!/usr/bin/env bash
# Installs everything a fresh machine needs and runs every test: type check, lint, unit and
# component tests, and the browser tests in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then SUDO=""; else SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium fonts-noto-core >/dev/null
fi
npm ci --no-audit --no-fund
npm test
