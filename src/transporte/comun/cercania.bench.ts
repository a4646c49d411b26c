/*
 * Times the two ways of ranking routes by nearness over a made-up catalogue of 200 routes with 80
 * stops each, 16000 stops in all. The catalogue and the flat list of its coordinates are built
 * once at load, outside the measured functions. Each benchmark pairs its ranking with the same
 * bare loop of distances, so the gap between them is what sorting and building results costs.
 */
import type { Coordenada } from 'vitrina';

import type { Benchmark } from '../../../scripts/bench';
import { ordenarPorCercania, rutasCercanas } from './cercania';
import { metrosEntre } from './metrosEntre';
import type { RutaPublica } from './rutaPublica';

const RUTAS = 200;
const PARADAS_POR_RUTA = 80;
const CENTRO: Coordenada = [-96.13, 19.18];

/** A fixed pseudo-random sequence, so every run measures the same catalogue. */
function secuencia(semilla: number): () => number {
  let estado = semilla;
  return () => {
    // The state stays below 2^31, so the result lies in [0, 1). From seed 7 the first state is
    // 1282168116, which gives about 0.597.
    estado = (estado * 1103515245 + 12345) % 2147483648;
    return estado / 2147483648;
  };
}

const azar = secuencia(7);
/**
 * Stops fall within 0.05 degrees of the centre on each axis. Longitude draws from `azar` before
 * latitude, so adding or reordering draws changes every later stop. With `trazos` empty, each
 * route is measured by its stops.
 */
const catalogo: RutaPublica[] = Array.from({ length: RUTAS }, (_, r) => ({
  id: r,
  codigoCorto: String(r + 1),
  nombreLargo: `Ruta ${r + 1}`,
  tarifaActual: 10,
  paradas: Array.from({ length: PARADAS_POR_RUTA }, (_, p) => ({
    nombre: `Parada ${p + 1}`,
    secuencia: p + 1,
    sentido: p < PARADAS_POR_RUTA / 2 ? 'ida' : 'vuelta',
    ubicacion: {
      coordinates: [CENTRO[0] + (azar() - 0.5) * 0.1, CENTRO[1] + (azar() - 0.5) * 0.1],
    },
  })),
  trazos: [],
  frecuencia: { nivelConfianza: 'alta', minMinutos: 8, maxMinutos: 15 },
}));

const puntos: Coordenada[] = catalogo.flatMap((ruta) =>
  ruta.paradas.map((parada) => parada.ubicacion.coordinates),
);

/** The same number of distances, and nothing else. */
function bucleDeDistancias(): number {
  let menor = Infinity;
  for (const punto of puntos) {
    menor = Math.min(menor, metrosEntre(punto, CENTRO));
  }
  // Returned so that the loop's result is used.
  return menor;
}

const titulo = `${RUTAS} rutas × ${PARADAS_POR_RUTA} paradas, contra ${puntos.length} metrosEntre`;

export const benchmarks: Benchmark[] = [
  {
    nombre: `ordenarPorCercania: ${titulo}`,
    medir: () => ordenarPorCercania(catalogo, CENTRO),
    piso: bucleDeDistancias,
  },
  {
    nombre: `rutasCercanas: ${titulo}`,
    medir: () => rutasCercanas(catalogo, CENTRO),
    piso: bucleDeDistancias,
  },
];
