// The creatives' addresses come from the real backend client's storage.
jest.unmock('../../nucleo/backend/supabase');
/* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded afresh per backend setting */
type Creativos = typeof import('./creativos');

function cargar(clave: string): Creativos {
  process.env.EXPO_PUBLIC_SUPABASE_URL = 'https://proyecto.orva.test';
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = clave;
  let modulo: Creativos | undefined;
  jest.isolateModules(() => {
    modulo = require('./creativos') as Creativos;
  });
  delete process.env.EXPO_PUBLIC_SUPABASE_URL;
  delete process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY;
  if (!modulo) throw new Error('El módulo no cargó.');
  return modulo;
}

describe('urlPublicaDeCreativo', () => {
  it('addresses the file in the bucket "creativos" of the backend', () => {
    const { urlPublicaDeCreativo, BUCKET_CREATIVOS } = cargar('clave.de.prueba');
    expect(BUCKET_CREATIVOS).toBe('creativos');
    expect(urlPublicaDeCreativo('cafe/banner enero.png')).toBe(
      'https://proyecto.orva.test/storage/v1/object/public/creativos/cafe/banner%20enero.png',
    );
  });

  it.each([
    ['a way up out of the bucket', '../../../../perfil/acceso?x=<b>'],
    ['a ".." segment inside', 'cafe/../banner.png'],
    ['a "." segment', 'cafe/./banner.png'],
    ['an empty segment', 'cafe//banner.png'],
    ['a leading slash', '/cafe/banner.png'],
    ['an empty path', ''],
    ['a query', 'cafe/banner.png?v=2'],
    ['a fragment', 'cafe/banner.png#x'],
  ])('gives no address for %s (%p)', (_caso, ruta) => {
    expect(cargar('clave.de.prueba').urlPublicaDeCreativo(ruta)).toBeNull();
  });

  it('is null without a configured backend', () => {
    expect(cargar('').urlPublicaDeCreativo('cafe/banner.png')).toBeNull();
  });
});
