#!/usr/bin/env bash
# Builds the web app (unless E2E_SKIP_BUILD=1) and runs the browser tests in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
# A short request time limit, so the test of a server that never answers waits seconds, not the
# default half minute; every other answer of the local server comes far inside it. The tests read
# the same variable to know the limit of the build.
export EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS="${EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS:-6000}"
if [ "${E2E_SKIP_BUILD:-0}" != "1" ]; then bash scripts/build-web.sh dist; fi
npx jest --ci --config e2e/jest.config.js "$@"
