#!/usr/bin/env bash
# Every check the project has: typecheck, lint, unit and component tests, then browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== typecheck"; npx tsc --noEmit -p .
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest"; npx jest --ci
echo "== browser tests"; bash scripts/e2e.sh
