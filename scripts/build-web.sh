#!/usr/bin/env bash
# Exports the browser build into dist/ (or $1).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
out="${1:-dist}"
# metro.config.js puts the wasm engines into public/, as for a plain `npx expo export`; public/
# holds nothing else, and clearing it lets the check below see only what this export brought.
rm -rf public
log="$(mktemp)"
trap 'rm -f "$log"' EXIT
npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
node scripts/web/webEngines.js check "$out"
npx tsx scripts/web/splitStartScript.ts "$out"
echo "web build written to $out/"
