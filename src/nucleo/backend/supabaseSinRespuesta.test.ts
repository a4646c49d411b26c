// The hosted-backend client against a backend that never answers: every auth call ends,
// and a sign-out leaves this phone at once.
import { SESION_DE_PRUEBA } from '../pruebas/entornoDePrueba';
import { LIMITE_CIERRE_MS, LIMITE_PETICION_MS } from '../api/conLimite';
import { redDePrueba } from '../pruebas/redDePrueba';

// The real backend client is what these tests are about.
jest.unmock('./supabase');

type Modulo = typeof import('./supabase');
type Cargado = Modulo & { guardado: Map<string, string>; cliente: NonNullable<Modulo['supabase']> };

const red = redDePrueba();
let cerrar: () => void = () => undefined;

/** The module loaded afresh over a configured backend, with a session stored. */
function cargar(): Cargado {
  process.env.EXPO_PUBLIC_SUPABASE_URL = 'https://proyecto.orva.test';
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = 'clave.de.prueba';
  let cargado: Cargado | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the instance this registry's module writes to
    const almacen = require('expo-secure-store') as { guardadoDePrueba: Map<string, string> };
    const guardado = almacen.guardadoDePrueba;
    guardado.clear();
    guardado.set('orva.sesion', SESION_DE_PRUEBA);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh with the settings above
    const modulo = require('./supabase') as Modulo;
    if (!modulo.supabase) throw new Error('Sin cliente.');
    cargado = { ...modulo, guardado, cliente: modulo.supabase };
  });
  delete process.env.EXPO_PUBLIC_SUPABASE_URL;
  delete process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY;
  if (!cargado) throw new Error('El módulo no cargó.');
  const { cliente } = cargado;
  cerrar = () => cliente.auth.stopAutoRefresh();
  return cargado;
}

/** The calls sent so far, by path under the backend, with their signals. */
const enviadas = () =>
  red.llamadas().map(([url, init]) => ({
    ruta: url.replace('https://proyecto.orva.test', ''),
    signal: init.signal,
    autorizacion: (init.headers as Record<string, string> | undefined)?.Authorization,
  }));

beforeEach(() => {
  jest.useFakeTimers();
  // The library reports each failed call on the console itself: expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  red.instalar();
  red.porDefecto(() => new Promise<Response>(() => undefined));
});

afterEach(() => {
  cerrar();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('removes the session at once on a local sign-out, and still tells the backend', async () => {
  const { cerrarSesionLocal, guardado, cliente } = cargar();
  await cerrarSesionLocal();
  expect(guardado.has('orva.sesion')).toBe(false);
  await expect(cliente.auth.getSession()).resolves.toMatchObject({ data: { session: null } });

  expect(enviadas()).toEqual([
    {
      ruta: '/auth/v1/logout?scope=local',
      signal: expect.any(AbortSignal),
      autorizacion: 'Bearer acceso-de-prueba',
    },
  ]);
  await jest.advanceTimersByTimeAsync(LIMITE_CIERRE_MS);
  expect(enviadas()[0]?.signal?.aborted).toBe(true);
});

it('a sign-in in the meantime is not undone by the late answer of the sign-out', async () => {
  const { cerrarSesionLocal, guardado } = cargar();
  let responderCierre: (respuesta: Response) => void = () => undefined;
  red.siguiente(() => new Promise((listo) => (responderCierre = listo)));
  await cerrarSesionLocal();
  guardado.set('orva.sesion', SESION_DE_PRUEBA.replace('acceso-de-prueba', 'otra-sesion'));
  responderCierre(new Response(null, { status: 204 }));
  await jest.advanceTimersByTimeAsync(0);
  expect(guardado.get('orva.sesion')).toContain('otra-sesion');
});

it.each([
  [
    'a code request',
    (c: Cargado['cliente']) => c.auth.signInWithOtp({ phone: '+52229' }),
    LIMITE_PETICION_MS,
  ],
  [
    'a password sign-in',
    (c: Cargado['cliente']) => c.auth.signInWithPassword({ phone: '+52229', password: 'secreta1' }),
    LIMITE_PETICION_MS,
  ],
  ['a sign-out', (c: Cargado['cliente']) => c.auth.signOut(), LIMITE_CIERRE_MS],
])(
  'ends %s without an answer after its time limit, as a failure',
  async (_caso, llamar, limite) => {
    const { cliente } = cargar();
    let resultado: { error: unknown } | 'pendiente' = 'pendiente';
    void llamar(cliente).then((dado) => (resultado = dado));
    await jest.advanceTimersByTimeAsync(limite - 1);
    expect(resultado).toBe('pendiente');
    await jest.advanceTimersByTimeAsync(1);
    expect(resultado).toMatchObject({ error: { name: 'AuthRetryableFetchError', status: 0 } });
    expect(enviadas().at(-1)?.signal?.aborted).toBe(true);
  },
);

it('gives up each refresh attempt after the request time limit', async () => {
  const { cliente } = cargar();
  void cliente.auth.refreshSession();
  await jest.advanceTimersByTimeAsync(LIMITE_PETICION_MS - 1);
  expect(enviadas()).toMatchObject([{ ruta: '/auth/v1/token?grant_type=refresh_token' }]);
  expect(enviadas()[0]?.signal?.aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(enviadas()[0]?.signal?.aborted).toBe(true);
});

it('leaves file storage calls to their own pace', async () => {
  const { cliente } = cargar();
  void cliente.storage.from('documentos-conductor').list('u-1/ine');
  await jest.advanceTimersByTimeAsync(0);
  expect(enviadas()).toMatchObject([{ ruta: '/storage/v1/object/list/documentos-conductor' }]);
  await jest.advanceTimersByTimeAsync(LIMITE_PETICION_MS);
  expect(enviadas()[0]?.signal?.aborted).not.toBe(true);
});
