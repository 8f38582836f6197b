#!/usr/bin/env bash
# Serves the web export (and the local backend when there is one) and runs the browser flows.
# Ports: WEB_PORT (8080) and BACKEND_PORT (4000). A port that is set is used or the run stops; an
# unset web port falls back to a free one. The export holds the backend's address, so the backend
# keeps the port it was built for (BACKEND_URL), or a free one when this script builds the export.
set -euo pipefail
cd "$(dirname "$0")/.."
# DIST_DIR: the web export to serve (the Quendalo flavour's, for one). Metro's cache does not follow
# the build settings, so every export clears it.
DIST_DIR=${DIST_DIR:-dist}
has_backend=false
[ -f backend/src/main.ts ] && has_backend=true
if $has_backend; then
  if [ -z "${BACKEND_PORT:-}" ] && [[ "${BACKEND_URL:-}" =~ ^http://(127\.0\.0\.1|localhost):([0-9]+)/?$ ]]; then
    export BACKEND_PORT=${BASH_REMATCH[2]}
  fi
  if [ -f "$DIST_DIR/index.html" ]; then
    # The backend address the export was built with, when it is a port of this machine.
    built=$(grep -oh '\\"BACKEND_URL\\":\\"http://\(127\.0\.0\.1\|localhost\):[0-9]*' \
      "$DIST_DIR"/_expo/static/js/web/*.js 2>/dev/null | head -n 1 | grep -o 'http://.*$' || true)
    baked=$(echo "$built" | grep -o '[0-9]*$' || true)
    # E2E_SHARDS above 1: the flows run in that many shards at once, each on ports of its own
    # (scripts/e2e-shards.mjs), whose web servers hand out the export talking to their backend.
    if [ "${E2E_SHARDS:-1}" -gt 1 ] && [ -z "${E2E_CLAIMS:-}" ] && [ -n "$baked" ]; then
      export BUILT_BACKEND_URL=$built DIST_DIR
      exec node scripts/e2e-shards.mjs "$@"
    fi
    if [ -n "${E2E_CLAIMS:-}" ] && [ -n "${BUILT_BACKEND_URL:-}" ]; then
      baked=""
    elif [ -n "$baked" ] && [ -n "${BACKEND_PORT:-}" ] && [ "$baked" != "$BACKEND_PORT" ]; then
      echo "The export in $DIST_DIR talks to port $baked, not BACKEND_PORT=$BACKEND_PORT:" \
        "build it again with BACKEND_URL=http://127.0.0.1:$BACKEND_PORT, or unset BACKEND_PORT." >&2
      exit 2
    fi
    [ -n "$baked" ] && export BACKEND_PORT=$baked
    BACKEND_PORT=$(node scripts/ports.mjs BACKEND_PORT 4000 --fixed \
      --hint "and build the web export with BACKEND_URL=http://127.0.0.1:\$BACKEND_PORT")
  else
    BACKEND_PORT=$(node scripts/ports.mjs BACKEND_PORT 4000)
  fi
  export BACKEND_PORT
  export BACKEND_URL=${BACKEND_URL:-http://127.0.0.1:$BACKEND_PORT}
fi
if [ ! -f "$DIST_DIR/index.html" ]; then
  CI=1 EXPO_OFFLINE=1 npx expo export --platform web --clear --output-dir "$DIST_DIR"
fi
WEB_PORT=$(node scripts/ports.mjs WEB_PORT 8080)
export WEB_PORT
pids=()
# The servers go with the run, and are gone before it returns: the next run may take their ports.
cleanup() {
  for p in "${pids[@]}"; do kill "$p" 2>/dev/null || true; done
  for p in "${pids[@]}"; do wait "$p" 2>/dev/null || true; done
}
trap cleanup EXIT
# Waits for a server of ours to answer; stops when it has gone (its port was taken meanwhile).
await_server() {
  local pid=$1 url=$2 name=$3
  for _ in $(seq 150); do
    kill -0 "$pid" 2>/dev/null || { echo "$name did not start (see above); $4 moves it" >&2; exit 1; }
    curl -fs -o /dev/null "$url" && return 0
    sleep 0.2
  done
  echo "$name does not answer on $url" >&2
  exit 1
}
node scripts/serve-dist.mjs "$DIST_DIR" & pids+=($!)
web_pid=$!
if $has_backend; then
  node --import tsx backend/src/main.ts & pids+=($!)
  await_server $! "http://127.0.0.1:${BACKEND_PORT}/generate_204" "The local backend" BACKEND_PORT
fi
await_server "$web_pid" "http://127.0.0.1:${WEB_PORT}/" "The web build's server" WEB_PORT
WEB_URL="http://127.0.0.1:${WEB_PORT}" node e2e/run.mjs "$@"
