/*
 * Runs buscarRuta against a one-family table and checks which pattern wins and which parameters
 * come out. The table's order matters, because the search returns the first route that fits both
 * path and method.
 */
import { buscarRuta } from './enrutador';
import { json, type Familia, type Metodo } from './tipos';

const responder = () => json(200, null);
/**
 * "/storage/v1/object/list/fotos" fits both POST patterns: the second would read it as bucket
 * "list" with "fotos" under "*". The list route must therefore stay first.
 */
const almacen: Familia = {
  nombre: 'almacen',
  rutas: [
    {
      metodo: 'POST',
      patron: '/storage/v1/object/list/:bucket',
      conClave: true,
      manejar: responder,
    },
    { metodo: 'POST', patron: '/storage/v1/object/:bucket/*', conClave: true, manejar: responder },
    { metodo: 'GET', patron: '/perfil/acceso', conClave: false, manejar: responder },
  ],
};

describe('buscarRuta', () => {
  it.each<[Metodo, string, string | null, Record<string, string> | null]>([
    [
      'POST',
      '/storage/v1/object/list/fotos',
      '/storage/v1/object/list/:bucket',
      { bucket: 'fotos' },
    ],
    [
      'POST',
      '/storage/v1/object/fotos/u-1/ine%20frente.jpg',
      '/storage/v1/object/:bucket/*',
      { bucket: 'fotos', '*': 'u-1/ine frente.jpg' },
    ],
    ['POST', '/storage/v1/object/fotos', null, null],
    ['GET', '/perfil/acceso', '/perfil/acceso', {}],
    ['HEAD', '/perfil/acceso', '/perfil/acceso', {}],
    ['GET', '/perfil/acceso/otra', null, null],
    ['GET', '/perfil/%E0%A4%A', null, null],
  ])('%s %s → %s', (metodo, ruta, patron, parametros) => {
    const encontrada = buscarRuta([almacen], metodo, ruta);
    // A null here covers both no match and a match under another method only; the test below tells
    // them apart.
    expect(encontrada?.ruta?.patron ?? null).toBe(patron);
    if (parametros) {
      expect(encontrada).toMatchObject({ parametros });
    }
  });

  it('da la familia sin ruta cuando solo otro método sirve la dirección', () => {
    expect(buscarRuta([almacen], 'DELETE', '/perfil/acceso')).toEqual({
      familia: almacen,
      ruta: null,
    });
  });
});
