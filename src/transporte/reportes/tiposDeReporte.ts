// GET /reportes-unidad/tipos read as the report's type list.
import type { TipoDeReporteUnidad } from 'vitrina';

const RESPUESTA_INVALIDA = 'La API no devolvió los tipos de reporte.';

function esTipo(valor: unknown): valor is TipoDeReporteUnidad {
  if (typeof valor !== 'object' || valor === null) return false;
  const { id, etiqueta, categoria } = valor as Record<string, unknown>;
  return typeof id === 'string' && typeof etiqueta === 'string' && typeof categoria === 'string';
}

/** The types in the service's order; anything but a list of them is a failure. */
export function leerTiposDeReporte(respuesta: unknown): TipoDeReporteUnidad[] {
  if (!Array.isArray(respuesta) || !respuesta.every(esTipo)) throw new Error(RESPUESTA_INVALIDA);
  return respuesta.map(({ id, etiqueta, categoria }) => ({ id, etiqueta, categoria }));
}
