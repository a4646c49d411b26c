const DIAS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'] as const;
const MESES = [
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sep',
  'oct',
  'nov',
  'dic',
] as const;

// One formatter per format, made once in the phone's locale: making one costs far more than
// writing a date with it, and a list writes one per row.
const HORA = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });
const DIA_Y_MES = new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'short' });
const DIA_Y_MES_COMPLETO = new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'long' });
const DIA_MES_Y_HORA = new Intl.DateTimeFormat(undefined, {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
});

function leerFecha(fecha: string): Date | null {
  const valor = new Date(fecha);
  return Number.isNaN(valor.getTime()) ? null : valor;
}

const conFormato = (formato: Intl.DateTimeFormat) => (fecha: string) => {
  const valor = leerFecha(fecha);
  return valor ? formato.format(valor) : null;
};

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** Hour and minute in the phone's locale (its 12- or 24-hour form), or null for an unreadable text. */
export const horaLegible: (fecha: string) => string | null = conFormato(HORA);

/** The day and the short month in the phone's locale ("5 feb"), or null for an unreadable text. */
export const diaYMesLegible: (fecha: string) => string | null = conFormato(DIA_Y_MES);

/** The day and the whole month in the phone's locale ("5 de febrero"), or null. */
export const diaYMesCompleto: (fecha: string) => string | null = conFormato(DIA_Y_MES_COMPLETO);

/** Day, short month and the two-digit time in the phone's locale ("5 feb, 14:07"), or null. */
export const diaMesYHoraLegible: (fecha: string) => string | null = conFormato(DIA_MES_Y_HORA);

/** "mié 5 feb" for "2020-02-05"; the weekday is counted in UTC, so it holds in every time zone. */
export function diaLegible(fecha: string): string | null {
  const [anio, mes, dia] = fecha.split('-').slice(0, 3).map(Number);
  const valida = (n: number | undefined): n is number =>
    n !== undefined && Number.isInteger(n) && n > 0;
  if (!valida(anio) || !valida(mes) || !valida(dia)) return null;
  const nombreMes = MESES[mes - 1];
  if (!nombreMes) return null;
  // setUTCFullYear keeps years below 100 as they are, and a day past the month's end runs on.
  const calendario = new Date(0);
  calendario.setUTCFullYear(anio, mes - 1, dia);
  return `${DIAS[calendario.getUTCDay()]} ${dia} ${nombreMes}`;
}

/** "5 feb 2020" in the phone's time zone, or null for an unreadable text. */
export function fechaConAnio(fecha: string): string | null {
  const valor = leerFecha(fecha);
  if (!valor) return null;
  const anio = String(valor.getFullYear()).padStart(4, '0');
  return `${valor.getDate()} ${MESES[valor.getMonth()]} ${anio}`;
}

/** The local calendar date as "2020-02-05". */
export function fechaLocal(fecha: Date): string {
  const anio = String(fecha.getFullYear()).padStart(4, '0');
  return `${anio}-${dosCifras(fecha.getMonth() + 1)}-${dosCifras(fecha.getDate())}`;
}
