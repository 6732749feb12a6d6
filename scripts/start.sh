#!/usr/bin/env bash
# Installs what is needed, builds the app and serves the production build on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build
PORT="${PORT:-4173}"
echo ""
echo "Tamsel is running at http://127.0.0.1:${PORT}/  (Ctrl+C stops it)"
exec npx vite preview --port "$PORT" --strictPort --host 127.0.0.1
