#!/usr/bin/env bash
# The map engine's worker, served beside the page; copied so it always matches the installed engine.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public
cp node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs public/maplibre-gl-worker.js
