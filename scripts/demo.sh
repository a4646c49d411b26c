#!/usr/bin/env bash
# The app on this machine: installs what is missing, builds the web app against the local
# stand-in service, then serves both on 127.0.0.1 until Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/instalar.sh
source scripts/entorno-local.sh
bash scripts/build-web.sh

procesos=()
detener() {
  trap - EXIT INT TERM
  for pid in "${procesos[@]}"; do
    kill -TERM "$pid" 2>/dev/null || true
  done
  wait 2>/dev/null || true
}
trap detener EXIT
trap 'exit 130' INT TERM

node_modules/.bin/tsx servicio-local/servidor.ts &
procesos+=($!)
node_modules/.bin/tsx scripts/servidor-web.ts &
procesos+=($!)
sleep 1
echo "Abre http://127.0.0.1:${ORVA_PUERTO_WEB} en el navegador. Ctrl-C para terminar."
# When either server stops (a busy port, say), stop the other too.
wait -n
