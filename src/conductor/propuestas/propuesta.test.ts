import {
  MOTIVO_MAXIMO,
  cuerpoDePropuesta,
  motivoDePropuesta,
  propuestaEnPantalla,
  rutasDelConductor,
  type DatosDePropuesta,
} from './propuesta';
import { mensajeAlFallar } from './textosPropuesta';
import { ApiRespondioError } from '../../nucleo/api/errores';
import type { PropuestaDeRuta } from '../../nucleo/api/propuestas';
import type { Asignacion } from '../../nucleo/api/tipos';

const ruta = (id: string, codigo: string, nombre = `Ruta ${codigo}`) => ({
  id,
  codigoCorto: codigo,
  nombreLargo: nombre,
  sentido: 'ida',
});
const unidad = (id: string, rutas: Asignacion['rutas']): Asignacion => ({
  id,
  placa: `P-${id}`,
  tipo: 'urbano',
  tipoEtiqueta: 'Urbano',
  capacidadPasajeros: 40,
  rutas,
});

describe('rutasDelConductor', () => {
  it('lists every route once, in the order first met, keeping its first record', () => {
    const asignaciones = [
      unidad('u1', [ruta('r1', '12'), ruta('r2', '7')]),
      unidad('u2', [ruta('r2', '7B', 'Otra'), ruta('r3', '30')]),
      unidad('u3', []),
    ];
    expect(rutasDelConductor(asignaciones)).toEqual([
      { id: 'r1', codigo: '12', nombre: 'Ruta 12' },
      { id: 'r2', codigo: '7', nombre: 'Ruta 7' },
      { id: 'r3', codigo: '30', nombre: 'Ruta 30' },
    ]);
    expect(rutasDelConductor([unidad('u3', [])])).toEqual([]);
  });
});

describe('motivoDePropuesta', () => {
  it.each([
    ['Tráfico', '', 'Tráfico'],
    [null, '  hay obra  ', 'hay obra'],
    ['Tráfico', ' en el centro ', 'Tráfico: en el centro'],
    [null, '   ', null],
    [null, '', null],
  ])('%j and %j give %j', (etiqueta, texto, esperado) => {
    expect(motivoDePropuesta(etiqueta, texto)).toBe(esperado);
  });

  it('cuts the joined reason to its first 500 code units', () => {
    const motivo = motivoDePropuesta('Otro', 'x'.repeat(600));
    expect(motivo).toHaveLength(MOTIVO_MAXIMO);
    expect(motivo?.startsWith('Otro: x')).toBe(true);
  });
});

describe('cuerpoDePropuesta', () => {
  const base: DatosDePropuesta = {
    tipoCambio: 'modificacion',
    rutaId: 'r1',
    sentido: 'ida',
    motivo: 'Tráfico',
    trazo: [
      [-96.1, 19.1],
      [-96.2, 19.2],
    ],
    paradas: [
      { nombre: 'Mercado', coordenada: [-96.15, 19.15] },
      { nombre: 'Parque', coordenada: [-96.18, 19.18] },
    ],
  };

  it('carries a LineString, numbered stops and the fields in their order', () => {
    const cuerpo = cuerpoDePropuesta(base);
    expect(cuerpo).toEqual({
      trazoPropuesto: {
        type: 'LineString',
        coordinates: [
          [-96.1, 19.1],
          [-96.2, 19.2],
        ],
      },
      paradas: [
        {
          nombre: 'Mercado',
          ubicacion: { type: 'Point', coordinates: [-96.15, 19.15] },
          secuencia: 1,
          accion: 'agregar',
        },
        {
          nombre: 'Parque',
          ubicacion: { type: 'Point', coordinates: [-96.18, 19.18] },
          secuencia: 2,
          accion: 'agregar',
        },
      ],
      motivo: 'Tráfico',
      sentido: 'ida',
      tipoCambio: 'modificacion',
      rutaId: 'r1',
    });
    expect(Object.keys(cuerpo ?? {})).toEqual([
      'trazoPropuesto',
      'paradas',
      'motivo',
      'sentido',
      'tipoCambio',
      'rutaId',
    ]);
  });

  it('leaves out a missing reason and direction, and a new route never carries a route id', () => {
    expect(
      Object.keys(
        cuerpoDePropuesta({ ...base, tipoCambio: 'nueva', motivo: null, sentido: null }) ?? {},
      ),
    ).toEqual(['trazoPropuesto', 'paradas', 'tipoCambio']);
  });

  it.each(['modificacion', 'otra cosa'])(
    'a "%s" change without its route gives nothing',
    (tipo) => {
      expect(cuerpoDePropuesta({ ...base, tipoCambio: tipo, rutaId: null })).toBeNull();
    },
  );

  it('sends only the first 200 stops', () => {
    const paradas = Array.from({ length: 201 }, (_, i) => ({
      nombre: `P${i + 1}`,
      coordenada: [-96, 19] as [number, number],
    }));
    const enviadas = cuerpoDePropuesta({ ...base, paradas })?.paradas;
    expect(enviadas).toHaveLength(200);
    expect(enviadas?.[199]).toMatchObject({ nombre: 'P200', secuencia: 200 });
  });
});

describe('mensajeAlFallar', () => {
  const respondio = (status: number, message?: string) =>
    new ApiRespondioError(status, message ?? null, message === undefined ? null : { message });
  it.each<[unknown, string]>([
    [respondio(403), 'Solo un conductor de ruta aprobado puede proponer cambios.'],
    [respondio(404), 'Esa ruta ya no está disponible. Elige otra o propón una ruta nueva.'],
    [respondio(400, 'El trazo es demasiado corto.'), 'El trazo es demasiado corto.'],
    [respondio(400), 'El servidor no aceptó la propuesta. Revisa los datos e inténtalo otra vez.'],
    [
      respondio(500),
      'No pudimos enviar tu propuesta. Revisa tu conexión e inténtalo otra vez: tu grabación sigue aquí.',
    ],
    [
      new TypeError('Failed to fetch'),
      'No pudimos enviar tu propuesta. Revisa tu conexión e inténtalo otra vez: tu grabación sigue aquí.',
    ],
  ])('%s reads "%s"', (fallo, esperado) => {
    expect(mensajeAlFallar(fallo)).toBe(esperado);
  });
});

describe('propuestaEnPantalla', () => {
  const propuesta = (cambios: Partial<PropuestaDeRuta>): PropuestaDeRuta => ({
    id: 'p1',
    tipoCambio: 'modificacion',
    rutaCodigo: '12',
    rutaNombre: 'Centro – Playa',
    sentido: 'ida',
    creadoEn: '2026-12-15T18:00:00Z',
    respaldos: 2,
    estado: 'pendiente',
    comentarioAdmin: null,
    ...cambios,
  });

  it.each<[Partial<PropuestaDeRuta>, string]>([
    [{}, 'Cambio de trazo · Ruta 12'],
    [{ rutaCodigo: null }, 'Cambio de trazo'],
    [{ tipoCambio: 'nueva' }, 'Ruta nueva'],
  ])('%j is titled "%s"', (cambios, titulo) => {
    expect(propuestaEnPantalla(propuesta(cambios)).titulo).toBe(titulo);
  });

  it.each<[Partial<PropuestaDeRuta>, string]>([
    [{}, 'Ida · Enviada el 15 dic 2026 · 2 conductores la respaldan'],
    [
      { sentido: 'vuelta', respaldos: 1 },
      'Vuelta · Enviada el 15 dic 2026 · 1 conductor la respalda',
    ],
    [{ sentido: 'otro', respaldos: 0 }, 'Enviada el 15 dic 2026'],
    [{ sentido: null, creadoEn: 'ayer', respaldos: null }, ''],
  ])('%j has the detail "%s"', (cambios, detalle) => {
    expect(propuestaEnPantalla(propuesta(cambios)).detalle).toBe(detalle);
  });

  it.each<[Partial<PropuestaDeRuta>, string | null]>([
    [{ tipoCambio: 'nueva', estado: 'aprobada' }, 'Ya es la Ruta 12 · Centro – Playa'],
    [{ tipoCambio: 'nueva', estado: 'aprobada', rutaNombre: null }, 'Ya es la Ruta 12'],
    [{ tipoCambio: 'nueva', estado: 'aprobada', rutaCodigo: null }, null],
    [{ tipoCambio: 'nueva', estado: 'pendiente' }, null],
    [{ estado: 'aprobada' }, null],
  ])('%j notes %j', (cambios, nota) => {
    expect(propuestaEnPantalla(propuesta(cambios)).nota).toBe(nota);
  });

  it.each<[string | null, string | null]>([
    ['  Falta la parada del mercado  ', 'Falta la parada del mercado'],
    ['   ', null],
    [null, null],
  ])('the comment %j shows as %j', (comentarioAdmin, comentario) => {
    const enPantalla = propuestaEnPantalla(propuesta({ comentarioAdmin, estado: 'rechazada' }));
    expect(enPantalla).toMatchObject({ comentario, situacion: 'rechazada', id: 'p1' });
  });
});
