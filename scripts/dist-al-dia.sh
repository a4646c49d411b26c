#!/usr/bin/env bash
# Rebuilds the web build in dist/ when it is missing or older than the app's sources.
# Sourced after scripts/entorno-local.sh, from the repository's root.
if [ ! -f dist/index.html ] ||
  [ -n "$(find src packages app.config.ts babel.config.js -newer dist/index.html -print -quit)" ]; then
  bash scripts/build-web.sh
fi
