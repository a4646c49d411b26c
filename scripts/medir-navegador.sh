#!/usr/bin/env bash
# The browser measures of `npm run bench`: how the screens' cost grows with their lists, in
# the browser roads' setting (the web build in dist/, rebuilt when it is older than the app's
# sources, the local stand-in and Debian's Chromium, on the ports of scripts/entorno-local.sh).
# Takes some minutes; prints one table with the ratios.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/entorno-local.sh

bash scripts/navegador.sh
source scripts/dist-al-dia.sh
npx playwright test -c e2e/medidas.config.ts
