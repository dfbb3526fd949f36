#!/usr/bin/env bash
# Every check of the project, in one run: typecheck, lint, the level index,
# unit and component tests, the phone bundles, the web build and the browser tests.
# Ends with one line: "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null && ! command -v chromium-browser >/dev/null; then
  echo "No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=${CI:-true}
results=$(mktemp -d)
passed=0
failed=0

step() { # name command...
  local name=$1; shift
  echo "── $name"
  if "$@"; then passed=$((passed + 1)); echo "   ok: $name"; else failed=$((failed + 1)); echo "   FAILED: $name"; fi
}

jest_suite() { # name json-file jest-args...
  local name=$1 out=$2; shift 2
  echo "── $name"
  npx jest "$@" --json --outputFile="$out"
  local rc=$?
  if [ -s "$out" ]; then
    read -r p f < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))' "$out")
    passed=$((passed + p)); failed=$((failed + f))
    [ "$rc" -ne 0 ] && [ "$f" -eq 0 ] && failed=$((failed + 1))
  else
    failed=$((failed + 1))
  fi
}

step "typecheck" npx tsc --noEmit -p .
step "lint" npx eslint --max-warnings 0 .
step "level index" node scripts/gen-level-index.mjs --check
step "icon fonts" node scripts/subset-icon-fonts.mjs --check
jest_suite "unit and component tests" "$results/unit.json" -c jest.config.js
step "phone bundles (android, ios)" npx expo export --platform android --platform ios --output-dir dist-native
if step "web build" bash scripts/build-web.sh dist-web-test test; then :; fi
if [ -f dist-web-test/index.html ]; then
  jest_suite "browser tests" "$results/browser.json" -c jest.browser.config.js
else
  failed=$((failed + 1))
fi

echo
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
