// The build settings, read once. Expo inlines each EXPO_PUBLIC_* variable only
// where it is written out in full, so every one is named literally here.

export type Ajustes = {
  /** Origin of the service's API, without a trailing slash. */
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

const HOSTS_LOCALES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** HTTPS, or plain HTTP on a loopback host (the local stand-in service). */
function direccionSegura(nombre: string, valor: string, soloOrigen: boolean): string {
  let url: URL;
  try {
    url = new URL(valor);
  } catch {
    throw new Error(`El ajuste ${nombre} no es una dirección válida.`);
  }
  const https = url.protocol === 'https:';
  const httpLocal = url.protocol === 'http:' && HOSTS_LOCALES.has(url.hostname);
  if (!https && !httpLocal) {
    throw new Error(`El ajuste ${nombre} debe usar https.`);
  }
  if (url.username || url.password) {
    throw new Error(`El ajuste ${nombre} no puede llevar credenciales.`);
  }
  if (soloOrigen) {
    return valor.replace(/\/+$/, '');
  }
  return valor;
}

function opcional(nombre: string, valor: string | undefined, soloOrigen: boolean): string {
  const limpio = (valor ?? '').trim();
  return limpio === '' ? '' : direccionSegura(nombre, limpio, soloOrigen);
}

export function leerAjustes(variables: VariablesDeAjustes): Ajustes {
  const supabaseAnonKey = (variables.EXPO_PUBLIC_SUPABASE_ANON_KEY ?? '').trim();
  const supabaseUrl = opcional(
    'EXPO_PUBLIC_SUPABASE_URL',
    variables.EXPO_PUBLIC_SUPABASE_URL,
    true,
  );
  if (supabaseAnonKey !== '' && supabaseUrl === '') {
    throw new Error('El ajuste EXPO_PUBLIC_SUPABASE_URL falta junto a la clave del backend.');
  }
  return {
    apiUrl: opcional('EXPO_PUBLIC_API_URL', variables.EXPO_PUBLIC_API_URL, true),
    supabaseUrl,
    supabaseAnonKey,
    mapaEstiloUrl: opcional(
      'EXPO_PUBLIC_MAPA_ESTILO_URL',
      variables.EXPO_PUBLIC_MAPA_ESTILO_URL,
      false,
    ),
    sitioUrl: opcional('EXPO_PUBLIC_SITIO_URL', variables.EXPO_PUBLIC_SITIO_URL, true),
  };
}

export const ajustes: Ajustes = leerAjustes({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL,
  EXPO_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  EXPO_PUBLIC_MAPA_ESTILO_URL: process.env.EXPO_PUBLIC_MAPA_ESTILO_URL,
  EXPO_PUBLIC_SITIO_URL: process.env.EXPO_PUBLIC_SITIO_URL,
});
