import * as Location from 'expo-location';

import type { Coordenada, PuntoGeoJson } from '../api/tipos';

/** The longest wait for one fresh reading. */
export const TIEMPO_MAXIMO_LECTURA_MS = 10000;
/** The oldest last known fix that is used at once as recent. */
export const ANTIGUEDAD_RECIENTE_MS = 120000;
/** The oldest last known fix that is used when no fresh reading comes. */
export const ANTIGUEDAD_MAXIMA_RESPALDO_MS = 600000;

const INTERVALO_SEGUIMIENTO_MS = 3000;
const DISTANCIA_SEGUIMIENTO_M = 10;

export type ResultadoUbicacion =
  | {
      estado: 'ok';
      punto: PuntoGeoJson;
      simulada: boolean;
      antiguedadMs: number;
    }
  | { estado: 'permiso-denegado' }
  | { estado: 'error' };

export type RespuestaDePermiso = 'concedido' | 'denegado' | 'error';

export type Seguimiento =
  { estado: 'ok'; detener: () => void } | { estado: 'permiso-denegado' } | { estado: 'error' };

const ERROR: ResultadoUbicacion = { estado: 'error' };
const PERMISO_DENEGADO: ResultadoUbicacion = { estado: 'permiso-denegado' };

function coordenadaDe(fijo: Location.LocationObject): Coordenada {
  return [fijo.coords.longitude, fijo.coords.latitude];
}

function aResultado(fijo: Location.LocationObject): ResultadoUbicacion {
  return {
    estado: 'ok',
    punto: { type: 'Point', coordinates: coordenadaDe(fijo) },
    simulada: fijo.mocked === true,
    antiguedadMs: Math.max(0, Date.now() - fijo.timestamp),
  };
}

async function permisoConcedido(pedir: boolean): Promise<boolean> {
  const respuesta = pedir
    ? await Location.requestForegroundPermissionsAsync()
    : await Location.getForegroundPermissionsAsync();
  return respuesta.granted;
}

/** One fresh reading, or null when it fails or takes longer than the limit. */
function lecturaConTope(): Promise<Location.LocationObject | null> {
  return new Promise((resolver) => {
    let terminada = false;
    const terminar = (fijo: Location.LocationObject | null) => {
      if (terminada) return;
      terminada = true;
      clearTimeout(tope);
      resolver(fijo);
    };
    const tope = setTimeout(() => terminar(null), TIEMPO_MAXIMO_LECTURA_MS);
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }).then(terminar, () =>
      terminar(null),
    );
  });
}

export async function pedirPermisoUbicacion(): Promise<RespuestaDePermiso> {
  try {
    return (await permisoConcedido(true)) ? 'concedido' : 'denegado';
  } catch {
    return 'error';
  }
}

export async function obtenerUbicacionActual(): Promise<ResultadoUbicacion> {
  try {
    if (!(await permisoConcedido(true))) return PERMISO_DENEGADO;
    const fijo = await lecturaConTope();
    return fijo ? aResultado(fijo) : ERROR;
  } catch {
    return ERROR;
  }
}

export type OpcionesAproximada = {
  pedirPermiso: boolean;
  /** Receives a fresher point after a recent fix was given; may come after the screen left. */
  alRefinar?: (punto: Coordenada) => void;
};

/** Fast: a recent last known fix at once, else a fresh reading, else an older fix. */
export async function ubicacionAproximada({
  pedirPermiso,
  alRefinar,
}: OpcionesAproximada): Promise<ResultadoUbicacion> {
  try {
    if (!(await permisoConcedido(pedirPermiso))) return PERMISO_DENEGADO;
    const reciente = await Location.getLastKnownPositionAsync({ maxAge: ANTIGUEDAD_RECIENTE_MS });
    if (reciente) {
      if (alRefinar) {
        void lecturaConTope().then((fijo) => {
          if (fijo) alRefinar(coordenadaDe(fijo));
        });
      }
      return aResultado(reciente);
    }
    const fresco = await lecturaConTope();
    if (fresco) return aResultado(fresco);
    const respaldo = await Location.getLastKnownPositionAsync({
      maxAge: ANTIGUEDAD_MAXIMA_RESPALDO_MS,
    });
    return respaldo ? aResultado(respaldo) : ERROR;
  } catch {
    return ERROR;
  }
}

/**
 * The last known point when permission was already granted, of any age unless
 * `antiguedadMaximaMs` is given; never asks, never waits for a reading.
 */
export async function ubicacionSiHayPermiso(
  antiguedadMaximaMs?: number,
): Promise<Coordenada | null> {
  try {
    if (!(await permisoConcedido(false))) return null;
    const fijo = await Location.getLastKnownPositionAsync(
      antiguedadMaximaMs === undefined ? undefined : { maxAge: antiguedadMaximaMs },
    );
    return fijo ? coordenadaDe(fijo) : null;
  } catch {
    return null;
  }
}

/**
 * Starts a watch; the caller owns it and calls `detener` when its screen goes away. Each fix
 * comes with the time it was taken, in ms since the epoch.
 */
export async function seguirUbicacion(
  alMoverse: (punto: Coordenada, tomadoEn: number) => void,
  { pedirPermiso = true }: { pedirPermiso?: boolean } = {},
): Promise<Seguimiento> {
  try {
    if (!(await permisoConcedido(pedirPermiso))) return { estado: 'permiso-denegado' };
    let activo = true;
    const suscripcion = await Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.High,
        timeInterval: INTERVALO_SEGUIMIENTO_MS,
        distanceInterval: DISTANCIA_SEGUIMIENTO_M,
      },
      (fijo) => {
        if (activo) alMoverse(coordenadaDe(fijo), fijo.timestamp);
      },
    );
    return {
      estado: 'ok',
      detener: () => {
        activo = false;
        suscripcion.remove();
      },
    };
  } catch {
    return { estado: 'error' };
  }
}
