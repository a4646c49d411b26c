import { CENTRO_CIUDAD_PILOTO, ZOOM_CIUDAD } from './constantes';
import type { Coordenada } from './tipos';

/** Metres: the farthest the user may lie from the content and still join the frame. */
export const DISTANCIA_MAXIMA_ENCUADRE_M = 30000;

/** Degrees: no box is narrower than twice this in either axis. */
const MEDIA_ABERTURA_MINIMA = 0.002;
const DIAMETRO_TIERRA_M = 12742017.6;

/** [west, south, east, north] in degrees. */
export type Caja = readonly [oeste: number, sur: number, este: number, norte: number];

export type Encuadre =
  { tipo: 'caja'; caja: Caja } | { tipo: 'centro'; centro: Readonly<Coordenada>; zoom: number };

export type EntradaEncuadre = {
  trazo: readonly Coordenada[];
  /** The points of the markers and of the stops. */
  marcadores: readonly Coordenada[];
  miUbicacion: Coordenada | null;
  caminoAPie: readonly Coordenada[];
  tramos: readonly (readonly Coordenada[])[];
};

/** The box of every point of the lists; at least one of them holds a point. */
function cajaDe(...listas: (readonly Coordenada[])[]): Caja {
  let oeste = Infinity;
  let sur = Infinity;
  let este = -Infinity;
  let norte = -Infinity;
  for (const lista of listas) {
    for (const [lon, lat] of lista) {
      oeste = Math.min(oeste, lon);
      sur = Math.min(sur, lat);
      este = Math.max(este, lon);
      norte = Math.max(norte, lat);
    }
  }
  return [oeste, sur, este, norte];
}

/** Widens a box narrower than the minimum about its centre; a wider one keeps its extent. */
function conTamanoMinimo([oeste, sur, este, norte]: Caja): Caja {
  const cx = (oeste + este) / 2;
  const cy = (sur + norte) / 2;
  const hx = Math.max((este - oeste) / 2, MEDIA_ABERTURA_MINIMA);
  const hy = Math.max((norte - sur) / 2, MEDIA_ABERTURA_MINIMA);
  return [cx - hx, cy - hy, cx + hx, cy + hy];
}

const radianes = (grados: number) => (grados * Math.PI) / 180;
const entre = (valor: number, minimo: number, maximo: number) =>
  Math.min(Math.max(valor, minimo), maximo);

/** Haversine distance to the box's nearest point; longitudes do not wrap. */
function metrosHastaCaja([lon, lat]: Coordenada, [oeste, sur, este, norte]: Caja): number {
  const qLon = entre(lon, oeste, este);
  const qLat = entre(lat, sur, norte);
  const dFi = radianes(qLat - lat);
  const dLambda = radianes(qLon - lon);
  const a =
    Math.sin(dFi / 2) ** 2 +
    Math.cos(radianes(lat)) * Math.cos(radianes(qLat)) * Math.sin(dLambda / 2) ** 2;
  return DIAMETRO_TIERRA_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

function cerca(ubicacion: Coordenada | null, caja: Caja): ubicacion is Coordenada {
  return ubicacion !== null && metrosHastaCaja(ubicacion, caja) <= DISTANCIA_MAXIMA_ENCUADRE_M;
}

/** What the camera shows while the user has not asked for the view centred on the user. */
export function encuadrar(entrada: EntradaEncuadre): Encuadre {
  const { trazo, marcadores, miUbicacion, caminoAPie, tramos } = entrada;

  const puntosDeTramos = tramos.flat();
  if (puntosDeTramos.length > 0) {
    const contenido = cajaDe(puntosDeTramos, marcadores);
    const caja = cerca(miUbicacion, contenido)
      ? cajaDe(puntosDeTramos, marcadores, [miUbicacion])
      : contenido;
    return { tipo: 'caja', caja: conTamanoMinimo(caja) };
  }

  const hayTrazo = trazo.length >= 2;
  if (!hayTrazo && marcadores.length > 0) {
    const contenido = cajaDe(marcadores);
    // The walking path joins only together with the user.
    const caja = cerca(miUbicacion, contenido)
      ? cajaDe(marcadores, caminoAPie, [miUbicacion])
      : contenido;
    return { tipo: 'caja', caja: conTamanoMinimo(caja) };
  }

  const cajaTrazo = hayTrazo ? cajaDe(trazo) : null;
  const centro: Readonly<Coordenada> = cajaTrazo
    ? [(cajaTrazo[0] + cajaTrazo[2]) / 2, (cajaTrazo[1] + cajaTrazo[3]) / 2]
    : CENTRO_CIUDAD_PILOTO;
  if (cajaTrazo === null || !cerca(miUbicacion, cajaTrazo)) {
    return { tipo: 'centro', centro, zoom: ZOOM_CIUDAD };
  }
  return {
    tipo: 'caja',
    caja: conTamanoMinimo(cajaDe(trazo, marcadores, caminoAPie, [miUbicacion])),
  };
}

/** Two frames are the same when their kind and every number match exactly. */
export function mismoEncuadre(a: Encuadre, b: Encuadre): boolean {
  if (a.tipo === 'caja' && b.tipo === 'caja') {
    return a.caja.every((valor, i) => valor === b.caja[i]);
  }
  if (a.tipo === 'centro' && b.tipo === 'centro') {
    return a.zoom === b.zoom && a.centro[0] === b.centro[0] && a.centro[1] === b.centro[1];
  }
  return false;
}
