#!/usr/bin/env bash
# Builds the web app and the blank comparison app into a temp folder (never dist/), then runs
# every benchmark; figures go to bench/results/latest.json and a table on stdout.
# Usage: bash scripts/bench.sh [--runs N]
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
root="$PWD"
work="$(mktemp -d /tmp/quillmere-bench.XXXXXX)"
trap 'rm -rf "$work"' EXIT

echo "building the web app into $work/app ..."
npx expo export --platform web --output-dir "$work/app" >"$work/app-export.log" 2>&1 || {
  cat "$work/app-export.log"
  exit 1
}
# As the shipped build is: the start-up script in parts the browser reads side by side.
npx tsx scripts/web/splitStartScript.ts "$work/app" >/dev/null

echo "building the blank app into $work/blank ..."
# The blank app is its own Expo project on the shared node_modules.
(cd bench/blank-app && node "$root/node_modules/expo/bin/cli" export --platform web --output-dir "$work/blank") \
  >"$work/blank-export.log" 2>&1 || {
  cat "$work/blank-export.log"
  exit 1
}

echo "running the benchmarks ..."
npx tsx bench/run.ts --app-dist "$work/app" --blank-dist "$work/blank" "$@"
