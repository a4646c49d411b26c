// The trip plan of GET /rutas/planear, as the API client reads it, and the plan kept
// between the suggestion and the directions.
import type { Coordenada } from 'vitrina';

import type { PlanDeViaje } from '../../nucleo/api/transporte';

export type {
  Itinerario,
  PasoAPie,
  PasoDelPlan,
  PasoEnCamion,
  PlanDeViaje,
  ResumenDeItinerario,
} from '../../nucleo/api/transporte';

/** The remembered plan with the two points it was asked for. */
export type ViajePlaneado = {
  readonly plan: PlanDeViaje;
  readonly origen: Coordenada;
  readonly destino: Coordenada;
};
