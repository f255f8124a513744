#!/usr/bin/env bash
# Evaluates the native app config with every config plugin and bundles the Android and iOS apps,
# so a broken plugin or an import that only fails on a phone stops the tests here, not on a build
# machine. Nothing is kept: the bundles go to a temporary folder.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
run() {
  local label="$1"
  shift
  "$@" >"$out/$label.log" 2>&1 || {
    cat "$out/$label.log"
    echo "phone build check failed: $label" >&2
    exit 1
  }
}
run prebuild-config npx expo config --type prebuild
# One bundler run for both platforms; minifying and bytecode would only add time here.
run bundles npx expo export --platform android --platform ios --output-dir "$out/bundles" --no-minify --no-bytecode
for platform in android ios; do
  ls "$out/bundles/_expo/static/js/$platform/"*.js >/dev/null 2>&1 || {
    echo "phone build check failed: no $platform bundle" >&2
    exit 1
  }
done
echo "android and ios bundles and the prebuild config are fine"
