import { ApiRespondioError, SinSesionError } from '../../nucleo/api/errores';
import { ANTIGUEDAD_RECIENTE_MS } from '../../nucleo/ubicacion/ubicacion';
import type { ParadaMedida } from './cercania';
import { textoDistancia, textoDuracion } from './guia';
import { redondearMitadArriba } from './redondeo';

/** Walking speed of the straight-line texts. */
export const METROS_POR_MINUTO_A_PIE = 75;

/** What the summary reads of a street walking path. */
export type CaminataMedida = {
  readonly distanciaMetros: number;
  readonly duracionSegundos: number;
};

/** One turn of a street walking path. */
export type GiroDeCaminata = { readonly instruccion: string; readonly distanciaMetros: number };

export type IndicacionLegible = { texto: string; distancia: string };

/** "a 740 m en línea recta · unos 10 min a pie", with an optional suffix after the distance. */
export function lineaRectaLegible(metros: number, sufijo?: string): string {
  if (!Number.isFinite(metros)) {
    return '';
  }
  const minutos = Math.max(1, redondearMitadArriba(metros / METROS_POR_MINUTO_A_PIE));
  const aPie =
    minutos > 60
      ? 'más de una hora a pie'
      : minutos === 1
        ? '1 min a pie'
        : `unos ${minutos} min a pie`;
  const cola = sufijo ? ` ${sufijo}` : '';
  return `a ${textoDistancia(metros)} en línea recta${cola} · ${aPie}`;
}

/** The nearness line of a routes-list row. */
export function cercaniaEnLista(metros: number): string {
  return `Parada más cercana a ${textoDistancia(metros)} en línea recta`;
}

/** The title of the walk-to-stop card. */
export function tituloParada(parada: ParadaMedida, esLaMasCercana: boolean): string {
  const titulo = esLaMasCercana ? 'Parada más cercana' : 'Parada elegida';
  return `${titulo}: ${parada.nombre} (${parada.sentido})`;
}

/** A note on a location older than the recent limit; nothing for a recent one. */
export function avisoDeAntiguedad(antiguedadMs: number, cola: string): string | undefined {
  // Written as "not above" so that an unknown age (NaN) never shows "NaN min".
  if (!(antiguedadMs > ANTIGUEDAD_RECIENTE_MS)) {
    return undefined;
  }
  return `Con tu ubicación de hace ${redondearMitadArriba(antiguedadMs / 60000)} min: ${cola}`;
}

export function resumenCaminata(camino: CaminataMedida): string {
  return `A pie: ${textoDistancia(camino.distanciaMetros)} · ${textoDuracion(camino.duracionSegundos)}`;
}

/** The turns in order; a step of 0 m shows no distance. */
export function indicacionesLegibles(maniobras: readonly GiroDeCaminata[]): IndicacionLegible[] {
  return maniobras.map((giro) => ({
    texto: giro.instruccion,
    distancia: giro.distanciaMetros > 0 ? textoDistancia(giro.distanciaMetros) : '',
  }));
}

const ESTADOS_CON_MOTIVO_DEL_SERVICIO = new Set([422, 429, 503]);

/** Why no street path is shown, from the failure of its request. */
export function motivoSinCamino(error: unknown): string {
  if (
    error instanceof SinSesionError ||
    (error instanceof ApiRespondioError && error.status === 401)
  ) {
    return 'Entra con tu cuenta para ver el camino por calle.';
  }
  if (
    error instanceof ApiRespondioError &&
    ESTADOS_CON_MOTIVO_DEL_SERVICIO.has(error.status) &&
    error.detalle
  ) {
    return error.detalle;
  }
  return 'No pudimos calcular el camino por calle.';
}

/** "Pasa la ruta 10", "Pasan las rutas 10, 25 y 3". */
export function rutasQuePasan(codigos: readonly string[]): string {
  if (codigos.length < 2) {
    return `Pasa la ruta ${codigos[0] ?? ''}`.trim();
  }
  return `Pasan las rutas ${codigos.slice(0, -1).join(', ')} y ${codigos.at(-1)}`;
}
