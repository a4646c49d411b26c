# Settings of the web build and of the local stand-in service, sourced by the scripts.
# The anonymous key is made up on first use and kept in .local/ (not committed).
ORVA_PUERTO_SERVICIO="${ORVA_PUERTO_SERVICIO:-8787}"
ORVA_PUERTO_WEB="${ORVA_PUERTO_WEB:-8081}"
mkdir -p .local
if [ ! -s .local/clave-anonima ]; then
  node -e '
    const b = (n) => require("crypto").randomBytes(n).toString("base64url");
    process.stdout.write([b(27), b(95), b(32)].join("."));
  ' > .local/clave-anonima
fi
export ORVA_PUERTO_SERVICIO ORVA_PUERTO_WEB
export EXPO_PUBLIC_API_URL="http://127.0.0.1:${ORVA_PUERTO_SERVICIO}"
export EXPO_PUBLIC_SUPABASE_URL="http://127.0.0.1:${ORVA_PUERTO_SERVICIO}"
export EXPO_PUBLIC_SUPABASE_ANON_KEY="$(cat .local/clave-anonima)"
export EXPO_PUBLIC_MAPA_ESTILO_URL="http://127.0.0.1:${ORVA_PUERTO_SERVICIO}/styles/liberty"
export EXPO_PUBLIC_SITIO_URL="http://127.0.0.1:${ORVA_PUERTO_SERVICIO}"
# The web build keeps only the code it uses (the kit's index and valibot bring much that a
# page never runs), which makes the first page a third smaller. The browser tests run on that
# build; the phone bundles leave it off (scripts/build-telefono.sh), as nothing here runs them.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
