#!/usr/bin/env bash
# The static checks of `npm test`, side by side: the type check of both resolutions and the
# lint's two passes read the same sources and wait on nothing of each other. Each line of their
# output carries its check's name; the run fails when either fails.
set -uo pipefail
cd "$(dirname "$0")/.."

npm run --silent typecheck > >(sed -u 's/^/[typecheck] /') 2>&1 &
typecheck=$!
npm run --silent lint > >(sed -u 's/^/[lint] /') 2>&1 &
lint=$!

status=0
wait "$typecheck" || { echo "checks: the type check failed"; status=1; }
wait "$lint" || { echo "checks: the lint failed"; status=1; }
exit "$status"
