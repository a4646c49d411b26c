// The account deletion over the real backend client, against a backend that never ends the session.
import { LIMITE_CIERRE_MS } from '../../nucleo/api/conLimite';
import { SESION_DE_PRUEBA } from '../../nucleo/pruebas/entornoDePrueba';
import { redDePrueba } from '../../nucleo/pruebas/redDePrueba';

// The deletion runs through the real backend client, against the network stand-in.
jest.unmock('../../nucleo/backend/supabase');

type Baja = typeof import('./baja');

const red = redDePrueba();
let guardado = new Map<string, string>();
let cerrar: () => void = () => undefined;

function cargar(): Baja {
  process.env.EXPO_PUBLIC_SUPABASE_URL = 'https://proyecto.orva.test';
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = 'clave.de.prueba';
  let baja: Baja | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh with the settings above */
  jest.isolateModules(() => {
    guardado = (require('expo-secure-store') as { guardadoDePrueba: Map<string, string> })
      .guardadoDePrueba;
    guardado.clear();
    guardado.set('orva.sesion', SESION_DE_PRUEBA);
    baja = require('./baja') as Baja;
    const { supabase } =
      require('../../nucleo/backend/supabase') as typeof import('../../nucleo/backend/supabase');
    cerrar = () => supabase?.auth.stopAutoRefresh();
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  delete process.env.EXPO_PUBLIC_SUPABASE_URL;
  delete process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY;
  // Loading React Native afresh installs its own fetch: the network stand-in goes back in after it.
  globalThis.fetch = red.fetch as unknown as typeof fetch;
  if (!baja) throw new Error('El módulo no cargó.');
  return baja;
}

/** Each call as method and address, without the hosts. */
const pasos = () =>
  red
    .pedidos()
    .map(
      ({ metodo, url }) =>
        `${metodo} ${url.href.replace(/^https:\/\/(api|proyecto)\.orva\.test/, '')}`,
    );

beforeEach(() => {
  jest.useFakeTimers();
  // The backend client reports the abandoned sign-out on the console itself.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  red.instalar();
  red.porDefecto(async ({ url, metodo }) => {
    if (url.href.includes('/storage/v1/object/list/'))
      return new Response('[]', { headers: { 'content-type': 'application/json' } });
    if (metodo === 'DELETE') return new Response(null, { status: 204 });
    return new Promise<Response>(() => undefined);
  });
});

afterEach(() => {
  cerrar();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('leaves this phone signed out soon after the account is gone, when the backend hangs', async () => {
  const { cerrarMiCuenta } = cargar();
  let terminada = false;
  const baja = cerrarMiCuenta().then(() => (terminada = true));
  await jest.advanceTimersByTimeAsync(LIMITE_CIERRE_MS - 1);
  expect(terminada).toBe(false);
  expect(guardado.has('orva.sesion')).toBe(true);

  await jest.advanceTimersByTimeAsync(1);
  await baja;
  expect(guardado.has('orva.sesion')).toBe(false);
  expect(pasos()).toEqual([
    // One listing per photo folder: the four document kinds, then the selfie.
    ...Array.from({ length: 5 }, () => 'POST /storage/v1/object/list/documentos-conductor'),
    'DELETE /perfil/cuenta',
    'POST /auth/v1/logout?scope=global',
    'POST /auth/v1/logout?scope=local',
  ]);
});
