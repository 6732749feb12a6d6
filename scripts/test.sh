#!/usr/bin/env bash
# Every test, in order: types, lint, format, unit and component tests (in UTC and again in a zone
# east of UTC with daylight saving), the size budgets, the production build, and the browser
# journeys in real Chromium against that build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

step() { printf '\n== %s ==\n' "$*"; }

step "Type check"
npx tsc --noEmit -p tsconfig.json

step "Lint"
npx eslint . --max-warnings=0

step "Format"
npx prettier --check . --log-level warn

step "Unit and component tests (TZ=UTC)"
TZ=UTC npx vitest run

step "Unit and component tests (TZ=Europe/Berlin)"
TZ=Europe/Berlin npx vitest run

step "Production build"
npx vite build

step "Size budgets"
node scripts/check-budgets.mjs

step "Browser journeys (Chromium)"
CI=1 npx playwright test
