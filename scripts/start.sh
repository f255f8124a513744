#!/usr/bin/env bash
# Builds the web app and serves it together with the local server on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh dist
export PORT="${PORT:-8080}"
echo "Open http://localhost:${PORT}/ (phone-sized window recommended)"
exec npx tsx dev-server/main.ts --static dist
