#!/usr/bin/env bash
# The phone bundle beside a blank expo-router app of the same versions, built in one run: the
# size of the Android bundle (Hermes bytecode) of each, and the ratio. On phones every screen
# is in that one bundle, where the web build loads each screen apart.
# Run after `npm ci`:  bash scripts/medir-telefono.sh
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
trap 'kill $(jobs -p) 2>/dev/null || true; rm -rf "$tmp"' EXIT
blanco=../shared/medir/blanco
[ -d "$blanco" ] || { echo "no blank app at $blanco"; exit 1; }
cp -r "$blanco" "$tmp/blanco" && chmod -R u+w "$tmp/blanco"
ln -s "$PWD/node_modules" "$tmp/blanco/node_modules"

# Each is built cold in a Metro cache of its own: both reach the same files of node_modules,
# and from a shared cache the blank app was seen taking the app's transforms of them.
exportar() {
  mkdir -p "$tmp/cache-$2"
  (cd "$1" && TMPDIR="$tmp/cache-$2" CI=1 EXPO_OFFLINE=1 \
    npx expo export -p android --output-dir "$tmp/salida-$2" >"$tmp/$2.log" 2>&1) ||
    { cat "$tmp/$2.log"; return 1; }
}
exportar "$tmp/blanco" blanco &
proceso_blanco=$!
(source scripts/entorno-local.sh &&
  export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=0 EXPO_UNSTABLE_TREE_SHAKING=0 && exportar . app) &
proceso_app=$!
wait $proceso_blanco
wait $proceso_app

# Size of the bundle that an export's metadata.json names.
tamano() {
  node -e 'const m = require(process.argv[1] + "/metadata.json");
    process.stdout.write(String(require("fs").statSync(process.argv[1] + "/" + m.fileMetadata.android.bundle).size));' "$1"
}
node -e "const [a, b] = process.argv.slice(1).map(Number);
console.log('android bundle', (a/1024|0)+' KB vs blank '+(b/1024|0)+' KB:', (a/b).toFixed(2)+'x');" \
  "$(tamano "$tmp/salida-app")" "$(tamano "$tmp/salida-blanco")"
