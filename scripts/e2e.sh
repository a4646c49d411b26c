#!/usr/bin/env bash
# Browser roads: the web build in dist/ and the local stand-in, in Debian's Chromium.
# Rebuilds dist/ when it is missing or older than the app's sources.
# Extra arguments go to Playwright (a file, --grep …).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/entorno-local.sh

bash scripts/navegador.sh
source scripts/dist-al-dia.sh
mkdir -p .resultados
if [ "$#" -eq 0 ]; then
  # A whole run leaves only its own screenshots.
  rm -rf e2e/capturas
fi
npx playwright test -c e2e/playwright.config.ts "$@"
