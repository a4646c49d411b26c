import type { RutaEnSecuencia } from '../../componentes/rutas/SecuenciaRutas';

/** One numbered step of a trip's directions. */
export type InstruccionDeViaje = {
  /** 1, 2, 3… over all steps of the itinerary. */
  numero: number;
  tipo: 'caminar' | 'subir' | 'bajar';
  texto: string;
  detalle?: string;
  /** On boarding and alighting steps only. */
  ruta?: RutaEnSecuencia;
  /** On walking steps only: the turns, a distance empty when the turn has none. */
  indicaciones?: { texto: string; distancia: string }[];
};
