/** Least trimmed query of the stop search. */
export const CONSULTA_MINIMA = 2;
/** Least trimmed query in address mode, also for the stops searched beside the addresses. */
export const CONSULTA_MINIMA_DIRECCIONES = 3;

/** "direcciones" while the address search works; "paradas" once it is unavailable. */
export type ModoBuscador = 'direcciones' | 'paradas';

/** A stop result or a recent destination: a point ready to deliver. */
export type FilaDeDestino = {
  id: string;
  titulo: string;
  subtitulo: string;
  lon: number;
  lat: number;
};

/** An address suggestion; its `id` is the place id handed back to the detail request. */
export type FilaDeSugerencia = { id: string; titulo: string; subtitulo: string };

export type CiudadElegible = { id: string; titulo: string };

/** The minimum trimmed query of a mode. */
export function consultaMinimaDe(modo: ModoBuscador): number {
  return modo === 'direcciones' ? CONSULTA_MINIMA_DIRECCIONES : CONSULTA_MINIMA;
}
