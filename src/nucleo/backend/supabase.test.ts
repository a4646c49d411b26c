import { redDePrueba } from '../pruebas/redDePrueba';

// The real backend client is what these tests are about.
jest.unmock('./supabase');
// What another tab stores reaches the client through this; the test plays the browser.
jest.mock('../../plataforma/almacen', () => ({
  ...jest.requireActual('../../plataforma/almacen'),
  alCambiarEnOtraPestana: jest.fn(() => () => undefined),
}));

type Modulo = typeof import('./supabase');
type Cambio = (antes: string | null, ahora: string | null) => void;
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

type Cargado = Modulo & {
  guardado: Map<string, string>;
  /** The change of the stored session in another tab, as the browser tells it. */
  enOtraPestana: Cambio;
  /** Called where the app would leave for the start gate. */
  salir: jest.Mock;
};

/** The module loaded afresh, with the in-memory secure store of its own registry. */
function cargar(configurado: boolean, guardar?: string): Cargado {
  if (configurado) {
    process.env.EXPO_PUBLIC_SUPABASE_URL = 'https://proyecto.orva.test';
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = 'clave.de.prueba';
  }
  let cargado: Cargado | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- inside this registry only, loaded afresh with the settings above */
  jest.isolateModules(() => {
    // The same instance the module imports; jest.requireMock would hand out another one.
    const guardado = (require('expo-secure-store') as AlmacenDePrueba).guardadoDePrueba;
    if (guardar) guardado.set('orva.sesion', guardar);
    const modulo = require('./supabase') as Modulo;
    const almacen = require('../../plataforma/almacen') as { alCambiarEnOtraPestana: jest.Mock };
    const seguida = require('./cuentaSeguida') as typeof import('./cuentaSeguida');
    const salir = jest.fn();
    seguida.alCambiarLaCuenta(salir);
    const enOtraPestana: Cambio = (antes, ahora) => {
      for (const [, alCambiar] of almacen.alCambiarEnOtraPestana.mock.calls as [string, Cambio][]) {
        alCambiar(antes, ahora);
      }
    };
    cargado = { ...modulo, guardado, enOtraPestana, salir };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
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

  const deOtroUsuario = (id: string, token: string) =>
    JSON.stringify({ ...JSON.parse(sesionGuardada), access_token: token, user: { id } });

  it('leaves for the start gate when another tab signs out or signs in another user, not when it renews', () => {
    const { enOtraPestana, salir, supabase } = cargar(true, sesionGuardada);
    enOtraPestana(sesionGuardada, deOtroUsuario('u-1', 'renovado'));
    expect(salir).not.toHaveBeenCalled();
    enOtraPestana(sesionGuardada, null);
    enOtraPestana(null, deOtroUsuario('u-2', 'otro'));
    expect(salir).toHaveBeenCalledTimes(2);
    supabase!.auth.stopAutoRefresh();
  });

  it('never lists files with the session of another user than the one followed', async () => {
    red.instalar();
    red.porDefecto(async () => Response.json([]));
    const { supabase, guardado, salir } = cargar(true, sesionGuardada);
    const carpeta = supabase!.storage.from('documentos-conductor');
    await carpeta.list('u-1/ine');
    expect(red.pedidos()).toHaveLength(1);

    guardado.set('orva.sesion', deOtroUsuario('u-2', 'otro'));
    void carpeta.list('u-2/ine');
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
    expect(salir).toHaveBeenCalledTimes(1);
    expect(red.pedidos()).toHaveLength(1);
    supabase!.auth.stopAutoRefresh();
  });
});
