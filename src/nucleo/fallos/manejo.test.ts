import type { ErrorUtils } from 'react-native';

import { cargarFallos, dejarCorrer, type EntornoDeFallos } from '../pruebas/entornoDePrueba';
import { redDePrueba } from '../pruebas/redDePrueba';

// The fault modules load over the real backend client.
jest.unmock('../backend/supabase');

type Manejador = (error: unknown, fatal?: boolean) => void;

const red = redDePrueba();
let entorno: EntornoDeFallos | undefined;
let manejadorActual: Manejador;
const anterior = jest.fn<void, [unknown, boolean | undefined]>();

function instalar(): EntornoDeFallos {
  entorno = cargarFallos({ conSesion: true });
  entorno.instalarManejoDeFallos();
  return entorno;
}

/** The alert of the registry the modules were loaded in. */
function alertaDe(): jest.SpyInstance {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same react-native the module saw
  const { Alert } = require('react-native') as typeof import('react-native');
  return jest.spyOn(Alert, 'alert');
}

function reportesEnviados(): string[] {
  return red
    .llamadas()
    .map(([, opciones]) => (JSON.parse(String(opciones.body)) as { mensaje: string }).mensaje);
}

beforeEach(() => {
  red.instalar();
  red.porDefecto(async () => new Response(null, { status: 204 }));
  anterior.mockReset();
  manejadorActual = anterior;
  const utilidades: ErrorUtils = {
    getGlobalHandler: () => manejadorActual,
    setGlobalHandler: (nuevo) => (manejadorActual = nuevo),
  };
  Object.assign(globalThis, { ErrorUtils: utilidades });
});

afterEach(() => {
  entorno?.cerrar();
  jest.restoreAllMocks();
});

describe('detalleDelError', () => {
  const conPila = (error: Error, pila: string | undefined) => Object.assign(error, { stack: pila });

  it.each([
    ['a thrown text', 'se rompió', 'se rompió'],
    ['a thrown number', 42, '42'],
    [
      'an error without stack',
      conPila(new TypeError('x no existe'), undefined),
      'TypeError: x no existe',
    ],
    [
      'a stack whose first line repeats the name and message',
      conPila(new TypeError('x'), 'TypeError: x\n    at a (app.js:1)\n    at b (app.js:2)'),
      'TypeError: x\nat a (app.js:1)\nat b (app.js:2)',
    ],
    [
      'a long stack with blank lines',
      conPila(new Error('m'), 'Error: m\n\n  at a\n\n  at b\n  at c\n  at d\n  at e'),
      'Error: m\nat a\nat b\nat c',
    ],
  ])('%s', (_caso, valor, esperado) => {
    expect(instalar().detalleDelError(valor)).toBe(esperado);
  });
});

describe('any thrown value gives a text', () => {
  const sinPrototipo = Object.create(null) as object;
  const revocable = Proxy.revocable({}, {});
  revocable.revoke();
  const conMensajeRaro = Object.assign(new Error(), { message: sinPrototipo, stack: 42 });

  // Each row: the value, the detail on the failure screen, the message of its report.
  it.each<[string, unknown, string, string]>([
    ['a value without a prototype', sinPrototipo, '[object Object]', '[object Object]'],
    ['a symbol', Symbol('x'), 'Symbol(x)', 'Symbol(x)'],
    [
      'an error whose message and stack are not texts',
      conMensajeRaro,
      'Error: [object Object]',
      'Error: [object Object]',
    ],
    [
      'a revoked proxy, which fails at every read',
      revocable.proxy,
      '[valor sin texto]',
      '[valor sin texto]',
    ],
  ])('%s', (_caso, valor, detalle, mensaje) => {
    const entorno = instalar();
    expect(entorno.detalleDelError(valor)).toBe(detalle);
    expect(entorno.mensajeDelError(valor)).toBe(mensaje);
  });
});

describe('instalarManejoDeFallos', () => {
  it('hands a non-fatal error to the previous handler: no alert, no report', async () => {
    instalar();
    const alerta = alertaDe();
    const error = new Error('leve');
    manejadorActual(error, false);
    await dejarCorrer();
    expect(anterior).toHaveBeenCalledWith(error, false);
    expect(alerta).not.toHaveBeenCalled();
    expect(red.fetch).not.toHaveBeenCalled();
  });

  it('reports two quick fatal errors, shows one alert, and a new one after "Entendido"', async () => {
    instalar();
    const alerta = alertaDe();
    manejadorActual(new Error('uno'), true);
    manejadorActual(new Error('dos'), true);
    await dejarCorrer();
    expect(anterior).not.toHaveBeenCalled();
    expect(reportesEnviados()).toEqual(['Error: uno', 'Error: dos']);
    expect(alerta).toHaveBeenCalledTimes(1);
    const [titulo, mensaje, botones, opciones] = alerta.mock.calls[0];
    expect(titulo).toBe('Algo falló');
    expect(mensaje).toMatch(
      /^La app no se cerró\. Si vuelve a pasar, manda una captura de este mensaje a soporte\.\n\nError: uno\n/,
    );
    expect(opciones).toEqual({ cancelable: false });
    expect(botones).toHaveLength(1);
    expect(botones[0].text).toBe('Entendido');

    botones[0].onPress();
    manejadorActual(new Error('tres'), true);
    expect(alerta).toHaveBeenCalledTimes(2);
  });

  it('shows a thrown text as the detail', () => {
    instalar();
    const alerta = alertaDe();
    manejadorActual('texto lanzado', true);
    expect(alerta.mock.calls[0][1]).toMatch(/\n\ntexto lanzado$/);
  });

  it('installs nothing where the runtime has no global handler', () => {
    Object.assign(globalThis, { ErrorUtils: undefined });
    expect(() => instalar()).not.toThrow();
  });
});
