#!/usr/bin/env bash
# Makes sure a Chromium is at hand for the browser journeys: CHROMIUM_PATH, or one on PATH, or
# Debian's package installed here when we are root. The journeys also read the exported PDFs back
# with poppler-utils (pdftotext, pdfinfo, pdfimages, pdftoppm), installed the same way.
set -euo pipefail
cd "$(dirname "$0")/.."

# Installs Debian packages, refreshing the package lists once if they are too old to know them.
install_packages() {
  export DEBIAN_FRONTEND=noninteractive
  apt-get install -y -qq "$@" >/dev/null 2>&1 || { apt-get update -qq && apt-get install -y -qq "$@" >/dev/null; }
}

can_install() { [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; }

if ! command -v pdftotext >/dev/null 2>&1; then
  if can_install; then
    echo "Installing Debian's poppler-utils, which the journeys read exported PDFs with…"
    install_packages poppler-utils
  else
    cat >&2 <<'MSG'
The browser tests read exported PDFs with poppler-utils (pdftotext, pdfinfo, pdfimages, pdftoppm).
Install it (Debian/Ubuntu: sudo apt-get install poppler-utils) and run the tests again.
MSG
    exit 1
  fi
fi

found=$(node -e 'import("./scripts/findChromium.mjs").then(m => process.stdout.write(m.findChromium() ?? ""))')
if [ -n "$found" ]; then
  if [ "$(id -u)" = "0" ] && ! fc-list 2>/dev/null | grep -qi "Noto Sans CJK"; then
    apt-get install -y -qq fonts-noto-cjk >/dev/null || true
  fi
  exit 0
fi
if can_install; then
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
