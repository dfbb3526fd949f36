#!/usr/bin/env bash
# Exports the web app. Usage: build-web.sh OUT_DIR [test]
# Avatars come from the same origin (the local avatar endpoint of serve.mjs);
# "test" adds the handles the browser tests drive the app with.
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist-web}
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_AVATAR_BASE=${EXPO_PUBLIC_AVATAR_BASE-/}
if [ "${2:-}" = test ]; then export EXPO_PUBLIC_TEST_HOOKS=1; else unset EXPO_PUBLIC_TEST_HOOKS; fi
# --clear: the build settings are inlined, so a cached transform could carry another build's values.
npx expo export --platform web --output-dir "$out" --clear
