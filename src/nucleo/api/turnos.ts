// Route-bus shifts and the units around the driver.
import { paresDePunto } from './consulta';
import { conConsulta, getConSesion, postConSesion, segmento } from './peticiones';
import { comprobada, comprobadaONula, exigida, listaONula } from './respuestas';
import {
  esAsignacion,
  esTurno,
  type Asignacion,
  type Coordenada,
  type PuntoGeoJson,
  type Turno,
} from './tipos';

function rutaDeTurno(turnoId: string, accion: string): string {
  return `/turnos/${segmento(turnoId)}/${accion}`;
}

/** GET /turnos/asignaciones: the units assigned to the driver, with their routes. */
export async function obtenerAsignaciones(signal?: AbortSignal): Promise<Asignacion[] | null> {
  return listaONula(await getConSesion('/turnos/asignaciones', signal), esAsignacion);
}

/** GET /turnos/activo; null when no shift is open. */
export async function obtenerTurnoActivo(signal?: AbortSignal): Promise<Turno | null> {
  return comprobadaONula(await getConSesion('/turnos/activo', signal), esTurno);
}

export type DatosTurno = {
  unidadId: string;
  rutaId: string;
  sentido: string;
  ubicacion: PuntoGeoJson;
};

/** POST /turnos: opens a shift on one unit, route and direction. */
export async function abrirTurno(datos: DatosTurno, signal?: AbortSignal): Promise<Turno> {
  const respuesta = await postConSesion('/turnos', datos, signal);
  return comprobada(exigida(respuesta, 'La API no devolvió el turno.'), esTurno);
}

/** POST /turnos/{id}/finalizar. */
export async function cerrarTurno(turnoId: string, signal?: AbortSignal): Promise<void> {
  await postConSesion(rutaDeTurno(turnoId, 'finalizar'), {}, signal);
}

export type PosicionDeTurno = {
  capturadoEn: string;
  coordenadas: Coordenada;
  velocidadKmh: number | null;
  precisionMetros: number | null;
};

/** POST /turnos/{id}/posiciones: the buffered fixes of the shift tracker. */
export function enviarPosiciones(
  turnoId: string,
  posiciones: PosicionDeTurno[],
  signal?: AbortSignal,
): Promise<unknown> {
  return postConSesion(rutaDeTurno(turnoId, 'posiciones'), { posiciones }, signal);
}

/** GET /unidades/cercanas: the units within `radio` metres of the point. */
export function obtenerUnidadesCercanas(
  punto: Coordenada,
  radio: number,
  signal?: AbortSignal,
): Promise<unknown> {
  const ruta = conConsulta('/unidades/cercanas', [...paresDePunto(punto), ['radio', radio]]);
  return getConSesion(ruta, signal);
}
