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
# npm ci runs on the machine's Node, while every script runs on the project's own Node 24 (the "node"
# devDependency, first on PATH under npm run and npx). On an older machine Node, npm warns once for
# each of the ~70 packages that ask for Node 22.13 or later; those EBADENGINE lines are dropped here,
# every other line of npm's output is kept.
npm ci --no-audit --no-fund --color=false 2> >(grep -v '^npm warn EBADENGINE' >&2)
npm test
