#!/usr/bin/env bash
# Builds the web app (unless E2E_SKIP_BUILD=1) and runs the browser tests in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${E2E_SKIP_BUILD:-0}" != "1" ]; then bash scripts/build-web.sh dist; fi
npx jest --ci --config e2e/jest.config.js "$@"
