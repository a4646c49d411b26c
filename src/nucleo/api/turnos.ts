// Route-bus shifts and the units around the driver.
import * as v from 'valibot';

import { paresDePunto } from './consulta';
import { conConsulta, getConSesion, postConSesion, postSinLeer, segmento } from './peticiones';
import { coordenada, exigida, identificador, leida, numero } from './respuestas';
import {
  esquemaAsignacion,
  esquemaTurno,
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
  const respuesta = await getConSesion('/turnos/asignaciones', signal);
  return leida(v.nullable(v.array(esquemaAsignacion)), respuesta);
}

/** GET /turnos/activo; null when no shift is open. */
export async function obtenerTurnoActivo(signal?: AbortSignal): Promise<Turno | null> {
  return leida(v.nullable(esquemaTurno), await getConSesion('/turnos/activo', signal));
}

export type DatosTurno = {
  unidadId: string;
  rutaId: string;
  sentido: string;
  ubicacion: PuntoGeoJson;
};

// Opening reads only the new shift's id: nothing else may fail a shift already open.
const esquemaTurnoAbierto = v.pick(esquemaTurno, ['id']);
export type TurnoAbierto = v.InferOutput<typeof esquemaTurnoAbierto>;

/** POST /turnos: opens a shift on one unit, route and direction. */
export async function abrirTurno(datos: DatosTurno, signal?: AbortSignal): Promise<TurnoAbierto> {
  const respuesta = await postConSesion('/turnos', datos, signal);
  return leida(esquemaTurnoAbierto, exigida(respuesta, 'La API no devolvió el turno.'));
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

/** POST /turnos/{id}/posiciones: the buffered fixes of the shift tracker; the answer is not read. */
export async function enviarPosiciones(
  turnoId: string,
  posiciones: PosicionDeTurno[],
  signal?: AbortSignal,
): Promise<void> {
  await postSinLeer(rutaDeTurno(turnoId, 'posiciones'), { posiciones }, signal);
}

const esquemaUnidadCercana = v.object({
  unidadId: identificador,
  /** Compared with the shift's route; its first three characters stand for the route code. */
  rutaId: v.string(),
  /** From the point sent. */
  metros: numero,
  coordenadas: coordenada,
});
export type UnidadCercana = v.InferOutput<typeof esquemaUnidadCercana>;

/** GET /unidades/cercanas: the units within `radio` metres of the point; null for an empty body. */
export async function obtenerUnidadesCercanas(
  punto: Coordenada,
  radio: number,
  signal?: AbortSignal,
): Promise<UnidadCercana[] | null> {
  const ruta = conConsulta('/unidades/cercanas', [...paresDePunto(punto), ['radio', radio]]);
  return leida(v.nullable(v.array(esquemaUnidadCercana)), await getConSesion(ruta, signal));
}
