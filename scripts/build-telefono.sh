#!/usr/bin/env bash
# Bundles the Android and iOS JavaScript with the web build's settings, so that a native-only
# module that does not bundle fails the check; no phone build is made here. The two run side
# by side, each in its own Metro, but not beside the web build: its --clear would empty the
# cache under them. Their bundles are dropped at the end.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/entorno-local.sh
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=0 EXPO_UNSTABLE_TREE_SHAKING=0
registros=$(mktemp -d)
# On an interrupt, the bundlers still running go with the script.
trap 'kill $(jobs -p) 2>/dev/null || true; rm -rf "$registros" dist-android dist-ios' EXIT

declare -A procesos
for plataforma in android ios; do
  rm -rf "dist-$plataforma"
  CI=1 npx expo export -p "$plataforma" --output-dir "dist-$plataforma" \
    >"$registros/$plataforma.log" 2>&1 &
  procesos[$plataforma]=$!
done

fallidas=()
for plataforma in android ios; do
  wait "${procesos[$plataforma]}" || fallidas+=("$plataforma")
done
for plataforma in "${fallidas[@]}"; do
  echo "!! the $plataforma bundle failed:"
  cat "$registros/$plataforma.log"
done
[ ${#fallidas[@]} -eq 0 ] || exit 1
grep -h ' Bundled ' "$registros"/*.log || true
