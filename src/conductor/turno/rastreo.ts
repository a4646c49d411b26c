// The shift tracker: while a route-bus shift is open, its fixes are kept in memory and
// sent in batches. One slot for the whole app holds the tracker of the shift in progress;
// it is the only work that outlives the screen that started it.
import * as Location from 'expo-location';

import { conLimite } from '../../nucleo/api/conLimite';
import { ApiRespondioError } from '../../nucleo/api/errores';
import { enviarPosiciones, type PosicionDeTurno } from '../../nucleo/api/turnos';

export const MAXIMO_POSICIONES = 2000;
export const PERIODO_ENVIO_MS = 30000;
/** One hung batch must not hold back every later one. */
export const LIMITE_ENVIO_MS = 15000;
const INTERVALO_RASTREO_MS = 5000;
const DISTANCIA_RASTREO_M = 15;

// Statuses that say "not now" rather than "no longer": the batch is kept for the next tick.
const PASAJEROS = [401, 408, 429];

export type Rastreo = {
  /** Stops watching and sends what is left; ends once that last batch has ended. */
  detener: () => Promise<void>;
  /** Fixes waiting to be sent. */
  pendientes: () => number;
};

type Ranura = { turnoId: string; rastreo: Rastreo };

let ranura: Ranura | null = null;

function aPosicion(fijo: Location.LocationObject): PosicionDeTurno {
  const { longitude, latitude, speed, accuracy } = fijo.coords;
  return {
    capturadoEn: new Date(fijo.timestamp).toISOString(),
    coordenadas: [longitude, latitude],
    velocidadKmh: speed === null || speed === undefined ? null : Math.max(0, speed * 3.6),
    precisionMetros: accuracy ?? null,
  };
}

const recortado = (posiciones: PosicionDeTurno[]) => posiciones.slice(-MAXIMO_POSICIONES);

/** The shift no longer takes positions (closed, or not the driver's): sending again is pointless. */
function esRechazoDefinitivo(error: unknown): boolean {
  return (
    error instanceof ApiRespondioError &&
    error.status >= 400 &&
    error.status < 500 &&
    !PASAJEROS.includes(error.status)
  );
}

/**
 * Starts watching the location for the shift and sending its fixes every 30 s. Fails,
 * leaving nothing running, when the location cannot be watched (permission withdrawn).
 */
export async function iniciarRastreo(turnoId: string): Promise<Rastreo> {
  const permiso = await Location.requestForegroundPermissionsAsync();
  if (!permiso.granted) throw new Error('Sin permiso para seguir tu ubicación.');

  let buffer: PosicionDeTurno[] = [];
  let activo = true;
  let envio: Promise<void> | null = null;
  let temporizador: ReturnType<typeof setInterval> | undefined;

  const suscripcion = await Location.watchPositionAsync(
    {
      accuracy: Location.Accuracy.Balanced,
      timeInterval: INTERVALO_RASTREO_MS,
      distanceInterval: DISTANCIA_RASTREO_M,
    },
    (fijo) => {
      if (!activo) return;
      buffer.push(aPosicion(fijo));
      if (buffer.length > MAXIMO_POSICIONES) buffer = recortado(buffer);
    },
  );

  function parar() {
    if (!activo) return;
    activo = false;
    clearInterval(temporizador);
    suscripcion.remove();
  }

  async function mandar(lote: PosicionDeTurno[]) {
    try {
      await conLimite(LIMITE_ENVIO_MS, undefined, (signal) =>
        enviarPosiciones(turnoId, lote, signal),
      );
    } catch (error) {
      if (esRechazoDefinitivo(error)) {
        // Never go on sharing the driver's location for a shift the service has closed.
        parar();
        buffer = [];
        if (ranura?.rastreo === rastreo) ranura = null;
        return;
      }
      buffer = recortado([...lote, ...buffer]);
    }
  }

  /** One send, unless one is under way or nothing waits. */
  function enviar(): Promise<void> {
    if (envio !== null || buffer.length === 0) return envio ?? Promise.resolve();
    const lote = buffer;
    buffer = [];
    envio = mandar(lote).finally(() => {
      envio = null;
    });
    return envio;
  }

  const rastreo: Rastreo = {
    async detener() {
      const estabaActivo = activo;
      parar();
      // The batch under way ends first, so that what came after it (or it, if it failed)
      // goes out as the last one.
      if (envio !== null) await envio;
      if (estabaActivo) await enviar();
    },
    pendientes: () => buffer.length,
  };

  temporizador = setInterval(() => void enviar(), PERIODO_ENVIO_MS);
  return rastreo;
}

/** Puts the tracker in the app's slot; the one held before is stopped, whatever its shift. */
export function guardarRastreo(turnoId: string, rastreo: Rastreo): void {
  const previa = ranura;
  ranura = { turnoId, rastreo };
  if (previa !== null && previa.rastreo !== rastreo) void previa.rastreo.detener();
}

export function turnoEnCurso(): string | null {
  return ranura?.turnoId ?? null;
}

export function posicionesPendientes(): number {
  return ranura?.rastreo.pendientes() ?? 0;
}

/** Empties the slot, then stops its tracker and waits for its last batch. */
export async function detenerRastreo(): Promise<void> {
  const previa = ranura;
  ranura = null;
  if (previa !== null) await previa.rastreo.detener();
}
