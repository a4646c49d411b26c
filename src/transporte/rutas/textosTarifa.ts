/*
 * Turns the fares, frequency and timetable of a route into the Spanish texts of the list and the
 * detail. The functions are pure and keep no state. Parts without data are dropped before joining,
 * so no text has a stray separator. A missing figure gives undefined, which lets callers leave the
 * field out.
 */
import {
  redondearMitadArriba,
  type FranjaHoraria,
  type FrecuenciaReportada,
  type RutaPublica,
} from '../comun';

export type GrupoDeHorario = { etiqueta: string; franjas: string[] };

/** "$9.50": fares always show two decimals, unlike the general money text. */
function montoDeTarifa(monto: number): string {
  // Rounding comes first because `toFixed` works on the binary value: 1.005 must read "$1.01", not
  // "$1.00".
  return `$${redondearMitadArriba(monto, 2).toFixed(2)}`;
}

/**
 * The order here is the order on screen, whatever the order of the fields in the record. `as
 * const` keeps the field names as literal types, which `tarifasLegibles` needs for its `Pick`.
 */
const TARIFAS_REDUCIDAS = [
  ['tarifaNino', 'niño'],
  ['tarifaEstudiante', 'estudiante'],
  ['tarifaInapam', 'INAPAM'],
] as const;

/** "$9.50" alone, or "$9.50 adulto · $5.00 niño" when a reduced fare exists (0 counts). */
export function tarifasLegibles(
  ruta: Pick<RutaPublica, 'tarifaActual' | (typeof TARIFAS_REDUCIDAS)[number][0]>,
): string {
  const reducidas = TARIFAS_REDUCIDAS.flatMap(([campo, etiqueta]) => {
    const monto = ruta[campo];
    // A test for truthiness would lose a free fare; this one keeps 0 and drops null and undefined.
    return typeof monto === 'number' ? [`${montoDeTarifa(monto)} ${etiqueta}`] : [];
  });
  const general = montoDeTarifa(ruta.tarifaActual);
  return reducidas.length === 0 ? general : [`${general} adulto`, ...reducidas].join(' · ');
}

/** "~12 min" or "8–15 min", bounds as sent; nothing without a usable figure. */
export function frecuenciaLegible(frecuencia: FrecuenciaReportada): string | undefined {
  const { nivelConfianza, minMinutos, maxMinutos } = frecuencia;
  if (nivelConfianza === 'nula' || minMinutos === null || maxMinutos === null) {
    return undefined;
  }
  return minMinutos === maxMinutos ? `~${minMinutos} min` : `${minMinutos}–${maxMinutos} min`;
}

const DIAS_CORTOS = ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'];

/**
 * Keys are the sorted day numbers joined by commas, the same form `textoDeDias` builds. The match
 * is exact, so a repeated day finds no name.
 */
const CONJUNTOS_CON_NOMBRE: readonly [string, string][] = [
  ['1,2,3,4,5,6,7', 'Todos los días'],
  ['1,2,3,4,5', 'Lunes a viernes'],
  ['1,2,3,4,5,6', 'Lunes a sábado'],
  ['6,7', 'Sábado y domingo'],
];

function textoDeDias(dias: readonly number[]): string {
  // Sorts a copy, since `sort` works in place and the list belongs to the caller.
  const ordenados = [...dias].sort((a, b) => a - b);
  const clave = ordenados.join(',');
  const nombrado = CONJUNTOS_CON_NOMBRE.find(([conjunto]) => conjunto === clave);
  if (nombrado !== undefined) {
    return nombrado[1];
  }
  // Day 1 is 'lun', hence the −1. A number outside 1 to 7 finds no entry and is written as it is.
  const texto = ordenados.map((dia) => DIAS_CORTOS[dia - 1] ?? String(dia)).join(', ');
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** "Lun, mié, vie · 06:00 a 22:00 · cada 15 min". */
function textoDeFranja(franja: FranjaHoraria): string {
  return [
    textoDeDias(franja.dias),
    `${franja.horaInicio} a ${franja.horaFin}`,
    franja.frecuenciaMin === null ? '' : `cada ${franja.frecuenciaMin} min`,
  ]
    .filter((parte) => parte !== '')
    .join(' · ');
}

function rangoDeSentido(sentido: string): number {
  return sentido === 'ida' ? 0 : sentido === 'vuelta' ? 1 : 2;
}

function etiquetaDeSentido(sentido: string): string {
  return sentido === 'ida' ? 'Ida' : sentido === 'vuelta' ? 'Vuelta' : sentido;
}

/**
 * The timetable grouped by direction: "ida", then "vuelta", then the others by the
 * device's collation. Absent bands give nothing (no timetable section at all).
 */
export function horariosLegibles(
  horarios: readonly FranjaHoraria[] | undefined,
): GrupoDeHorario[] | undefined {
  if (horarios === undefined) {
    return undefined;
  }
  // The groups are new arrays, so sorting them in place below leaves the caller's timetable
  // untouched.
  const porSentido = new Map<string, FranjaHoraria[]>();
  for (const franja of horarios) {
    const grupo = porSentido.get(franja.sentido);
    if (grupo === undefined) {
      porSentido.set(franja.sentido, [franja]);
    } else {
      grupo.push(franja);
    }
  }
  // Rank decides first and the name only breaks ties, so 'aeropuerto' still follows 'vuelta'.
  // Start times are compared as text, which is the order of the clock only while hours have two
  // digits, as in "05:30".
  return [...porSentido.entries()]
    .sort(([a], [b]) => rangoDeSentido(a) - rangoDeSentido(b) || a.localeCompare(b))
    .map(([sentido, franjas]) => ({
      etiqueta: etiquetaDeSentido(sentido),
      franjas: franjas.sort((a, b) => a.horaInicio.localeCompare(b.horaInicio)).map(textoDeFranja),
    }));
}
