import { TiempoAgotadoError } from '../../nucleo/api/errores';
import { getSinSesion } from '../../nucleo/api/peticiones';
import { leerCatalogo } from './lecturaCatalogo';
import type { CatalogoDeRutas } from './rutaPublica';

/** Age in ms below which the downloaded catalogue is served from memory. */
export const VIGENCIA_CATALOGO_MS = 120000;

/** A hung download must not leave every screen that waits on it loading forever. */
export const LIMITE_DESCARGA_CATALOGO_MS = 15000;

export const MENSAJE_CATALOGO_TARDO = 'El catálogo de rutas tardó demasiado en llegar.';

let guardado: { rutas: CatalogoDeRutas; descargadoEn: number } | null = null;
let enCurso: Promise<CatalogoDeRutas> | null = null;

function errorDeAbandono(): Error {
  const error = new Error('La pantalla ya no espera el catálogo');
  error.name = 'AbortError';
  return error;
}

async function descargarConLimite(): Promise<CatalogoDeRutas> {
  try {
    // Public data: no token and no headers of the signed-in requests.
    return leerCatalogo(await getSinSesion('/publico/rutas', LIMITE_DESCARGA_CATALOGO_MS));
  } catch (error) {
    // Its own words; the screens show any failure but an abort.
    if (error instanceof TiempoAgotadoError) throw new Error(MENSAJE_CATALOGO_TARDO);
    throw error;
  }
}

function iniciarDescarga(): Promise<CatalogoDeRutas> {
  const descarga = descargarConLimite()
    .then((rutas) => {
      // Written before the download ends, so a caller arriving in between finds it.
      guardado = { rutas, descargadoEn: Date.now() };
      return rutas;
    })
    .finally(() => {
      if (enCurso === descarga) {
        enCurso = null;
      }
    });
  // Callers that all detached leave nobody to hear a failure; it is theirs, not a fault.
  descarga.catch(() => undefined);
  enCurso = descarga;
  return descarga;
}

/**
 * The public route catalogue, shared by every screen: one download at a time, kept
 * for `VIGENCIA_CATALOGO_MS`. An abort of `signal` detaches only this caller (it gets
 * an "AbortError"); the download goes on for the others and still fills the cache.
 */
export function obtenerRutasPublicas(signal?: AbortSignal): Promise<CatalogoDeRutas> {
  if (guardado !== null && Date.now() - guardado.descargadoEn < VIGENCIA_CATALOGO_MS) {
    return Promise.resolve(guardado.rutas);
  }
  const descarga = enCurso ?? iniciarDescarga();
  if (signal === undefined) {
    return descarga;
  }
  if (signal.aborted) {
    return Promise.reject(errorDeAbandono());
  }
  return new Promise<CatalogoDeRutas>((resolver, rechazar) => {
    const alAbortar = () => rechazar(errorDeAbandono());
    signal.addEventListener('abort', alAbortar, { once: true });
    descarga.then(resolver, rechazar).finally(() => signal.removeEventListener('abort', alAbortar));
  });
}

/** Drops the cached list so the next reader downloads fresh frequencies. */
export function olvidarRutasPublicas(): void {
  guardado = null;
}
