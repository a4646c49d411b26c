// What the web engine is given for the pieces of one map, worked out in one pass. The engine
// checks its whole style at every source or layer it is handed, so a map of many routes drawn
// one source each costs the square of its lines: consecutive lines of the same paint are
// handed over as one source whose features carry each line's id and colour.
import type { Feature, FeatureCollection, LineString } from 'geojson';

import type { AlTocarFuente, CapaDeMapa, CapaLinea, DatosDeFuente } from './tiposMotor';

/** A source of the kit, where the map's children placed it. */
export type PiezaDeFuente = {
  id: string;
  datos: DatosDeFuente;
  capas: readonly CapaDeMapa[];
  alTocar?: AlTocarFuente;
  /** Place among the map's children; `secuencia` breaks ties in the order they came. */
  orden: number;
  secuencia: number;
};

/** Each feature of a merged source: the id of the line it draws and that line's colour. */
type PropiedadesDeLinea = { id: string; color: string };

/** The colour of a merged line layer, read from each feature. */
const COLOR_DE_CADA_LINEA = ['get', 'color'] as ['get', 'color'];

type CapaDeLineas = Omit<CapaLinea, 'paint'> & {
  paint: Omit<CapaLinea['paint'], 'line-color'> & { 'line-color': typeof COLOR_DE_CADA_LINEA };
};

type CapaDelMotor = CapaDeMapa | CapaDeLineas;

export type FuenteDelMotor = {
  id: string;
  datos: DatosDeFuente | FeatureCollection<LineString, PropiedadesDeLinea>;
  capas: readonly CapaDelMotor[];
  alTocar?: AlTocarFuente;
  /** For a merged source, the pieces it stands for, to reuse its data while they stay. */
  piezas?: readonly PiezaDeFuente[];
};

function enOrden(a: PiezaDeFuente, b: PiezaDeFuente): number {
  return a.orden - b.orden || a.secuencia - b.secuencia;
}

/** One line layer and no taps: it can share a source with its neighbours of the same paint. */
function pinturaComun(pieza: PiezaDeFuente): string | null {
  const [capa, ...otras] = pieza.capas;
  if (!capa || otras.length > 0 || capa.type !== 'line' || pieza.alTocar) {
    return null;
  }
  if (pieza.datos.type !== 'Feature') {
    return null;
  }
  const { 'line-color': _color, ...pintura } = capa.paint;
  return JSON.stringify([capa.layout, pintura]);
}

function colorDe(pieza: PiezaDeFuente): string {
  const capa = pieza.capas[0];
  return capa?.type === 'line' ? capa.paint['line-color'] : '';
}

function mismasPiezas(a: readonly PiezaDeFuente[], b: readonly PiezaDeFuente[]): boolean {
  return (
    a.length === b.length &&
    a.every((pieza, i) => {
      const otra = b[i];
      return otra !== undefined && otra.datos === pieza.datos && colorDe(otra) === colorDe(pieza);
    })
  );
}

function fusionar(
  grupo: readonly PiezaDeFuente[],
  anteriores: ReadonlyMap<string, FuenteDelMotor>,
): FuenteDelMotor {
  const primera = grupo[0] as PiezaDeFuente;
  const ultima = grupo[grupo.length - 1] as PiezaDeFuente;
  const id = `${primera.id}…${ultima.id}`;
  const capa = primera.capas[0] as CapaLinea;
  const anterior = anteriores.get(id);
  const datos =
    anterior?.piezas && mismasPiezas(anterior.piezas, grupo)
      ? anterior.datos
      : {
          type: 'FeatureCollection' as const,
          features: grupo.map((pieza): Feature<LineString, PropiedadesDeLinea> => ({
            type: 'Feature',
            properties: { id: pieza.id, color: colorDe(pieza) },
            geometry: (pieza.datos as Feature<LineString>).geometry,
          })),
        };
  return {
    id,
    datos,
    capas: [
      {
        id: id + '-linea',
        type: 'line',
        layout: capa.layout,
        paint: { ...capa.paint, 'line-color': COLOR_DE_CADA_LINEA },
      },
    ],
    piezas: grupo,
  };
}

/**
 * The engine's sources for the pieces, bottom first, reusing the data of `anteriores` (the
 * sources handed over last time) where nothing of it changed. A lone piece keeps its own ids; a run of
 * lines that differ only in colour becomes one source with one layer, named by its first and
 * last line, whose features keep each line's own id.
 */
export function fuentesDelMotor(
  piezas: Iterable<PiezaDeFuente>,
  anteriores: ReadonlyMap<string, FuenteDelMotor>,
): FuenteDelMotor[] {
  const ordenadas = [...piezas].sort(enOrden);
  const fuentes: FuenteDelMotor[] = [];
  let grupo: PiezaDeFuente[] = [];
  let pinturaDelGrupo: string | null = null;
  const cerrarGrupo = () => {
    const [sola] = grupo;
    if (grupo.length === 1 && sola) {
      fuentes.push({ id: sola.id, datos: sola.datos, capas: sola.capas });
    } else if (grupo.length > 1) {
      fuentes.push(fusionar(grupo, anteriores));
    }
    grupo = [];
    pinturaDelGrupo = null;
  };
  for (const pieza of ordenadas) {
    const pintura = pinturaComun(pieza);
    if (pintura === null) {
      cerrarGrupo();
      fuentes.push({
        id: pieza.id,
        datos: pieza.datos,
        capas: pieza.capas,
        alTocar: pieza.alTocar,
      });
      continue;
    }
    if (pintura !== pinturaDelGrupo) {
      cerrarGrupo();
      pinturaDelGrupo = pintura;
    }
    grupo.push(pieza);
  }
  cerrarGrupo();
  return fuentes;
}
