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

  it('leaves unset or blank settings empty', () => {
    expect(leerAjustes({ EXPO_PUBLIC_SITIO_URL: '  ' })).toEqual({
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
    ['http://[::1]:8787', 'http://[::1]:8787'],
    ['  https://api.orva.mx  ', 'https://api.orva.mx'],
    ['HTTPS://API.Orva.MX', 'https://api.orva.mx'],
    ['HTTP://LOCALHOST:8787', 'http://localhost:8787'],
    ['https://api.orva.mx:443/', 'https://api.orva.mx'],
    ['https://api.orva.mx:8443', 'https://api.orva.mx:8443'],
    ['https://10.0.0.7', 'https://10.0.0.7'],
  ])('takes the origin %s as %s', (valor, esperado) => {
    expect(leerAjustes({ EXPO_PUBLIC_API_URL: valor }).apiUrl).toBe(esperado);
  });

  it.each([
    ['https://api.orva.mx#', 'no puede llevar fragmento'],
    ['https://api.orva.mx/#/perfil', 'no puede llevar fragmento'],
    ['https://api.orva.mx?', 'no puede llevar consulta'],
    ['https://api.orva.mx/?a=1', 'no puede llevar consulta'],
    ['https://usuario:clave@api.orva.mx', 'no puede llevar credenciales'],
    ['https://@api.orva.mx', 'no puede llevar credenciales'],
    ['http://localhost@example.com', 'no puede llevar credenciales'],
    ['http://127.0.0.1.example.com', 'debe usar https'],
    ['http://localhost.example.com:8787', 'debe usar https'],
    ['http://api.orva.mx', 'debe usar https'],
    ['ftp://api.orva.mx', 'debe usar https'],
    ['http://10.0.0.7', 'debe usar https'],
    ['http://2130706433', 'no es una dirección válida'],
    ['http://127.1', 'no es una dirección válida'],
    ['http://0x7f.0.0.1', 'no es una dirección válida'],
    ['http://0177.0.0.1', 'no es una dirección válida'],
    ['https://256.0.0.1', 'no es una dirección válida'],
    ['http://127.0.0.1:99999', 'no es una dirección válida'],
    ['https://api.orva.mx\\@evil.mx', 'no es una dirección válida'],
    ['https://api orva.mx', 'no es una dirección válida'],
    ['https://', 'no es una dirección válida'],
    ['api.orva.mx', 'no es una dirección válida'],
    ['https://api.orva.mx/v1', 'debe ser solo un origen, sin ruta'],
    ['https://api.orva.mx//', 'debe ser solo un origen, sin ruta'],
  ])('refuses the origin %s: %s', (valor, motivo) => {
    expect(() => leerAjustes({ EXPO_PUBLIC_API_URL: valor })).toThrow(
      `El ajuste EXPO_PUBLIC_API_URL ${motivo}.`,
    );
  });

  it.each([
    ['EXPO_PUBLIC_SUPABASE_URL', 'https://proyecto.backend.mx#'],
    ['EXPO_PUBLIC_SITIO_URL', 'http://orva.mx'],
    ['EXPO_PUBLIC_MAPA_ESTILO_URL', 'http://mapas.mx/styles/liberty'],
  ])('checks %s the same way', (nombre, valor) => {
    expect(() => leerAjustes({ [nombre]: valor })).toThrow(`El ajuste ${nombre}`);
  });

  it('keeps the path and query of the map style, normalised', () => {
    expect(
      leerAjustes({ EXPO_PUBLIC_MAPA_ESTILO_URL: ' HTTPS://Mapas.MX:443/styles/liberty?clave=1 ' })
        .mapaEstiloUrl,
    ).toBe('https://mapas.mx/styles/liberty?clave=1');
  });

  it('refuses a backend key without the backend address', () => {
    expect(() => leerAjustes({ EXPO_PUBLIC_SUPABASE_ANON_KEY: 'a.b.c' })).toThrow(
      'EXPO_PUBLIC_SUPABASE_URL',
    );
  });
});
