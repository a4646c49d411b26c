// Small trip plans for the tests of the plan texts and of the screens that show them.
import type { Coordenada } from 'vitrina';

import type {
  Itinerario,
  PasoAPie,
  PasoEnCamion,
  PlanDeViaje,
  ResumenDeItinerario,
} from '../plan/planDeViaje';

export const PALETA_DE_PRUEBA = ['#C01', '#C02', '#C03'];

export function caminata(cambios: Partial<PasoAPie> = {}): PasoAPie {
  return {
    tipo: 'caminar',
    fuente: 'valhalla',
    metros: 150,
    minutos: 2,
    desde: { tipo: 'origen' },
    hasta: { tipo: 'parada', nombre: 'Mercado' },
    geometria: [
      [-96.14, 19.17],
      [-96.139, 19.171],
    ],
    ...cambios,
  };
}

export function camion(
  id: string | number,
  codigo: string,
  cambios: Partial<PasoEnCamion> = {},
): PasoEnCamion {
  const subida: Coordenada = [-96.139, 19.171];
  const bajada: Coordenada = [-96.12, 19.19];
  return {
    tipo: 'camion',
    ruta: { id, codigoCorto: codigo, tarifa: 9.5 },
    sentido: 'ida',
    hacia: 'Centro',
    subida: { nombre: `Subida ${codigo}`, coordenada: subida },
    bajada: { nombre: `Bajada ${codigo}`, coordenada: bajada },
    paradas: 6,
    metros: 2100,
    geometria: [subida, bajada],
    ...cambios,
  };
}

export function itinerario(
  pasos: Itinerario['pasos'],
  resumen: Partial<ResumenDeItinerario> = {},
  destacado?: string,
): Itinerario {
  return {
    ...(destacado === undefined ? {} : { destacado }),
    resumen: {
      camiones: pasos.filter((paso) => paso.tipo === 'camion').length,
      transbordos: 0,
      paradas: 6,
      metrosEnCamion: 2100,
      metrosCaminando: 300,
      tarifaTotal: 9.5,
      ...resumen,
    },
    pasos,
  };
}

export function plan(
  itinerarios: Itinerario[],
  cambios: Partial<Omit<PlanDeViaje, 'itinerarios'>> = {},
): PlanDeViaje {
  return { itinerarios, metrosEnLineaRecta: 3200, ...cambios };
}
