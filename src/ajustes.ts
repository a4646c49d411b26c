// The build settings, read once. Expo inlines each EXPO_PUBLIC_* variable only
// where it is written out in full, so every one is named literally here.

import { revisarDireccion, type FormaDeDireccion } from 'vitrina/direcciones';

export type Ajustes = {
  /** Each address is checked and in one normal form; origins have no trailing slash. */
  apiUrl: string;
  supabaseUrl: string;
  /** Empty when the hosted backend is not configured. */
  supabaseAnonKey: string;
  mapaEstiloUrl: string;
  sitioUrl: string;
};

export type VariablesDeAjustes = {
  EXPO_PUBLIC_API_URL?: string;
  EXPO_PUBLIC_SUPABASE_URL?: string;
  EXPO_PUBLIC_SUPABASE_ANON_KEY?: string;
  EXPO_PUBLIC_MAPA_ESTILO_URL?: string;
  EXPO_PUBLIC_SITIO_URL?: string;
};

function direccion(nombre: string, valor: string | undefined, forma: FormaDeDireccion): string {
  if ((valor ?? '').trim() === '') return '';
  const revisada = revisarDireccion(valor ?? '', forma);
  if (!revisada.ok) throw new Error(`El ajuste ${nombre} ${revisada.motivo}.`);
  return revisada.direccion;
}

export function leerAjustes(variables: VariablesDeAjustes): Ajustes {
  const supabaseAnonKey = (variables.EXPO_PUBLIC_SUPABASE_ANON_KEY ?? '').trim();
  const supabaseUrl = direccion(
    'EXPO_PUBLIC_SUPABASE_URL',
    variables.EXPO_PUBLIC_SUPABASE_URL,
    'origen',
  );
  if (supabaseAnonKey !== '' && supabaseUrl === '') {
    throw new Error('El ajuste EXPO_PUBLIC_SUPABASE_URL falta junto a la clave del backend.');
  }
  return {
    apiUrl: direccion('EXPO_PUBLIC_API_URL', variables.EXPO_PUBLIC_API_URL, 'origen'),
    supabaseUrl,
    supabaseAnonKey,
    mapaEstiloUrl: direccion(
      'EXPO_PUBLIC_MAPA_ESTILO_URL',
      variables.EXPO_PUBLIC_MAPA_ESTILO_URL,
      'completa',
    ),
    sitioUrl: direccion('EXPO_PUBLIC_SITIO_URL', variables.EXPO_PUBLIC_SITIO_URL, 'origen'),
  };
}

export const ajustes: Ajustes = leerAjustes({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL,
  EXPO_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  EXPO_PUBLIC_MAPA_ESTILO_URL: process.env.EXPO_PUBLIC_MAPA_ESTILO_URL,
  EXPO_PUBLIC_SITIO_URL: process.env.EXPO_PUBLIC_SITIO_URL,
});
