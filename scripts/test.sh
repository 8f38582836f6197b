#!/usr/bin/env bash
# Everything CI checks, in order: generated files, types, lint, formatting, unit tests, web export, browser flows.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
step() { echo; echo "== $*"; }
# The ports of this run, chosen before the exports, which hold the backend's address: a set
# BACKEND_PORT or WEB_PORT is kept (the run stops when it is taken), else the usual or a free one.
if [ -z "${BACKEND_PORT:-}" ] && [[ "${BACKEND_URL:-}" =~ ^http://(127\.0\.0\.1|localhost):([0-9]+)/?$ ]]; then
  export BACKEND_PORT=${BASH_REMATCH[2]}
fi
BACKEND_PORT=$(node scripts/ports.mjs BACKEND_PORT 4000)
WEB_PORT=$(node scripts/ports.mjs WEB_PORT 8080)
export BACKEND_PORT WEB_PORT
export BACKEND_URL=${BACKEND_URL:-http://127.0.0.1:$BACKEND_PORT}
step generated GraphQL files; bash scripts/codegen/check.sh
# The browser's font files follow the bundled faces and the start glyph lists (npm run fonts:web).
step web fonts; node --import tsx scripts/web-fonts.mjs --check
step typecheck; npm run --silent typecheck
step lint; npx eslint . --max-warnings=0
# The import graph again as the web build resolves it (platform files to their web side).
LINT_PLATFORM=web npx eslint src index.ts --max-warnings=0
step format; npx prettier --check . > /dev/null
# Not silent: a warning of React or of the query mocks is a fault to mend, so it must show.
step jest; npx jest --ci
# Metro's cache does not follow the build settings: each flavour's export clears it. The source maps
# name the start bundle's modules for its check.
step web export; rm -rf dist; CI=1 EXPO_OFFLINE=1 npx expo export --platform web --clear --source-maps > /dev/null
step start bundle; node scripts/check-start-bundle.mjs dist | tail -n 1
# The files the app fetches from its own origin, which the bundler and the install put in place.
step web files; node scripts/check-web-files.mjs dist
step browser flows; bash scripts/e2e.sh
step web export, Quendalo; rm -rf .expo/dist-qd
ENVIRONMENT=qd CI=1 EXPO_OFFLINE=1 npx expo export --platform web --clear --source-maps --output-dir .expo/dist-qd > /dev/null
step start bundle, Quendalo; node scripts/check-start-bundle.mjs .expo/dist-qd | tail -n 1
step web files, Quendalo; node scripts/check-web-files.mjs .expo/dist-qd
step browser flows, Quendalo; DIST_DIR=.expo/dist-qd bash scripts/e2e.sh
