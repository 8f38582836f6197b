#!/usr/bin/env bash
# Everything CI checks: generated files, types, lint, formatting, unit tests, each flavour's web
# export and its browser flows with the whole-app audit. Steps that need nothing of each other run at
# once, each with its output kept and shown when it ends, under its name and time.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
step() { echo; echo "== $*"; }
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
# together NAME COMMAND [NAME COMMAND]...: runs the commands at once and fails naming each that
# failed. Each one's output is shown in one piece once it ends, under its name and time; with
# LIVE=1 the lines go out as they come (the flow runs label each line with flavour and shard).
together() {
  local names=() pids=() failed=() i
  while [ $# -gt 0 ]; do
    names+=("$1")
    local log="$logs/${#names[@]}"
    if [ "${LIVE:-}" = 1 ]; then
      ( start=$SECONDS; set +e; bash -o pipefail -c "$2"; rc=$?
        echo "== $1: ended ($rc) after $((SECONDS - start)) s"; exit $rc ) &
    else
      ( start=$SECONDS; set +e; bash -o pipefail -c "$2" > "$log" 2>&1; rc=$?
        { echo; echo "== $1 ($((SECONDS - start)) s)"; cat "$log"; } | flock "$logs" cat; exit $rc ) &
    fi
    pids+=($!)
    shift 2
  done
  for i in "${!pids[@]}"; do wait "${pids[$i]}" || failed+=("${names[$i]}"); done
  if [ ${#failed[@]} -gt 0 ]; then
    echo; printf 'FAILED: %s\n' "${failed[@]}"
    exit 1
  fi
}
# The ports of this run, chosen before the exports, which hold the backend's address: a set
# BACKEND_PORT or WEB_PORT is kept (the run stops when it is taken), else the usual or a free one.
if [ -z "${BACKEND_PORT:-}" ] && [[ "${BACKEND_URL:-}" =~ ^http://(127\.0\.0\.1|localhost):([0-9]+)/?$ ]]; then
  export BACKEND_PORT=${BASH_REMATCH[2]}
fi
BACKEND_PORT=$(node scripts/ports.mjs BACKEND_PORT 4000)
WEB_PORT=$(node scripts/ports.mjs WEB_PORT 8080)
export BACKEND_PORT WEB_PORT
export BACKEND_URL=${BACKEND_URL:-http://127.0.0.1:$BACKEND_PORT}
# Metro's cache does not follow the build settings: each flavour's export clears it, and the two
# exports never run at once (both write public/). The source maps name the start bundle's modules
# for its check; the files the app fetches from its own origin are checked in each export.
# Chained with &&: a function called on the left of && runs without set -e.
export_web() { # DIR [ENVIRONMENT]
  rm -rf "$1" &&
    ENVIRONMENT=${2:-bz} CI=1 EXPO_OFFLINE=1 npx expo export --platform web --clear --source-maps \
      --output-dir "$1" > /dev/null &&
    node scripts/check-start-bundle.mjs "$1" | tail -n 1 &&
    node scripts/check-web-files.mjs "$1"
}
export -f export_web
# The browser flows and the audit of every screen (e2e/audit-flows) of one flavour, in E2E_SHARDS
# shards (3 unless told), each with its own backend and web server on free ports; the audit first,
# as its flows are the longest. The flows held to limits of real time run one at a time across
# both flavours (E2E_TIMED_LOCK).
flows() { # LABEL DIST
  E2E_LABEL=$1 DIST_DIR=$2 E2E_SHARDS=${E2E_SHARDS:-3} FLOWS_DIR=audit-flows,flows bash scripts/e2e.sh
}
export -f flows
export E2E_TIMED_LOCK=$logs/timed-flow
# The browser's font files follow the bundled faces and the start glyph lists (npm run fonts:web).
# The import graph is linted again as the web build resolves it (platform files to their web side).
together \
  "generated GraphQL files" "bash scripts/codegen/check.sh" \
  "web fonts" "node --import tsx scripts/web-fonts.mjs --check" \
  "typecheck" "npm run --silent typecheck" \
  "lint" "npx eslint . --max-warnings=0 --concurrency=auto" \
  "lint, web" "LINT_PLATFORM=web npx eslint src index.ts --max-warnings=0" \
  "format" "npx prettier --check . > /dev/null" \
  "web exports (Brozzima, then Quendalo), start bundle, web files" \
  "export_web dist && export_web .expo/dist-qd qd"
# Not silent: a warning of React or of the query mocks is a fault to mend, so it must show. Alone:
# it takes every core.
step jest; npx jest --ci
# Each flavour's flows run in shards of their own, one flavour after the other, and both run
# whatever the first's outcome. Both exports are built before: an export or the other flavour's
# audit running beside the flows took enough of the machine to make their waits run out.
failed=()
step "browser flows and audit (bz)"
flows bz dist || failed+=("browser flows and audit (bz)")
step "browser flows and audit (qd)"
flows qd .expo/dist-qd || failed+=("browser flows and audit (qd)")
if [ ${#failed[@]} -gt 0 ]; then
  echo; printf 'FAILED: %s\n' "${failed[@]}"
  exit 1
fi
