#!/usr/bin/env bash
# Every check the project has: typecheck, lint, format, unit and component tests, the phone
# bundles and the generated native projects, then browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
# One command a line: under `set -e` a failure on the left of `&&` would not stop the run.
echo "== typecheck"; npx tsc --noEmit -p .
npx tsc --noEmit -p tsconfig.app.json
echo "== lint"; npx eslint . --max-warnings 0
echo "== format"; npx prettier --check . --log-level warn
echo "== jest"; npx jest --ci
echo "== phone bundles and native projects"; bash scripts/check-phone-builds.sh
echo "== browser tests"; bash scripts/e2e.sh
