import { postConSesion } from '../api/peticiones';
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
  const par = `${fallo.tipo}|${fallo.mensaje}`;
  if (reportesContados >= LIMITE_DE_REPORTES || paresUsados.has(par)) return;
  // Counted before the first wait, so reports started together cannot pass the limit.
  reportesContados += 1;
  paresUsados.add(par);
  try {
    const reporte: ReporteDeFallo = {
      tipo: fallo.tipo,
      mensaje: fallo.mensaje,
      pila: fallo.pila ?? null,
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

function esError(valor: unknown): valor is Error {
  return valor instanceof Error;
}

/** "TypeError: x is undefined" for an error object; any other thrown value as text. */
export function mensajeDelError(valor: unknown): string {
  return esError(valor) ? `${valor.name}: ${valor.message}` : String(valor);
}

/** Reports any thrown value; returns at once. */
export function reportarError(valor: unknown): void {
  const pila = esError(valor) && typeof valor.stack === 'string' ? valor.stack : null;
  void reportarFallo({ tipo: 'error', mensaje: mensajeDelError(valor), pila });
}
