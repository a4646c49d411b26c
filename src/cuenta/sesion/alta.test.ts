/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the sign-in over its own backend settings */
import { SESION_DE_PRUEBA } from '../../nucleo/pruebas/entornoDePrueba';
import { redDePrueba, sinRed } from '../../nucleo/pruebas/redDePrueba';

// The sign-in runs through the real backend client, against the network stand-in.
jest.unmock('../../nucleo/backend/supabase');

type Alta = typeof import('./alta');

const red = redDePrueba();
let cerrar: () => void = () => undefined;
// The followed account of the registry the sign-in was loaded in.
let seguida: typeof import('../../nucleo/backend/cuentaSeguida') | undefined;

function cargar(configurado = true): Alta {
  process.env.EXPO_PUBLIC_SITIO_URL = 'https://orva.test';
  if (configurado) {
    process.env.EXPO_PUBLIC_SUPABASE_URL = 'https://proyecto.orva.test';
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = 'clave.de.prueba';
  }
  let alta: Alta | undefined;
  jest.isolateModules(() => {
    alta = require('./alta') as Alta;
    seguida =
      require('../../nucleo/backend/cuentaSeguida') as typeof import('../../nucleo/backend/cuentaSeguida');
    const { supabase } =
      require('../../nucleo/backend/supabase') as typeof import('../../nucleo/backend/supabase');
    cerrar = () => supabase?.auth.stopAutoRefresh();
  });
  delete process.env.EXPO_PUBLIC_SITIO_URL;
  delete process.env.EXPO_PUBLIC_SUPABASE_URL;
  delete process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY;
  if (!alta) throw new Error('El módulo no cargó.');
  return alta;
}

const json = (status: number, cuerpo: unknown) => async () =>
  new Response(JSON.stringify(cuerpo), { status, headers: { 'content-type': 'application/json' } });

const SESION: unknown = JSON.parse(SESION_DE_PRUEBA);

/** The one auth call sent: its path and body. */
function llamada(): { ruta: string; cuerpo: Record<string, unknown> } {
  expect(red.fetch).toHaveBeenCalledTimes(1);
  const [pedido] = red.pedidos();
  return {
    ruta: pedido?.url.href.replace('https://proyecto.orva.test', '') ?? '',
    cuerpo: pedido?.cuerpo as Record<string, unknown>,
  };
}

beforeEach(() => {
  red.instalar();
});

afterEach(() => {
  cerrar();
  jest.restoreAllMocks();
});

it('writes the number in international form and the privacy address from the site', () => {
  const { telefonoE164, URL_AVISO_PRIVACIDAD } = cargar(false);
  expect(telefonoE164('2291234567')).toBe('+522291234567');
  expect(URL_AVISO_PRIVACIDAD).toBe('https://orva.test/privacidad.html');
});

describe('enviarCodigo', () => {
  it('asks for a code over WhatsApp for "+52" and the 10 digits', async () => {
    red.siguiente(json(200, {}));
    await expect(cargar().enviarCodigo('2291234567')).resolves.toEqual({ ok: true });
    const { ruta, cuerpo } = llamada();
    expect(ruta).toBe('/auth/v1/otp');
    expect(cuerpo).toMatchObject({ phone: '+522291234567', channel: 'whatsapp' });
  });

  it.each([
    ['status 429', json(429, { msg: 'x' }), 'demasiados-intentos'],
    [
      'code sms_send_failed',
      json(400, { error_code: 'sms_send_failed', msg: 'x' }),
      'no-disponible',
    ],
    [
      'a 400 with another code',
      json(400, { error_code: 'validation_failed', msg: 'x' }),
      'no-se-pudo',
    ],
  ])('%s gives %s', async (_caso, respuesta, fallo) => {
    red.siguiente(respuesta);
    await expect(cargar().enviarCodigo('2291234567')).resolves.toEqual({ ok: false, fallo });
  });

  it('a lost connection gives no-se-pudo', async () => {
    // The backend client reports the failed fetch on the console itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    red.siguiente(sinRed);
    await expect(cargar().enviarCodigo('2291234567')).resolves.toEqual({
      ok: false,
      fallo: 'no-se-pudo',
    });
  });
});

describe('verificarCodigo', () => {
  it('verifies the code as an "sms" token and leaves a session', async () => {
    red.siguiente(json(200, SESION));
    const alta = cargar();
    await expect(alta.verificarCodigo('2291234567', '123456')).resolves.toEqual({ ok: true });
    const { ruta, cuerpo } = llamada();
    expect(ruta).toBe('/auth/v1/verify');
    expect(cuerpo).toMatchObject({ phone: '+522291234567', token: '123456', type: 'sms' });
  });

  it.each([
    ['a wrong code', json(403, { error_code: 'otp_expired', msg: 'x' }), 'codigo-incorrecto'],
    ['a 500 answer', json(500, { msg: 'x' }), 'no-se-pudo'],
  ])('%s gives %s', async (_caso, respuesta, fallo) => {
    red.siguiente(respuesta);
    await expect(cargar().verificarCodigo('2291234567', '000000')).resolves.toEqual({
      ok: false,
      fallo,
    });
  });
});

describe('entrarConContrasena', () => {
  it('signs in with the phone and the password', async () => {
    red.siguiente(json(200, SESION));
    await expect(cargar().entrarConContrasena('2291234567', 'secreta1')).resolves.toEqual({
      ok: true,
    });
    const { ruta, cuerpo } = llamada();
    expect(ruta).toBe('/auth/v1/token?grant_type=password');
    expect(cuerpo).toMatchObject({ phone: '+522291234567', password: 'secreta1' });
  });

  it('makes the account it signs in the one the app acts for from then on', async () => {
    red.siguiente(json(200, SESION));
    const alta = cargar();
    const salir = jest.fn();
    seguida?.alCambiarLaCuenta(salir);
    // Requests of the account signed out before were the last ones sent.
    await seguida?.comprobarCuenta('cuenta-anterior');
    await alta.entrarConContrasena('2291234567', 'secreta1');
    await seguida?.comprobarCuenta('cuenta-nueva');
    expect(salir).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a wrong password',
      json(400, { error_code: 'invalid_credentials', msg: 'x' }),
      'contrasena-incorrecta',
    ],
    [
      'password sign-in disabled',
      json(400, { error_code: 'phone_provider_disabled', msg: 'x' }),
      'contrasena-no-disponible',
    ],
  ])('%s gives %s', async (_caso, respuesta, fallo) => {
    red.siguiente(respuesta);
    await expect(cargar().entrarConContrasena('2291234567', 'secreta1')).resolves.toEqual({
      ok: false,
      fallo,
    });
  });
});

it('without a backend client: the kinds of an unconfigured build, and no request', async () => {
  const alta = cargar(false);
  await expect(alta.enviarCodigo('2291234567')).resolves.toEqual({
    ok: false,
    fallo: 'no-disponible',
  });
  await expect(alta.verificarCodigo('2291234567', '123456')).resolves.toEqual({
    ok: false,
    fallo: 'no-disponible',
  });
  await expect(alta.entrarConContrasena('2291234567', 'secreta1')).resolves.toEqual({
    ok: false,
    fallo: 'contrasena-no-disponible',
  });
  expect(red.fetch).not.toHaveBeenCalled();
});

describe('a backend that never answers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The backend client reports the abandoned call on the console itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    red.porDefecto(() => new Promise<Response>(() => undefined));
  });

  afterEach(() => jest.useRealTimers());

  it.each([
    ['enviarCodigo', (alta: Alta) => alta.enviarCodigo('2291234567')],
    ['verificarCodigo', (alta: Alta) => alta.verificarCodigo('2291234567', '123456')],
    ['entrarConContrasena', (alta: Alta) => alta.entrarConContrasena('2291234567', 'secreta1')],
  ])('%s gives no-se-pudo after 20000 ms, so the buttons come back', async (_paso, paso) => {
    let resultado: unknown = 'pendiente';
    void paso(cargar()).then((dado) => (resultado = dado));
    await jest.advanceTimersByTimeAsync(19999);
    expect(resultado).toBe('pendiente');
    await jest.advanceTimersByTimeAsync(1);
    expect(resultado).toEqual({ ok: false, fallo: 'no-se-pudo' });
  });
});
