#!/usr/bin/env bash
# Makes sure a Chromium is at hand for the browser journeys: CHROMIUM_PATH, or one on PATH, or
# Debian's package installed here when we are root.
set -euo pipefail
cd "$(dirname "$0")/.."
found=$(node -e 'import("./scripts/findChromium.mjs").then(m => process.stdout.write(m.findChromium() ?? ""))')
if [ -n "$found" ]; then
  if [ "$(id -u)" = "0" ] && ! fc-list 2>/dev/null | grep -qi "Noto Sans CJK"; then
    apt-get install -y -qq fonts-noto-cjk >/dev/null || true
  fi
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium (with CJK fonts, so Japanese renders in screenshots and PDFs)…"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  exit 0
fi
cat >&2 <<'MSG'
No Chromium found for the browser tests.
Install one (Debian/Ubuntu: sudo apt-get install chromium fonts-noto-cjk), or point CHROMIUM_PATH at a
Chromium or Chrome binary, and run the tests again.
MSG
exit 1
