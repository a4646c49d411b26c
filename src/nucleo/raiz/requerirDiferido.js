// The loader behind every `import()` of the app (set in metro.config.js). Expo's own, on the
// web, first reads the module as if its code were already here: the bundle's guarded require
// takes that miss for a fatal error, which the app's failure handler sends as a fault report,
// and only then fetches the code. This one fetches the code first (once per file: Expo keeps
// each fetch) and reads the module after, as Expo's does on the phones.
const deExpo = require('expo/internal/async-require-module');

/** The fetch of the file that holds the module, or null when it is in the bundle already. */
function traerCodigo(id, rutas) {
  const prefijo = globalThis.__METRO_GLOBAL_PREFIX__ ?? '';
  const traer = globalThis[`${prefijo}__loadBundleAsync`];
  const ruta = rutas?.[String(id)];
  return traer == null || ruta == null ? null : traer(ruta);
}

function requerirDiferido(id, rutas, nombre) {
  const codigo = traerCodigo(id, rutas);
  return codigo === null ? deExpo(id, rutas, nombre) : codigo.then(() => deExpo(id, rutas, nombre));
}

requerirDiferido.unstable_importMaybeSync = (id, rutas) => {
  const codigo = traerCodigo(id, rutas);
  const leer = () => deExpo.unstable_importMaybeSync(id, rutas);
  return codigo === null ? leer() : codigo.then(leer);
};
requerirDiferido.prefetch = deExpo.prefetch;
requerirDiferido.unstable_resolve = deExpo.unstable_resolve;
requerirDiferido.unstable_createWorker = deExpo.unstable_createWorker;

module.exports = requerirDiferido;
