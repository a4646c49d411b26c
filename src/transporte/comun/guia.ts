import type { Coordenada } from 'vitrina';

import { metrosEntre } from './metrosEntre';
import { redondearMitadArriba } from './redondeo';

/** Farther than this from the nearest vertex of the route line: off the route. */
export const METROS_DESVIO = 50;
/** At most this far from the leg's target point: arrived. */
export const METROS_LLEGADA = 30;

/** One maneuver of a navigation answer. */
export type ManiobraDeRuta = {
  /** Index in `geometria` of the vertex where the maneuver begins. */
  readonly indiceInicio: number;
  /** The maneuver type number of the Valhalla routing engine. */
  readonly tipo: number;
  readonly instruccion?: string | null;
};

/** What the guidance reads of the navigation answer of GET /viajes/{id}/navegacion. */
export type NavegacionDeRuta = {
  /** The route line, its vertices in driving order. */
  readonly geometria: readonly Readonly<Coordenada>[];
  readonly maniobras: readonly ManiobraDeRuta[];
  readonly distanciaMetros: number;
  readonly duracionSegundos: number;
  readonly hacia: Readonly<Coordenada>;
  readonly haciaTexto: string;
};

export type SituacionEnRuta = {
  /** The props of the kit's instruction banner. */
  instruccion: { flecha: string; distancia: string; calle: string };
  restanteMetros: number;
  restanteSegundos: number;
  /** Metres from the nearest vertex of the line. */
  desvioMetros: number;
  desviado: boolean;
  llegaste: boolean;
};

/**
 * "990 m", "1 km", "1.6 km". The unit is chosen on the metres rounded to tens, so
 * 995 m already reads 1 km. A distance that cannot be measured (an empty line) gives
 * no text rather than "Infinity km".
 */
export function textoDistancia(metros: number): string {
  if (!Number.isFinite(metros)) {
    return '';
  }
  const decenas = Math.max(10, redondearMitadArriba(metros, -1));
  if (decenas < 1000) {
    return `${decenas} m`;
  }
  return `${redondearMitadArriba(metros / 1000, 1)} km`;
}

/** A whole, positive number of minutes: "45 min", "2 h", "1 h 5 min". */
export function minutosLegibles(minutos: number): string {
  if (minutos < 60) {
    return `${minutos} min`;
  }
  const horas = Math.floor(minutos / 60);
  const resto = minutos % 60;
  return resto === 0 ? `${horas} h` : `${horas} h ${resto} min`;
}

/** "<1 min" below half a minute, else the minutes rounded with halves up. */
export function textoDuracion(segundos: number): string {
  if (!Number.isFinite(segundos)) {
    return '';
  }
  const minutos = redondearMitadArriba(segundos / 60);
  return minutos < 1 ? '<1 min' : minutosLegibles(minutos);
}

/** The nearest vertex of a line; the first of equally near vertices wins. */
export function puntoMasCercano(
  linea: readonly Readonly<Coordenada>[],
  punto: Readonly<Coordenada>,
): { indice: number; metros: number } {
  let indice = 0;
  let metros = Infinity;
  linea.forEach((vertice, i) => {
    const distancia = metrosEntre(vertice, punto);
    if (distancia < metros) {
      indice = i;
      metros = distancia;
    }
  });
  return { indice, metros };
}

const FLECHAS: readonly [readonly number[], string][] = [
  [[4, 5, 6], '⚑'],
  [[9, 18, 20, 23], '↗'],
  [[10, 11], '→'],
  [[12], '↪'],
  [[13], '↩'],
  [[14, 15], '←'],
  [[16, 19, 21, 24], '↖'],
  [[26, 27], '⟳'],
];

/** The arrow of a Valhalla maneuver type; straight on for any type not listed. */
export function flechaDeManiobra(tipo: number): string {
  return FLECHAS.find(([tipos]) => tipos.includes(tipo))?.[1] ?? '↑';
}

/** Metres along the line from vertex `desde` to vertex `hasta`; 0 when not beyond. */
function largoEntre(linea: readonly Readonly<Coordenada>[], desde: number, hasta: number): number {
  let metros = 0;
  for (let k = desde; k < hasta; k += 1) {
    const a = linea[k];
    const b = linea[k + 1];
    if (a !== undefined && b !== undefined) {
      metros += metrosEntre(a, b);
    }
  }
  return metros;
}

/**
 * Where the driver stands on the route: the next maneuver and how far it lies, what
 * is left, and whether the driver has left the route or arrived. Distances from the
 * line are measured to its nearest vertex, not to its segments.
 */
export function situacionActual(
  navegacion: NavegacionDeRuta,
  punto: Readonly<Coordenada>,
): SituacionEnRuta {
  const { geometria, maniobras } = navegacion;
  const cercano = puntoMasCercano(geometria, punto);
  const ultimo = Math.max(0, geometria.length - 1);
  const siguiente =
    maniobras.find((maniobra) => maniobra.indiceInicio > cercano.indice) ?? maniobras.at(-1);
  const destino = siguiente === undefined ? ultimo : Math.min(siguiente.indiceInicio, ultimo);
  const hastaManiobra = cercano.metros + largoEntre(geometria, cercano.indice, destino);
  const restanteMetros = cercano.metros + largoEntre(geometria, cercano.indice, ultimo);
  // The duration check keeps 0 × Infinity (an empty line) from becoming NaN.
  const restanteSegundos =
    navegacion.distanciaMetros > 0 && navegacion.duracionSegundos !== 0
      ? (navegacion.duracionSegundos * restanteMetros) / navegacion.distanciaMetros
      : 0;
  return {
    instruccion: {
      flecha: siguiente === undefined ? '⚑' : flechaDeManiobra(siguiente.tipo),
      distancia: textoDistancia(hastaManiobra),
      calle: siguiente?.instruccion || `Llegas a ${navegacion.haciaTexto}`,
    },
    restanteMetros,
    restanteSegundos,
    desvioMetros: cercano.metros,
    desviado: cercano.metros > METROS_DESVIO,
    llegaste: geometria.length > 0 && metrosEntre(punto, navegacion.hacia) <= METROS_LLEGADA,
  };
}
