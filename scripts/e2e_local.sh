#!/usr/bin/env bash
# Local e2e run on a port of your own: builds the standalone app into its own folder and runs
# Playwright against it, so several runs can go on at once. Usage: scripts/e2e_local.sh PORT [spec...]
set -euo pipefail
port="$1"; shift
out="/tmp/ov-e2e-$port"
npx vite build --mode standalone --outDir "$out" --emptyOutDir --bypass-lock >/dev/null
npx vite build --outDir "$out-prod" --emptyOutDir --bypass-lock >/dev/null
E2E_PORT="$port" E2E_OUTDIR="$out" npx playwright test "$@"
