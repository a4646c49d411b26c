// Imported first by a test file: the settings are read once, when the modules load,
// so this makes the real backend client exist for that file. Requests go to `fetch`.
process.env.EXPO_PUBLIC_SUPABASE_URL = 'https://proyecto.orva.test';
process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = 'clave.de.prueba';
process.env.EXPO_PUBLIC_SITIO_URL = 'https://orva.test';

export const BACKEND_DE_PRUEBA = 'https://proyecto.orva.test';
