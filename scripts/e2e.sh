#!/usr/bin/env bash
# Serves the web export (and the local backend when there is one) and runs the browser flows.
set -euo pipefail
cd "$(dirname "$0")/.."
# DIST_DIR: the web export to serve (the Quendalo flavour's, for one). Metro's cache does not follow
# the build settings, so every export clears it.
DIST_DIR=${DIST_DIR:-dist}
if [ ! -f "$DIST_DIR/index.html" ]; then
  node scripts/copy-lottie-wasm.mjs
  node scripts/copy-map-worker.mjs
  CI=1 EXPO_OFFLINE=1 npx expo export --platform web --clear --output-dir "$DIST_DIR"
fi
# The video-ad page's player files, which the backend serves beside the page.
node scripts/copy-video-ad-player.mjs
pids=()
cleanup() { for p in "${pids[@]}"; do kill "$p" 2>/dev/null || true; done; }
trap cleanup EXIT
export WEB_PORT=${WEB_PORT:-8080}
node scripts/serve-dist.mjs "$DIST_DIR" & pids+=($!)
if [ -f backend/src/main.ts ]; then
  BACKEND_PORT=${BACKEND_PORT:-4000} node --import tsx backend/src/main.ts & pids+=($!)
  for _ in $(seq 100); do curl -fs -o /dev/null "http://127.0.0.1:${BACKEND_PORT:-4000}/generate_204" && break; sleep 0.2; done
fi
for _ in $(seq 100); do curl -fs -o /dev/null "http://127.0.0.1:${WEB_PORT}/" && break; sleep 0.2; done
WEB_URL="http://127.0.0.1:${WEB_PORT}" node e2e/run.mjs "$@"
