import { leerAjustes } from './ajustes';

describe('leerAjustes', () => {
  it('keeps HTTPS origins without their trailing slash', () => {
    const ajustes = leerAjustes({
      EXPO_PUBLIC_API_URL: 'https://api.orva.mx/',
      EXPO_PUBLIC_SUPABASE_URL: 'https://proyecto.backend.mx',
      EXPO_PUBLIC_SUPABASE_ANON_KEY: 'a.b.c',
      EXPO_PUBLIC_MAPA_ESTILO_URL: 'https://mapas.mx/styles/liberty',
      EXPO_PUBLIC_SITIO_URL: 'https://orva.mx',
    });
    expect(ajustes).toEqual({
      apiUrl: 'https://api.orva.mx',
      supabaseUrl: 'https://proyecto.backend.mx',
      supabaseAnonKey: 'a.b.c',
      mapaEstiloUrl: 'https://mapas.mx/styles/liberty',
      sitioUrl: 'https://orva.mx',
    });
  });

  it('leaves unset settings empty', () => {
    expect(leerAjustes({})).toEqual({
      apiUrl: '',
      supabaseUrl: '',
      supabaseAnonKey: '',
      mapaEstiloUrl: '',
      sitioUrl: '',
    });
  });

  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
  ])('accepts plain HTTP only on loopback: %s', (valor, esperado) => {
    expect(leerAjustes({ EXPO_PUBLIC_API_URL: valor }).apiUrl).toBe(esperado);
  });

  it.each([
    ['http://api.orva.mx', 'debe usar https'],
    ['ftp://api.orva.mx', 'debe usar https'],
    ['api.orva.mx', 'no es una dirección válida'],
    ['https://usuario:clave@api.orva.mx', 'no puede llevar credenciales'],
  ])('refuses %s', (valor, motivo) => {
    expect(() => leerAjustes({ EXPO_PUBLIC_API_URL: valor })).toThrow(motivo);
  });

  it('refuses a backend key without the backend address', () => {
    expect(() => leerAjustes({ EXPO_PUBLIC_SUPABASE_ANON_KEY: 'a.b.c' })).toThrow(
      'EXPO_PUBLIC_SUPABASE_URL',
    );
  });
});
