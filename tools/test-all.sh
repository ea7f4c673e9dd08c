#!/usr/bin/env bash
# Runs every test: the type check, the linter, vitest over all packages, then the
# end-to-end browser tests; ends with one line `N passed, N failed`.
set -u
cd "$(dirname "$0")/.."
summary=$(mktemp)
export DASKEL_SUMMARY_FILE="$summary"
status=0

echo "== type check (tsc -b)"
if npx tsc -b; then echo "1 0" >>"$summary"; else echo "0 1" >>"$summary"; status=1; fi

echo "== lint (eslint)"
if npm run lint --silent; then echo "1 0" >>"$summary"; else echo "0 1" >>"$summary"; status=1; fi

echo "== unit and integration tests"
npx vitest run || status=1

echo "== end-to-end tests"
npm run build --silent || { echo "0 1" >>"$summary"; status=1; }
npx vitest run --config e2e/vitest.config.ts || status=1

read -r passed failed < <(awk '{p+=$1; f+=$2} END {print p+0, f+0}' "$summary")
rm -f "$summary"
[ "$failed" -gt 0 ] && status=1
echo
echo "$passed passed, $failed failed"
exit $status
