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

  it('is null without a configured backend', () => {
    expect(cargar('').urlPublicaDeCreativo('cafe/banner.png')).toBeNull();
  });
});
