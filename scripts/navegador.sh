#!/usr/bin/env bash
# Debian's Chromium for the browser tests, and an emoji font so the icons show in their
# screenshots. What is missing is installed when this can (root, with apt-get); without
# Chromium and no way to install it, this stops with the command to run. The font is a
# nicety: its failure stops nothing.
set -uo pipefail

hay_chromium() { [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; }
puede_instalar() { [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; }
listas_al_dia=''
instalar() {
  if [ -z "$listas_al_dia" ]; then
    apt-get update -qq || return 1
    listas_al_dia=1
  fi
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >/dev/null
}

if ! hay_chromium && puede_instalar; then
  echo "== installing Debian's chromium"
  instalar chromium
fi
if ! hay_chromium; then
  echo "Falta Chromium para las pruebas en navegador." >&2
  echo "Instálalo con: sudo apt-get update && sudo apt-get install -y chromium" >&2
  echo "(o da la ruta de otro Chromium en CHROMIUM_PATH)." >&2
  exit 1
fi
if puede_instalar && ! dpkg -s fonts-noto-color-emoji >/dev/null 2>&1; then
  instalar fonts-noto-color-emoji || echo "(no emoji font: icons show as boxes in screenshots)"
fi
exit 0
