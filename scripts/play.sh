#!/usr/bin/env bash
# Builds the web app and serves it, with the avatar endpoint, on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh dist-web > /tmp/talvoren-build.log 2>&1 || { cat /tmp/talvoren-build.log; exit 1; }
exec node scripts/serve.mjs --dir dist-web --port "${PORT:-8080}"
