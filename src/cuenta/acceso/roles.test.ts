import type { Acceso } from '../../nucleo/api/acceso';
import { destinoPorAcceso, rolesDesdeAcceso, rutaDelRol } from './roles';

const conductor = (cambios: Partial<Acceso>): Acceso => ({
  tiposAprobados: ['particular'],
  estadoConductor: 'activo',
  ...cambios,
});
const vencido = {
  tipo: 'licencia',
  placa: null,
  vencioEl: '2026-12-01',
  renovacionEnRevision: false,
};

describe('destinoPorAcceso', () => {
  it.each<[string, Acceso | null, string]>([
    ['no record', null, '/modo'],
    ['a passenger', conductor({ tiposAprobados: [] }), '/modo'],
    ['one role "particular"', conductor({}), '/conductor/particular/esperando'],
    ['one role "ruta"', conductor({ tiposAprobados: ['ruta'] }), '/conductor/ruta/inicio-turno'],
    [
      'one role "interurbano"',
      conductor({ tiposAprobados: ['interurbano'] }),
      '/conductor/interurbano',
    ],
    [
      'one role "mudanza"',
      conductor({ tiposAprobados: ['mudanza'] }),
      '/conductor/particular/esperando',
    ],
    [
      'an empty list of expired documents',
      conductor({ documentosVencidos: [] }),
      '/conductor/particular/esperando',
    ],
    [
      'one expired document',
      conductor({ documentosVencidos: [vencido] }),
      '/conductor/selector-rol',
    ],
    ['a suspended driver', conductor({ estadoConductor: 'suspendido' }), '/conductor/selector-rol'],
    ['a driver who left', conductor({ estadoConductor: 'baja' }), '/conductor/selector-rol'],
    ['two roles', conductor({ tiposAprobados: ['ruta', 'particular'] }), '/conductor/selector-rol'],
    [
      'a role the table does not know',
      conductor({ tiposAprobados: ['taxi_aereo'] }),
      '/conductor/selector-rol',
    ],
  ])('%s', (_caso, acceso, destino) => {
    expect(destinoPorAcceso(acceso)).toBe(destino);
  });

  it('fails on a record without its role list, for the caller to handle', () => {
    expect(() => destinoPorAcceso({ estadoConductor: 'activo' } as unknown as Acceso)).toThrow();
  });
});

describe('rolesDesdeAcceso', () => {
  it('lists the approved roles in the table order, dropping unknown ids', () => {
    expect(rolesDesdeAcceso(['interurbano', 'desconocido', 'ruta'])).toEqual([
      {
        id: 'ruta',
        titulo: 'Ruta fija',
        subtitulo: 'Inicia tu turno en la unidad que te asignó tu flotillero',
        habilitado: true,
      },
      {
        id: 'interurbano',
        titulo: 'Interurbano',
        subtitulo: 'Tu próxima salida y quiénes van',
        habilitado: true,
      },
    ]);
  });

  it('disables a blocked role', () => {
    const roles = rolesDesdeAcceso(['interurbano', 'ruta'], ['ruta']);
    expect(roles.map((rol) => [rol.id, rol.habilitado])).toEqual([
      ['ruta', false],
      ['interurbano', true],
    ]);
  });
});

describe('rutaDelRol', () => {
  it.each([
    ['repartidor_moto', '/conductor/particular/esperando'],
    ['nadie', null],
  ])('%s gives %p', (id, ruta) => {
    expect(rutaDelRol(id)).toBe(ruta);
  });
});
