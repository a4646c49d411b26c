#!/usr/bin/env bash
# Builds the web app into dist/ with its settings pointing at the local stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/entorno-local.sh
bash scripts/archivos-web.sh
rm -rf dist
npx expo export -p web --output-dir dist --clear >/dev/null
echo "web build in dist/ (API ${EXPO_PUBLIC_API_URL})"
