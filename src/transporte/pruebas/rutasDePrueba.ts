// Builders of catalogue records for the tests of this folder.
import type { Coordenada } from 'vitrina';

import type { ParadaPublica, RutaPublica } from '../comun/rutaPublica';

const RADIO_TERRESTRE_M = 12742017.6 / 2;

/** The point `metros` north of `origen`, along its meridian. */
export function alNorte(origen: Coordenada, metros: number): Coordenada {
  return [origen[0], origen[1] + ((metros / RADIO_TERRESTRE_M) * 180) / Math.PI];
}

export function paradaEn(
  coordenada: Coordenada,
  nombre = 'Parada',
  sentido = 'ida',
): ParadaPublica {
  return { nombre, secuencia: 1, sentido, ubicacion: { coordinates: coordenada } };
}

export function rutaDePrueba(cambios: Partial<RutaPublica> = {}): RutaPublica {
  return {
    id: 1,
    codigoCorto: '10',
    nombreLargo: 'Centro – Playa',
    tarifaActual: 9.5,
    paradas: [],
    trazos: [],
    frecuencia: { nivelConfianza: 'alta', minMinutos: 8, maxMinutos: 15 },
    ...cambios,
  };
}
