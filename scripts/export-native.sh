#!/usr/bin/env bash
# Bundles the app for Android and iOS, so a native-only import or a web-only one is caught without a device.
set -euo pipefail
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$out/$platform" > "$out/$platform.log" 2>&1 \
    || { cat "$out/$platform.log"; exit 1; }
  grep -E "Bundled|bundles" "$out/$platform.log"
done
