import { postConSesion } from '../api/peticiones';
import { comoTexto, partesDelError } from './partesDelError';
import { descripcionDelTelefono, versionDeLaApp } from './telefono';

export type TipoDeFallo = 'error' | 'cierre';

/** The body of POST /fallos-app, in the order the service reads it. */
export type ReporteDeFallo = {
  tipo: TipoDeFallo;
  mensaje: string;
  pila: string | null;
  pantalla: string | null;
  versionApp: string;
  dispositivo: string;
  ocurridoEn: string;
};

export type Fallo = {
  tipo: TipoDeFallo;
  mensaje: string;
  pila?: string | null;
  pantalla?: string | null;
  ocurridoEn?: string;
};

export const LIMITE_DE_REPORTES = 5;
// Enough for a message and a readable stack; a report stays a few KB whatever failed.
const LARGO_MAXIMO_MENSAJE = 2000;
const LARGO_MAXIMO_PILA = 6000;

// What a failure's text may carry that must not leave the phone: tokens (as a bearer
// credential, a JWT or a named field), phone numbers and one-time codes. A six-digit
// number right after ":" is a stack's column, not a code.
const SECRETOS: readonly [RegExp, string][] = [
  [/\bbearer\s+[\w.~+/-]+=*/gi, 'Bearer [token]'],
  [/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, '[token]'],
  [
    /(["']?\b(?:access_token|refresh_token|id_token|provider_token|token|apikey|api_key|password|contrasena)["']?\s*[:=]\s*["']?)[^"'&\s,;}]+/gi,
    '$1[oculto]',
  ],
  [/(?:\+|\b)\(?\d(?:[\s().-]{0,2}\d){9,12}\b/g, '[teléfono]'],
  [/(^|[^\w:])\d{6}(?!\d)/g, '$1[código]'],
];

function sinSecretos(texto: string): string {
  return SECRETOS.reduce((limpio, [patron, en]) => limpio.replace(patron, en), texto);
}

function recortado(texto: string, largo: number): string {
  if (texto.length <= largo) return texto;
  // Never cut a character outside the basic plane in two.
  const fin = /[\ud800-\udbff]/.test(texto.charAt(largo - 2)) ? largo - 2 : largo - 1;
  return `${texto.slice(0, fin)}…`;
}

const limpio = (texto: string, largo: number) => recortado(sinSecretos(texto), largo);

let reportesContados = 0;
const paresUsados = new Set<string>();
let pantallaActual: string | null = null;

export function recordarPantalla(pantalla: string): void {
  pantallaActual = pantalla;
}

export function pantallaEnCurso(): string | null {
  return pantallaActual;
}

/** Sends one report; never fails, and nothing it meets may reach the user. */
export async function reportarFallo(fallo: Fallo): Promise<void> {
  const mensaje = limpio(fallo.mensaje, LARGO_MAXIMO_MENSAJE);
  const par = `${fallo.tipo}|${mensaje}`;
  if (reportesContados >= LIMITE_DE_REPORTES || paresUsados.has(par)) return;
  // Counted before the first wait, so reports started together cannot pass the limit.
  reportesContados += 1;
  paresUsados.add(par);
  try {
    const reporte: ReporteDeFallo = {
      tipo: fallo.tipo,
      mensaje,
      pila: fallo.pila == null ? null : limpio(fallo.pila, LARGO_MAXIMO_PILA),
      pantalla: fallo.pantalla ?? pantallaActual,
      versionApp: versionDeLaApp(),
      dispositivo: descripcionDelTelefono(),
      ocurridoEn: fallo.ocurridoEn ?? new Date().toISOString(),
    };
    await postConSesion('/fallos-app', reporte);
  } catch {
    // No sign-in, no network, a refused or unreadable answer: the report is simply lost.
  }
}

/** "TypeError: x is undefined" for an error object; any other thrown value as text. */
export function mensajeDelError(valor: unknown): string {
  const partes = partesDelError(valor);
  return partes === null ? comoTexto(valor) : `${partes.nombre}: ${partes.mensaje}`;
}

/** Reports any thrown value; returns at once. */
export function reportarError(valor: unknown): void {
  const pila = partesDelError(valor)?.pila ?? null;
  void reportarFallo({ tipo: 'error', mensaje: mensajeDelError(valor), pila });
}
