// Where the roads find the stand-in and the web build, from scripts/entorno-local.sh's settings.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

function puerto(valor: string | undefined, porDefecto: number): number {
  const numero = Number(valor ?? porDefecto);
  if (!Number.isInteger(numero) || numero <= 0) {
    throw new Error(`Puerto no válido: ${valor}`);
  }
  return numero;
}

export const PUERTO_SERVICIO = puerto(process.env.ORVA_PUERTO_SERVICIO, 8787);
export const PUERTO_WEB = puerto(process.env.ORVA_PUERTO_WEB, 8081);
export const URL_SERVICIO = `http://127.0.0.1:${PUERTO_SERVICIO}`;
export const URL_WEB = `http://127.0.0.1:${PUERTO_WEB}`;

/** The anonymous key the build and the stand-in share (made by scripts/entorno-local.sh). */
export function claveAnonima(): string {
  const deEntorno = (process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY ?? '').trim();
  return deEntorno !== ''
    ? deEntorno
    : readFileSync(join(__dirname, '..', '.local', 'clave-anonima'), 'utf8').trim();
}
