// A small catalogue around one point, the phone's location service, and deferred
// answers, for the tests of the public-route screens.
import * as Location from 'expo-location';
import type { Coordenada } from 'vitrina';

import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { alNorte, paradaEn, rutaDePrueba } from './rutasDePrueba';
import type { CatalogoDeRutas, ParadaPublica, RutaPublica } from '../comun/rutaPublica';

export const ORIGEN: Coordenada = [-96.13, 19.18];

function parada(metros: number, nombre: string, sentido: string, secuencia: number): ParadaPublica {
  return { ...paradaEn(alNorte(ORIGEN, metros), nombre, sentido), secuencia };
}

function trazo(sentido: string, ...metros: number[]) {
  return { sentido, geom: { coordinates: metros.map((m) => alNorte(ORIGEN, m)) } };
}

/** Ida stops 900 m and 400 m away, vuelta stops 100 m (the nearest) and 700 m away. */
export const RUTA_12: RutaPublica = rutaDePrueba({
  id: 'r-12',
  codigoCorto: '12',
  nombreLargo: 'Mocambo – Mercado Hidalgo',
  tarifaActual: 10,
  paradas: [
    parada(900, 'Mocambo', 'ida', 1),
    parada(400, 'Calle Arista', 'ida', 2),
    parada(100, 'Calle Zaragoza', 'vuelta', 1),
    parada(700, 'Mercado Hidalgo', 'vuelta', 2),
  ],
  trazos: [trazo('ida', 900, 400), trazo('vuelta', 100, 700)],
  frecuencia: { nivelConfianza: 'estimada', minMinutos: 12, maxMinutos: 12 },
  horarios: [
    {
      sentido: 'ida',
      dias: [1, 2, 3, 4, 5],
      horaInicio: '06:00',
      horaFin: '22:00',
      frecuenciaMin: 12,
    },
  ],
});

/** In catalogue order 10, 12, 25, 3; by nearness to `ORIGEN` 12, 3, 10, then 25 (no stops). */
export const CATALOGO: CatalogoDeRutas = [
  rutaDePrueba({
    id: 'r-10',
    codigoCorto: '10',
    nombreLargo: 'Centro – Playa',
    paradas: [parada(500, 'Parque Zamora', 'ida', 1)],
    trazos: [trazo('ida', 500, 1500)],
  }),
  RUTA_12,
  rutaDePrueba({
    id: 'r-25',
    codigoCorto: '25',
    nombreLargo: 'Villa Rica',
    tarifaActual: 0,
    trazos: [trazo('ida', 250, 2000)],
    frecuencia: { nivelConfianza: 'nula', minMinutos: null, maxMinutos: null },
  }),
  rutaDePrueba({
    id: 'r-3',
    codigoCorto: '3',
    nombreLargo: 'Circuito Costa Verde',
    paradas: [parada(300, 'Costa Verde', 'circuito', 1)],
    trazos: [trazo('circuito', 300)],
  }),
];

export type Pendiente<T> = {
  promesa: Promise<T>;
  resolver: (valor: T) => void;
  rechazar: (error: unknown) => void;
};

/** A promise the test settles when it wants. */
export function pendiente<T>(): Pendiente<T> {
  let resolver: (valor: T) => void = () => undefined;
  let rechazar: (error: unknown) => void = () => undefined;
  const promesa = new Promise<T>((si, no) => {
    resolver = si;
    rechazar = no;
  });
  return { promesa, resolver, rechazar };
}

/** The error of a wait the screen gave up. */
export function errorDeAbandono(): Error {
  const error = new Error('La pantalla ya no espera');
  error.name = 'AbortError';
  return error;
}

/** An answer that never comes; an abort of the signal rejects it with the abort error. */
export function sinRespuesta<T>(signal?: AbortSignal): Promise<T> {
  return new Promise<T>((_si, no) => {
    signal?.addEventListener('abort', () => no(errorDeAbandono()));
  });
}

/** No permission and no fixes, and no system dialog counted yet. */
export function reiniciarUbicacion(): void {
  ubicacion.reiniciarUbicacionDePrueba();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
}
