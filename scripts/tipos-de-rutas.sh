#!/usr/bin/env bash
# expo-router's types for the app's paths (.expo/types/router.d.ts), made from src/app
# without a dev server, so the typecheck knows every path and its parameters.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -f .expo/types/router.d.ts
npx expo customize tsconfig.json >/dev/null
if [ ! -f .expo/types/router.d.ts ]; then
  echo "No se generaron los tipos de las rutas (.expo/types/router.d.ts)." >&2
  exit 1
fi
