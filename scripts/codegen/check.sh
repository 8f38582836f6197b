#!/usr/bin/env bash
# Fails when the committed output of `npm run codegen` differs from what the schema and the
# documents give now: writes a fresh copy elsewhere and compares.
set -euo pipefail
cd "$(dirname "$0")/../.."
fresh=$(mktemp -d)
trap 'rm -rf "$fresh"' EXIT
CODEGEN_OUT_DIR="$fresh" npx graphql-codegen --config codegen.ts --silent
stale=0
for dir in src/api/generated backend/src/generated; do
  diff -ru "$dir" "$fresh/$dir" || stale=1
done
if [ "$stale" != 0 ]; then
  echo "The generated GraphQL files are stale: run npm run codegen and commit the result." >&2
  exit 1
fi
