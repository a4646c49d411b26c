#!/usr/bin/env bash
# Browser roads: the web build in dist/ and the local stand-in, in Debian's Chromium.
# Rebuilds dist/ when it is missing or older than the app's sources.
# Extra arguments go to Playwright (a file, --grep …).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/entorno-local.sh

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Falta Chromium para las pruebas en navegador." >&2
  echo "Instálalo con: sudo apt-get update && sudo apt-get install -y chromium" >&2
  echo "(o da la ruta de otro Chromium en CHROMIUM_PATH)." >&2
  exit 1
fi
if [ ! -f dist/index.html ] ||
  [ -n "$(find src packages app.config.ts babel.config.js -newer dist/index.html -print -quit)" ]; then
  bash scripts/build-web.sh
fi
mkdir -p .resultados
if [ "$#" -eq 0 ]; then
  # A whole run leaves only its own screenshots.
  rm -rf e2e/capturas
fi
npx playwright test -c e2e/playwright.config.ts "$@"
