#!/usr/bin/env bash
# The whole check: typecheck, lint, unit tests, web build, phone bundles, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
# The browser comes first: a machine that lacks it and cannot install it stops at once.
bash scripts/navegador.sh
bash scripts/instalar.sh
mkdir -p .resultados
rm -f .resultados/*.json

echo "== typecheck"
bash scripts/tipos-de-rutas.sh
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings 0
# What nothing uses: files, exports, dependencies, and those used but not listed.
npx knip --no-progress
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }
echo "== jest"
npx jest --ci --json --outputFile=.resultados/jest.json
echo "== web build"
bash scripts/build-web.sh
echo "== phone bundles"
bash scripts/build-telefono.sh
echo "== browser tests"
bash scripts/e2e.sh
