#!/usr/bin/env bash
# Generates the Android and iOS projects (every config plugin's modifiers run) and checks them,
# and bundles both apps, so a broken plugin, a lost setting or an import that only fails on a phone
# stops the tests here, not on a build machine. Nothing is kept: all goes to temporary folders.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
out="$(mktemp -d)"
# Also ends the projects check when the bundler fails first.
trap 'jobs -p | xargs -r kill 2>/dev/null; rm -rf "$out"' EXIT
run() {
  local label="$1"
  shift
  "$@" >"$out/$label.log" 2>&1 || {
    cat "$out/$label.log"
    echo "phone build check failed: $label" >&2
    exit 1
  }
}
# The native projects are generated and checked while the bundler runs.
npx tsx scripts/native/checkNativeProjects.ts >"$out/native-projects.log" 2>&1 &
projects=$!
# One bundler run for both platforms; minifying and bytecode would only add time here (the native
# builds compile the embedded bundle to Hermes bytecode; the projects check keeps Hermes on).
run bundles npx expo export --platform android --platform ios --output-dir "$out/bundles" --no-minify --no-bytecode
wait "$projects" || {
  cat "$out/native-projects.log"
  echo "phone build check failed: native projects" >&2
  exit 1
}
for platform in android ios; do
  ls "$out/bundles/_expo/static/js/$platform/"*.js >/dev/null 2>&1 || {
    echo "phone build check failed: no $platform bundle" >&2
    exit 1
  }
done
cat "$out/native-projects.log"
echo "android and ios bundles and the generated native projects are fine"
