/*
 * Measures the app's date texts against a floor: the same dates written by a formatter made
 * beforehand. Both sides of a benchmark walk the shared `fechas` and return the total length of
 * what they wrote, so the two loops do comparable work. The floor's formatter is built while the
 * list of benchmarks is, outside the measured loop.
 */
import type { Benchmark } from '../../../scripts/bench';
import { diaMesYHoraLegible, horaLegible } from './fechas';

const N = 1000;
// A minute apart from a fixed start, so every run writes the same texts.
const INICIO = Date.parse('2026-05-01T12:00:00Z');
/**
 * For example, i = 90 gives "2026-05-01T13:30:00.000Z".
 */
const fechas = Array.from({ length: N }, (_, i) => new Date(INICIO + i * 60000).toISOString());

export const DIA_MES_Y_HORA: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
};

/** The floor of date texts: the dates read and written by one formatter made beforehand. */
export function escritasConUnFormato(
  opciones: Intl.DateTimeFormatOptions,
): (fechas: readonly string[]) => number {
  // Made once per call of the outer function; inside the returned one its cost would count towards
  // the floor.
  const formato = new Intl.DateTimeFormat(undefined, opciones);
  return (fechas) => {
    let largo = 0;
    for (const fecha of fechas) largo += formato.format(new Date(fecha)).length;
    return largo;
  };
}

const bucleDeFormato = (opciones: Intl.DateTimeFormatOptions) => {
  const escribirTodas = escritasConUnFormato(opciones);
  return () => escribirTodas(fechas);
};

function escribir(texto: (fecha: string) => string | null): number {
  let largo = 0;
  // A null text adds 0 to the sum.
  for (const fecha of fechas) largo += texto(fecha)?.length ?? 0;
  return largo;
}

export const benchmarks: Benchmark[] = [
  {
    nombre: `horaLegible: ${N} horas, contra un formato hecho antes`,
    medir: () => escribir(horaLegible),
    piso: bucleDeFormato({ hour: '2-digit', minute: '2-digit' }),
  },
  {
    nombre: `diaMesYHoraLegible: ${N} fechas con hora, contra un formato hecho antes`,
    medir: () => escribir(diaMesYHoraLegible),
    piso: bucleDeFormato(DIA_MES_Y_HORA),
  },
];
