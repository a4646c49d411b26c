import type { ClaveColorRuta } from 'vitrina';

export type {
  CatalogoDeRutas,
  FranjaHoraria,
  FrecuenciaReportada,
  ParadaPublica,
  RutaPublica,
} from './lecturaCatalogo';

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
