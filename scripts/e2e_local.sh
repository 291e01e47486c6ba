#!/usr/bin/env bash
# Local e2e run on a port of your own: builds the standalone app and the production page (with the
# test values of .env.e2e) into folders of their own and runs Playwright against them, so several runs
# can go on at once. Usage: scripts/e2e_local.sh PORT [spec...]
set -euo pipefail
port="$1"; shift
out="/tmp/ov-e2e-$port"
npx vite build --mode standalone --outDir "$out" --emptyOutDir --bypass-lock >/dev/null
npx vite build --mode e2e --outDir "$out-prod" --emptyOutDir --bypass-lock >/dev/null
E2E_PORT="$port" E2E_OUTDIR="$out" npx playwright test "$@"
