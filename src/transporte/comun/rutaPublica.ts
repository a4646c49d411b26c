import type { ClaveColorRuta, Coordenada } from 'vitrina';

export type ParadaPublica = {
  readonly nombre: string;
  /** The stop's number along its direction, shown on its marker and row. */
  readonly secuencia: number;
  readonly sentido: string;
  readonly ubicacion: { readonly coordinates: Coordenada };
};

export type TrazoPublico = {
  readonly sentido: string;
  readonly geom: { readonly coordinates: readonly Coordenada[] };
};

export type FrecuenciaReportada = {
  /** "alta": enough reports; "nula": none usable; anything else: an estimate. */
  readonly nivelConfianza: string;
  readonly minMinutos: number | null;
  readonly maxMinutos: number | null;
};

export type FranjaHoraria = {
  readonly sentido: string;
  /** 1 Monday … 7 Sunday. */
  readonly dias: readonly number[];
  readonly horaInicio: string;
  readonly horaFin: string;
  readonly frecuenciaMin: number | null;
};

export type RutaPublica = {
  /** Passed back to the service as it came. */
  readonly id: string | number;
  readonly codigoCorto: string;
  readonly nombreLargo: string;
  readonly tarifaActual: number;
  readonly tarifaNino?: number | null;
  readonly tarifaEstudiante?: number | null;
  readonly tarifaInapam?: number | null;
  /** In the service's order: a stop's place here is its stop index. */
  readonly paradas: readonly ParadaPublica[];
  readonly trazos: readonly TrazoPublico[];
  readonly frecuencia: FrecuenciaReportada;
  /** Absent: no timetable section; empty: none published. */
  readonly horarios?: readonly FranjaHoraria[];
};

/** The catalogue in the service's order; one shared list that nobody changes. */
export type CatalogoDeRutas = readonly RutaPublica[];

const CLAVES_COLOR_RUTA: readonly ClaveColorRuta[] = [
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
];

/**
 * The key of the theme's `ruta` colour group for a catalogue place: the colour follows
 * the place in the catalogue, never in a sorted list, so a route keeps it on every screen.
 */
export function claveColorRuta(indiceCatalogo: number): ClaveColorRuta {
  return CLAVES_COLOR_RUTA[indiceCatalogo % CLAVES_COLOR_RUTA.length] ?? '01';
}
