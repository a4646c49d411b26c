// What the passing-bus report shows of the routes near the passenger.
import type { FilaReportePaso } from 'vitrina';

import { type RutaCercana, redondearMitadArriba, claveColorRuta } from '../comun';

function metaDeCercana(cercana: RutaCercana): string {
  const metros = redondearMitadArriba(cercana.metros, -1);
  const donde = cercana.parada?.nombre ?? 'su recorrido';
  return metros <= 10 ? `Justo en ${donde}` : `A ${metros} m de ${donde}`;
}

/** One row per nearby route; the route the passenger came from is named as such. */
export function filasDeReporte(
  cercanas: readonly RutaCercana[],
  rutaDeOrigen?: string,
): FilaReportePaso[] {
  return cercanas.map((cercana) => ({
    numero: cercana.ruta.codigoCorto,
    indiceColor: claveColorRuta(cercana.indiceCatalogo),
    nombre: cercana.ruta.nombreLargo,
    meta:
      cercana.ruta.codigoCorto === rutaDeOrigen ? 'La que venías viendo' : metaDeCercana(cercana),
  }));
}
