#!/usr/bin/env bash
# What the web build serves beside the page, made from the installed packages so it always
# matches them: the map engine's worker and stylesheet, and the kit's fonts as WOFF2.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public
cp node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs public/maplibre-gl-worker.js
cp node_modules/maplibre-gl/dist/maplibre-gl.css public/maplibre-gl.css
node_modules/.bin/tsx scripts/fuentes-web.ts
