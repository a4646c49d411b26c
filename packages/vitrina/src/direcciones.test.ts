import { revisarDireccion } from './direcciones';

describe('revisarDireccion of a whole address', () => {
  it.each([
    ['https://mapas.mx/styles/liberty', 'https://mapas.mx/styles/liberty'],
    ['  http://127.0.0.1:8787/styles/liberty\n', 'http://127.0.0.1:8787/styles/liberty'],
    ['HTTPS://Mapas.MX:443', 'https://mapas.mx/'],
    ['https://mapas.mx/styles/liberty?key=a%20b', 'https://mapas.mx/styles/liberty?key=a%20b'],
  ])('takes %s as %s', (texto, direccion) => {
    expect(revisarDireccion(texto, 'completa')).toEqual({ ok: true, direccion });
  });

  it.each([
    ['http://mapas.mx/styles/liberty', 'debe usar https'],
    ['http://127.0.0.1.example.com/styles/liberty', 'debe usar https'],
    ['https://usuario@mapas.mx/styles/liberty', 'no puede llevar credenciales'],
    ['https://mapas.mx/styles/liberty#capa', 'no puede llevar fragmento'],
    ['https://mapas.mx/styles/../privado', 'no es una dirección válida'],
    ['https://mapas.mx/styles/%2E%2e/privado', 'no es una dirección válida'],
    ['https://mapas.mx/styles/lib erty', 'no es una dirección válida'],
    ['https://mapás.mx/styles/liberty', 'no es una dirección válida'],
  ])('refuses %s: %s', (texto, motivo) => {
    expect(revisarDireccion(texto, 'completa')).toEqual({ ok: false, motivo });
  });
});

describe('the map style setting', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_MAPA_ESTILO_URL;
  });

  const estiloCon = (valor: string): string => {
    process.env.EXPO_PUBLIC_MAPA_ESTILO_URL = valor;
    let estilo = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh with the setting above
      estilo = (require('./mapa/constantes') as typeof import('./mapa/constantes')).ESTILO_MAPA_URL;
    });
    return estilo;
  };

  it.each([
    [' https://mapas.mx/styles/liberty ', 'https://mapas.mx/styles/liberty'],
    ['http://127.0.0.1:8787/styles/liberty', 'http://127.0.0.1:8787/styles/liberty'],
    ['http://mapas.mx/styles/liberty', ''],
    ['https://mapas.mx/styles/liberty#x', ''],
  ])('uses %s as %s', (valor, esperado) => {
    expect(estiloCon(valor)).toBe(esperado);
  });
});
