#!/usr/bin/env bash
# `npm test`: the static checks run beside the unit tests and the exports (the checks are two
# single-threaded processes; Jest and the bundlers take the other cores), then the browser tests
# against the web export. Each static-check line carries its check's name; the run fails when
# any step fails, and the browser tests run only when all before them passed.
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/checks.sh &
checks=$!

status=0
npm run --silent unit && npm run --silent export:web && npm run --silent export:native || status=1
wait "$checks" || { echo "test: the static checks failed"; status=1; }
[ "$status" -eq 0 ] || { echo "test: failed before the browser tests"; exit 1; }

E2E_REUSE_BUILD=1 npm run --silent e2e
