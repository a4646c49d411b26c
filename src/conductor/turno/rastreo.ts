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

// The service says the shift takes no more positions (closed, or not the driver's).
const FIN_DEL_TURNO = [403, 404, 409, 410];
// Fixes the service will never take as sent: dropped, so that they hold back no later ones.
const RECHAZADOS = [400, 422];
const DEMASIADO_GRANDE = 413;

/**
 * "en-marcha": watching and sending. "sin-permiso": the location permission was withdrawn; it
 * no longer watches, but still sends what it holds and can watch again. "terminado": the
 * service ended the shift. "detenido": stopped on purpose.
 */
export type SituacionDeRastreo = 'en-marcha' | 'sin-permiso' | 'terminado' | 'detenido';

export type Rastreo = {
  /** Stops watching and sends what is left; ends once that last batch has ended. */
  detener: () => Promise<void>;
  /** Watches again after the permission came back, keeping what it holds; whether it watches. */
  reanudar: () => Promise<boolean>;
  /** Fixes waiting to be sent. */
  pendientes: () => number;
  /** Fixes the service refused as they were, dropped. */
  descartadas: () => number;
  situacion: () => SituacionDeRastreo;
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

const estadoDe = (error: unknown) => (error instanceof ApiRespondioError ? error.status : null);

/**
 * Starts watching the location for the shift and sending its fixes every 30 s. Fails,
 * leaving nothing running, when the location cannot be watched (permission withdrawn).
 */
export async function iniciarRastreo(turnoId: string): Promise<Rastreo> {
  const permiso = await Location.requestForegroundPermissionsAsync();
  if (!permiso.granted) throw new Error('Sin permiso para seguir tu ubicación.');

  let buffer: PosicionDeTurno[] = [];
  let descartadas = 0;
  let situacion: SituacionDeRastreo = 'en-marcha';
  let envio: Promise<void> | null = null;
  let reanudacion: Promise<boolean> | null = null;
  let temporizador: ReturnType<typeof setInterval> | undefined;

  const observar = () =>
    Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.Balanced,
        timeInterval: INTERVALO_RASTREO_MS,
        distanceInterval: DISTANCIA_RASTREO_M,
      },
      (fijo) => {
        if (situacion !== 'en-marcha') return;
        buffer.push(aPosicion(fijo));
        if (buffer.length > MAXIMO_POSICIONES) buffer = recortado(buffer);
      },
    );

  let suscripcion: Location.LocationSubscription | null = await observar();

  function dejarDeObservar() {
    suscripcion?.remove();
    suscripcion = null;
  }

  /** Whether it still has something to do: watching, or sending what it holds. */
  const vigente = () => situacion === 'en-marcha' || situacion === 'sin-permiso';

  /**
   * The service takes no more positions for the shift: nothing is watched or sent again. A
   * slot holding this tracker keeps it, so that the shift screen can tell.
   */
  function terminar() {
    situacion = 'terminado';
    clearInterval(temporizador);
    dejarDeObservar();
    buffer = [];
  }

  /**
   * Sends a batch; too large, in halves down to one fix. Gives the fixes to keep for a later
   * try (a temporary failure), or 'fin' when the shift takes no more.
   */
  async function entregar(lote: PosicionDeTurno[]): Promise<PosicionDeTurno[] | 'fin'> {
    try {
      await conLimite(LIMITE_ENVIO_MS, undefined, (signal) =>
        enviarPosiciones(turnoId, lote, signal),
      );
      return [];
    } catch (error) {
      const estado = estadoDe(error);
      if (estado !== null && FIN_DEL_TURNO.includes(estado)) return 'fin';
      if (estado === DEMASIADO_GRANDE && lote.length > 1) {
        const mitad = Math.ceil(lote.length / 2);
        const primera = await entregar(lote.slice(0, mitad));
        if (primera === 'fin') return 'fin';
        // A first half kept for later: the second waits behind it, in order.
        if (primera.length > 0) return [...primera, ...lote.slice(mitad)];
        return entregar(lote.slice(mitad));
      }
      if (estado === DEMASIADO_GRANDE || (estado !== null && RECHAZADOS.includes(estado))) {
        descartadas += lote.length;
        return [];
      }
      return lote;
    }
  }

  async function mandar(lote: PosicionDeTurno[]) {
    const guardar = await entregar(lote);
    // Never go on sharing the driver's location for a shift the service has closed.
    if (guardar === 'fin') terminar();
    else buffer = recortado([...guardar, ...buffer]);
  }

  /**
   * A tick: a withdrawn permission ends the watch, not the sending of what was taken; a
   * permission that cannot be read changes nothing. Then one send.
   */
  async function alTic() {
    if (situacion === 'en-marcha') {
      const permiso = await Location.getForegroundPermissionsAsync().catch(() => null);
      if (permiso !== null && !permiso.granted && situacion === 'en-marcha') {
        situacion = 'sin-permiso';
        dejarDeObservar();
      }
    }
    if (vigente()) await enviar();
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

  async function volverAObservar(): Promise<boolean> {
    const otraVez = await Location.requestForegroundPermissionsAsync();
    if (!otraVez.granted || situacion !== 'sin-permiso') return situacion === 'en-marcha';
    const nueva = await observar();
    // Stopped or ended while the watch started.
    if (situacion !== 'sin-permiso') {
      nueva.remove();
      return false;
    }
    suscripcion = nueva;
    situacion = 'en-marcha';
    return true;
  }

  const rastreo: Rastreo = {
    async detener() {
      const pendiente = vigente();
      if (pendiente) {
        situacion = 'detenido';
        clearInterval(temporizador);
        dejarDeObservar();
      }
      // The batch under way ends first, so that what came after it (or it, if it failed)
      // goes out as the last one.
      if (envio !== null) await envio;
      if (pendiente) await enviar();
    },
    reanudar() {
      if (situacion !== 'sin-permiso') return Promise.resolve(situacion === 'en-marcha');
      reanudacion ??= volverAObservar().finally(() => {
        reanudacion = null;
      });
      return reanudacion;
    },
    pendientes: () => buffer.length,
    descartadas: () => descartadas,
    situacion: () => situacion,
  };

  temporizador = setInterval(() => void alTic(), PERIODO_ENVIO_MS);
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

/**
 * How the shift's location is shared, by the tracker in the slot; "sin-rastreo" when none
 * tracks it (the app started again, or the tracker could not start).
 */
export function situacionDelRastreo(
  turnoId: string,
): 'en-marcha' | 'sin-permiso' | 'terminado' | 'sin-rastreo' {
  const situacion = ranura?.turnoId === turnoId ? ranura.rastreo.situacion() : 'sin-rastreo';
  return situacion === 'detenido' ? 'sin-rastreo' : situacion;
}

/**
 * Tracks the shift, and gives whether its location is shared now: a tracker held for it
 * without the permission watches again, keeping the fixes it holds; otherwise a new one is
 * started and stored. A failure (the location withdrawn) is no error of the caller's: the
 * shift stays open, and its screen offers to start again.
 */
export async function rastrearTurno(turnoId: string): Promise<boolean> {
  try {
    const retenido = ranura?.turnoId === turnoId ? ranura.rastreo : null;
    if (retenido?.situacion() === 'sin-permiso') return await retenido.reanudar();
    guardarRastreo(turnoId, await iniciarRastreo(turnoId));
  } catch {
    return false;
  }
  return situacionDelRastreo(turnoId) === 'en-marcha';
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
