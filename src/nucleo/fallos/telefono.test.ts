/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module over its own platform values */
type Plataforma = {
  /**
   * Left out, it makes `cargar` hand over a null `expoConfig`, which is how the "? (17)" case
   * comes about.
   */
  version?: string;
  compilacion: string | null;
  fabricante: string | null;
  modelo: string | null;
  sistema: string | null;
  edicion: string | null;
};

/**
 * Each call gets a module registry of its own, so the module is evaluated again over the values in
 * `p` and nothing carries over from the previous case.
 */
function cargar(p: Plataforma): typeof import('./telefono') {
  let modulo: typeof import('./telefono') | undefined;
  jest.isolateModules(() => {
    // `doMock` stays where it is written, unlike the hoisted `jest.mock`, so its factory can read
    // `p`; it has to run before the `require` below.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: p.version === undefined ? null : { version: p.version } },
    }));
    jest.doMock('expo-application', () => ({ nativeBuildVersion: p.compilacion }));
    jest.doMock('expo-device', () => ({
      manufacturer: p.fabricante,
      modelName: p.modelo,
      osName: p.sistema,
      osVersion: p.edicion,
    }));
    modulo = require('./telefono') as typeof import('./telefono');
  });
  if (!modulo) throw new Error('El módulo no cargó.');
  return modulo;
}

const ANDROID: Plataforma = {
  version: '1.0.0',
  compilacion: '17',
  fabricante: 'Google',
  modelo: 'Pixel 7',
  sistema: 'Android',
  edicion: '14',
};

describe('versionDeLaApp', () => {
  // An empty build counts as none: '' is falsy, so the text ends at "1.0.0" with no "()" after it.
  it.each([
    ['with a native build', ANDROID, '1.0.0 (17)'],
    ['with an empty native build', { ...ANDROID, compilacion: '' }, '1.0.0'],
    ['on the web build, without one', { ...ANDROID, compilacion: null }, '1.0.0'],
    ['without a configured version', { ...ANDROID, version: undefined }, '? (17)'],
  ])('%s', (_caso, plataforma, esperado) => {
    expect(cargar(plataforma).versionDeLaApp()).toBe(esperado);
  });
});

describe('descripcionDelTelefono', () => {
  // In the browser case both phone names are null and the edition is '', so the phone half is
  // empty and drops out with its " · ", leaving "Linux".
  it.each([
    ['an Android phone', ANDROID, 'Google Pixel 7 · Android 14'],
    [
      'an iPhone',
      { ...ANDROID, fabricante: 'Apple', modelo: 'iPhone 15', sistema: 'iOS', edicion: '17.4' },
      'Apple iPhone 15 · iOS 17.4',
    ],
    [
      'a desktop browser',
      { ...ANDROID, fabricante: null, modelo: null, sistema: 'Linux', edicion: '' },
      'Linux',
    ],
  ])('%s', (_caso, plataforma, esperado) => {
    expect(cargar(plataforma).descripcionDelTelefono()).toBe(esperado);
  });
});
