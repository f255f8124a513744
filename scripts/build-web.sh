#!/usr/bin/env bash
# Exports the browser build into dist/ (or $1).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
out="${1:-dist}"
npx tsx scripts/artwork/copy-web-assets.ts
npx tsx scripts/scanner/copy-scanner-wasm.ts
log="$(mktemp)"
trap 'rm -f "$log"' EXIT
npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
npx tsx scripts/web/splitStartScript.ts "$out"
echo "web build written to $out/"
