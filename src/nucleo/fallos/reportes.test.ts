import { cargarFallos, dejarCorrer, type EntornoDeFallos } from '../pruebas/entornoDePrueba';
import { redDePrueba } from '../pruebas/redDePrueba';

// The reports carry the real backend client's stored session.
jest.unmock('../backend/supabase');

const red = redDePrueba();
let entorno: EntornoDeFallos | undefined;

function cargar(conSesion = true) {
  entorno = cargarFallos({ conSesion });
  return entorno;
}

/** The bodies sent to POST /fallos-app, in order. */
function enviados(): Record<string, unknown>[] {
  return red
    .llamadas()
    .filter(([url]) => url === 'https://api.orva.test/fallos-app')
    .map(([, opciones]) => JSON.parse(String(opciones.body)) as Record<string, unknown>);
}

beforeEach(() => {
  red.instalar();
  red.porDefecto(async () => new Response(null, { status: 204 }));
});

afterEach(() => entorno?.cerrar());

describe('reportarFallo', () => {
  it('sends one report with the bearer token, its fields in order and the defaults', async () => {
    const { reportarFallo, recordarPantalla } = cargar();
    recordarPantalla('/rutas');
    await reportarFallo({ tipo: 'error', mensaje: 'TypeError: x' });
    expect(red.fetch).toHaveBeenCalledTimes(1);
    expect(red.fetch).toHaveBeenCalledWith(
      'https://api.orva.test/fallos-app',
      expect.objectContaining({
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer acceso-de-prueba' },
      }),
    );
    const cuerpo = enviados()[0] ?? {};
    expect(Object.keys(cuerpo)).toEqual([
      'tipo',
      'mensaje',
      'pila',
      'pantalla',
      'versionApp',
      'dispositivo',
      'ocurridoEn',
    ]);
    expect(cuerpo).toMatchObject({
      tipo: 'error',
      mensaje: 'TypeError: x',
      pila: null,
      pantalla: '/rutas',
    });
    expect(cuerpo.ocurridoEn).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('keeps the path and moment the source gives', async () => {
    const { reportarFallo, recordarPantalla } = cargar();
    recordarPantalla('/perfil');
    await reportarFallo({
      tipo: 'cierre',
      mensaje: 'm',
      pantalla: '/boletos',
      ocurridoEn: '2026-01-01T10:00:00.000Z',
    });
    expect(enviados()[0]).toMatchObject({
      pantalla: '/boletos',
      ocurridoEn: '2026-01-01T10:00:00.000Z',
    });
  });

  it('sends at most five a run, even when started together', async () => {
    const { reportarFallo } = cargar();
    await Promise.all(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((mensaje) => reportarFallo({ tipo: 'error', mensaje })),
    );
    expect(enviados().map((reporte) => reporte.mensaje)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('sends each pair of tipo and mensaje once', async () => {
    const { reportarFallo } = cargar();
    await Promise.all([
      reportarFallo({ tipo: 'error', mensaje: 'igual' }),
      reportarFallo({ tipo: 'error', mensaje: 'igual' }),
    ]);
    await reportarFallo({ tipo: 'cierre', mensaje: 'igual' });
    expect(enviados().map((reporte) => reporte.tipo)).toEqual(['error', 'cierre']);
  });

  it('sends nothing without a sign-in, and the attempt still counts', async () => {
    const { reportarFallo } = cargar(false);
    await reportarFallo({ tipo: 'error', mensaje: 'uno' });
    expect(red.fetch).not.toHaveBeenCalled();
    for (const mensaje of ['dos', 'tres', 'cuatro', 'cinco', 'seis']) {
      await reportarFallo({ tipo: 'error', mensaje });
    }
    expect(red.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
    ['a 500 answer', async () => new Response('{"message":"x"}', { status: 500 })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
  ])('swallows %s, and a failed pair is not sent again', async (_caso, respuesta) => {
    const { reportarFallo } = cargar();
    red.siguiente(respuesta);
    await expect(reportarFallo({ tipo: 'error', mensaje: 'x' })).resolves.toBeUndefined();
    await reportarFallo({ tipo: 'error', mensaje: 'x' });
    expect(enviados()).toHaveLength(1);
  });
});

describe('what a report carries', () => {
  const JWT = `eyJhbGciOiJIUzI1NiJ9.${'eyJzdWIiOiJ1MSJ9'}.${'a'.repeat(43)}`;

  it.each([
    [
      'a bearer credential',
      'fetch falló con authorization: Bearer abc.DEF-123_x=',
      'abc.DEF-123_x',
      'Bearer [token]',
    ],
    ['a JWT', `sesión ${JWT} vencida`, JWT, '[token]'],
    [
      'a named refresh token',
      'body {"refresh_token":"v1.ZxY9q"}',
      'v1.ZxY9q',
      '"refresh_token":"[oculto]"',
    ],
    ['a password field', 'password=secreto123&phone=x', 'secreto123', 'password=[oculto]'],
    [
      'a phone with its country code',
      'No se envió al +52 229 123 4567.',
      '229 123 4567',
      '[teléfono]',
    ],
    ['a bare phone', 'telefono 2291234567 no válido', '2291234567', '[teléfono]'],
    ['a phone with brackets and dashes', 'para (229) 123-4567', '123-4567', '[teléfono]'],
    ['a one-time code', 'Código 123456 rechazado', '123456', 'Código [código] rechazado'],
    ['a code in JSON', '{"token":"654321"}', '654321', '[oculto]'],
  ])('scrubs %s from the message and the stack', async (_caso, texto, secreto, en) => {
    const { reportarFallo } = cargar();
    await reportarFallo({
      tipo: 'error',
      mensaje: `Error: ${texto}`,
      pila: `Error: ${texto}\n    at f (app.js:1:2)`,
    });
    const cuerpo = enviados()[0] ?? {};
    expect(cuerpo.mensaje).toContain(en);
    expect(cuerpo.pila).toContain(en);
    expect(JSON.stringify(cuerpo)).not.toContain(secreto);
  });

  it.each([
    ['a status', 'ApiRespondioError: La API respondió 500'],
    ['a path with an id', 'Error: sin datos en /boletos/b-12345'],
    ['a stack position', 'Error: x\n    at f (index.android.bundle:1:123456)'],
    ['a date', 'Error: vence 2026-01-01T10:00:00.000Z'],
  ])('keeps %s as it is', async (_caso, texto) => {
    const { reportarFallo } = cargar();
    await reportarFallo({ tipo: 'error', mensaje: texto, pila: texto });
    expect(enviados()[0]).toMatchObject({ mensaje: texto, pila: texto });
  });

  it('caps the message and the stack at a few KB', async () => {
    const { reportarFallo } = cargar();
    await reportarFallo({
      tipo: 'error',
      mensaje: 'm'.repeat(1_000_000),
      pila: '🚌'.repeat(100_000),
    });
    const cuerpo = enviados()[0] ?? {};
    expect(String(cuerpo.mensaje)).toHaveLength(2000);
    expect(String(cuerpo.mensaje).endsWith('…')).toBe(true);
    expect(String(cuerpo.pila).length).toBeLessThanOrEqual(6000);
    // No half character left at the cut.
    expect(String(cuerpo.pila)).toMatch(/^(🚌)+…$/u);
  });

  it('counts messages that differ only in a secret as one', async () => {
    const { reportarFallo } = cargar();
    await reportarFallo({ tipo: 'error', mensaje: 'Código 111111 rechazado' });
    await reportarFallo({ tipo: 'error', mensaje: 'Código 222222 rechazado' });
    expect(enviados()).toHaveLength(1);
  });
});

describe('reportarError', () => {
  it('reports an error object by its name, message and stack only', async () => {
    const { reportarError } = cargar();
    const error = Object.assign(new TypeError('no se pudo leer'), { telefono: '2291234567' });
    reportarError(error);
    await dejarCorrer();
    const cuerpo = enviados()[0];
    expect(cuerpo).toMatchObject({
      tipo: 'error',
      mensaje: 'TypeError: no se pudo leer',
      pila: error.stack,
    });
    expect(JSON.stringify(cuerpo)).not.toContain('2291234567');
  });

  it('reports a thrown text as itself, without a stack', async () => {
    const { reportarError } = cargar();
    reportarError('se rompió');
    await dejarCorrer();
    expect(enviados()[0]).toMatchObject({ mensaje: 'se rompió', pila: null });
  });
});
