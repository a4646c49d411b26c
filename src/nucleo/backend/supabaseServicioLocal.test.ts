/** @jest-environment ./servicio-local/entornoDePrueba.js */
// The app's backend client, through its time-limited fetch, against the local stand-in.
import { CLAVE_DE_PRUEBA, fetchDeNode, servicioDePrueba } from '../../../servicio-local/dePrueba';

// The real backend client is what these tests are about.
jest.unmock('./supabase');

type Modulo = typeof import('./supabase');

const servicio = servicioDePrueba();
let cerrar: () => void = () => undefined;

function cargar(): Modulo & { guardado: Map<string, string> } {
  process.env.EXPO_PUBLIC_SUPABASE_URL = servicio.origen;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = CLAVE_DE_PRUEBA;
  let cargado: (Modulo & { guardado: Map<string, string> }) | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh with the settings above */
  jest.isolateModules(() => {
    const guardado = (require('expo-secure-store') as { guardadoDePrueba: Map<string, string> })
      .guardadoDePrueba;
    guardado.clear();
    cargado = { ...(require('./supabase') as Modulo), guardado };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  delete process.env.EXPO_PUBLIC_SUPABASE_URL;
  delete process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY;
  globalThis.fetch = fetchDeNode as typeof fetch;
  if (!cargado?.supabase) throw new Error('El módulo no cargó.');
  const cliente = cargado.supabase;
  cerrar = () => cliente.auth.stopAutoRefresh();
  return cargado;
}

afterEach(() => cerrar());

it('signs in, refreshes and signs out; the session ended on this phone is ended on the backend', async () => {
  const { supabase, cerrarSesionLocal, guardado } = cargar();
  const entrada = await supabase!.auth.signInWithPassword({
    phone: '+525510000001',
    password: 'pasajero-demo',
  });
  expect(entrada.error).toBeNull();
  const renovada = await supabase!.auth.refreshSession();
  expect(renovada.error).toBeNull();
  const token = renovada.data.session?.access_token ?? '';
  expect(token).not.toBe(entrada.data.session?.access_token);

  await expect(supabase!.auth.getUser(token)).resolves.toMatchObject({ error: null });

  await cerrarSesionLocal();
  expect(guardado.has('orva.sesion')).toBe(false);
  // Told without being waited for: a moment later the backend no longer knows the session.
  let fallo: string | undefined;
  for (let intento = 0; intento < 50 && fallo === undefined; intento += 1) {
    await new Promise((listo) => setTimeout(listo, 20));
    fallo = (await supabase!.auth.getUser(token)).error?.name;
  }
  expect(fallo).toBe('AuthSessionMissingError');
});

it("stores files as the signed-in user: in that user's folder only, and nothing without a session", async () => {
  const { supabase, cerrarSesionLocal } = cargar();
  const entrada = await supabase!.auth.signInWithPassword({
    phone: '+525510000001',
    password: 'pasajero-demo',
  });
  const usuario = entrada.data.user?.id ?? '';
  const cubeta = supabase!.storage.from('documentos-conductor');
  const foto = new Blob(['foto'], { type: 'image/jpeg' });

  await expect(cubeta.upload(`${usuario}/ine/frente.jpg`, foto)).resolves.toMatchObject({
    error: null,
  });
  const listado = await cubeta.list(`${usuario}/ine`);
  expect(listado.data?.map((objeto) => objeto.name)).toEqual(['frente.jpg']);
  expect((await cubeta.upload('otra-persona/ine/frente.jpg', foto)).error).not.toBeNull();

  await cerrarSesionLocal();
  // Without a session the public key goes alone, and the backend refuses it.
  expect((await cubeta.upload(`${usuario}/ine/vuelta.jpg`, foto)).error).not.toBeNull();
});
