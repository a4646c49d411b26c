// Settings of the stand-in, from the same variables that scripts/entorno-local.sh exports.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type AjustesServicio = {
  puerto: number;
  /** The anonymous key every hosted-backend call must carry in `apikey`. */
  claveAnonima: string;
  /** The one-time code every phone receives (there is no real WhatsApp here). */
  codigoDemo: string;
  /** Lifetime of an access token, in seconds. */
  duracionSesion: number;
  /** The origin the stand-in answers on, as the app reaches it. */
  origen: string;
};

const RAIZ = join(__dirname, '..');

function claveAnonima(entorno: NodeJS.ProcessEnv): string {
  const deEntorno = (entorno.EXPO_PUBLIC_SUPABASE_ANON_KEY ?? '').trim();
  if (deEntorno !== '') {
    return deEntorno;
  }
  const archivo = join(RAIZ, '.local', 'clave-anonima');
  const deArchivo = existsSync(archivo) ? readFileSync(archivo, 'utf8').trim() : '';
  if (deArchivo === '') {
    throw new Error(
      'Falta la clave anónima: ejecuta el servicio con scripts/entorno-local.sh cargado.',
    );
  }
  return deArchivo;
}

function entero(nombre: string, valor: string | undefined, porDefecto: number): number {
  if (valor === undefined || valor.trim() === '') {
    return porDefecto;
  }
  const numero = Number(valor);
  if (!Number.isInteger(numero) || numero <= 0) {
    throw new Error(`${nombre} debe ser un entero positivo.`);
  }
  return numero;
}

export function leerAjustesServicio(entorno: NodeJS.ProcessEnv = process.env): AjustesServicio {
  const puerto = entero('ORVA_PUERTO_SERVICIO', entorno.ORVA_PUERTO_SERVICIO, 8787);
  const codigoDemo = (entorno.ORVA_CODIGO_DEMO ?? '123456').trim();
  if (!/^\d{6}$/.test(codigoDemo)) {
    throw new Error('ORVA_CODIGO_DEMO debe tener 6 dígitos.');
  }
  return {
    puerto,
    claveAnonima: claveAnonima(entorno),
    codigoDemo,
    duracionSesion: entero('ORVA_DURACION_SESION', entorno.ORVA_DURACION_SESION, 3600),
    origen: `http://127.0.0.1:${puerto}`,
  };
}
