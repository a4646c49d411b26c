import { redDePrueba } from '../pruebas/redDePrueba';

// The real backend client is what these tests are about.
jest.unmock('./supabase');

type Modulo = typeof import('./supabase');
type AlmacenDePrueba = { guardadoDePrueba: Map<string, string> };

const red = redDePrueba();

const sesionGuardada = JSON.stringify({
  access_token: 'acceso',
  refresh_token: 'renovacion',
  expires_in: 3600,
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  token_type: 'bearer',
  user: {
    id: 'u-1',
    phone: '522291234567',
    aud: 'authenticated',
    app_metadata: {},
    user_metadata: {},
    created_at: '2026-01-01T00:00:00Z',
  },
});

/** The module loaded afresh, with the in-memory secure store of its own registry. */
function cargar(
  configurado: boolean,
  guardar?: string,
): Modulo & { guardado: Map<string, string> } {
  if (configurado) {
    process.env.EXPO_PUBLIC_SUPABASE_URL = 'https://proyecto.orva.test';
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = 'clave.de.prueba';
  }
  let cargado: (Modulo & { guardado: Map<string, string> }) | undefined;
  jest.isolateModules(() => {
    // The same instance the module imports; jest.requireMock would hand out another one.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside this registry only
    const guardado = (require('expo-secure-store') as AlmacenDePrueba).guardadoDePrueba;
    if (guardar) guardado.set('orva.sesion', guardar);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh with the settings above
    cargado = { ...(require('./supabase') as Modulo), guardado };
  });
  if (!cargado) throw new Error('El módulo no cargó.');
  return cargado;
}

afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_SUPABASE_URL;
  delete process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY;
});

describe('the hosted-backend client', () => {
  it('is absent without an anonymous key', () => {
    const { supabaseConfigurado, supabase } = cargar(false);
    expect(supabaseConfigurado).toBe(false);
    expect(supabase).toBeNull();
  });

  it('finds a session stored by an earlier run', async () => {
    const { supabase } = cargar(true, sesionGuardada);
    const { data } = await supabase!.auth.getSession();
    expect(data.session?.access_token).toBe('acceso');
    supabase!.auth.stopAutoRefresh();
  });

  const sinConexion = new TypeError('Network request failed');

  it.each([
    ['the logout call fails', async () => new Response('{"message":"caído"}', { status: 503 }), []],
    ['there is no connection', async () => Promise.reject(sinConexion), [[sinConexion]]],
    ['the logout call succeeds', async () => new Response(null, { status: 204 }), []],
  ])('a local sign-out removes the stored session when %s', async (_caso, respuesta, avisos) => {
    // The backend library logs a failed request itself; only that expected line is held back.
    const consola = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    red.instalar();
    red.porDefecto(respuesta);
    const { supabase, cerrarSesionLocal, guardado } = cargar(true, sesionGuardada);
    await cerrarSesionLocal();
    expect(guardado.has('orva.sesion')).toBe(false);
    const { data } = await supabase!.auth.getSession();
    expect(data.session).toBeNull();
    supabase!.auth.stopAutoRefresh();
    expect(consola.mock.calls).toEqual(avisos);
  });
});
