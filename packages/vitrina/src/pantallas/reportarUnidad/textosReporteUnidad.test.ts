import {
  listaEntreComillas,
  notaDeRepetidos,
  pareceNumeroDeRuta,
  textoRepetido,
  type TipoDeReporteUnidad,
} from './textosReporteUnidad';

const TIPOS: TipoDeReporteUnidad[] = [
  { id: 'a', etiqueta: 'No paró', categoria: 'servicio' },
  { id: 'b', etiqueta: 'Exceso de velocidad', categoria: 'riesgo_vida' },
  { id: 'c', etiqueta: 'Sucia', categoria: 'servicio' },
];

describe('unit report texts', () => {
  it.each([
    [[], ''],
    [['A'], '«A»'],
    [['A', 'B'], '«A» y «B»'],
    [['A', 'B', 'C'], '«A», «B» y «C»'],
  ])('quotes %p as %p', (etiquetas, texto) => {
    expect(listaEntreComillas(etiquetas)).toBe(texto);
  });

  it.each([
    [['a'], null, 'Ya habías reportado «No paró» de esta unidad hace menos de una hora.'],
    [
      ['a'],
      '14:05',
      'Ya habías reportado «No paró» de esta unidad hace menos de una hora. Podrás volver a reportarlo desde las 14:05.',
    ],
    [
      ['c', 'a'],
      '14:05',
      'Ya habías reportado «Sucia» y «No paró» de esta unidad hace menos de una hora. Podrás volver a reportar desde las 14:05.',
    ],
    [
      ['a', 'zz'],
      '14:05',
      'Ya habías reportado «No paró» de esta unidad hace menos de una hora. Podrás volver a reportarlo desde las 14:05.',
    ],
    [
      [],
      '14:05',
      'Ya lo habías reportado de esta unidad hace menos de una hora. Podrás volver a reportarlo desde las 14:05.',
    ],
    [['zz'], null, 'Ya lo habías reportado de esta unidad hace menos de una hora.'],
    [
      ['a'],
      '02:50 p.m.',
      'Ya habías reportado «No paró» de esta unidad hace menos de una hora. Podrás volver a reportarlo desde las 02:50 p.m.',
    ],
  ])('a repeat of %p from %p reads %p', (repetidos, desde, texto) => {
    expect(textoRepetido(repetidos, TIPOS, desde)).toBe(texto);
  });

  it.each([
    [[], null],
    [['zz'], null],
    [
      ['b'],
      '«Exceso de velocidad» ya lo habías reportado hace menos de una hora; registramos lo demás.',
    ],
    [
      ['a', 'b', 'c'],
      '«No paró», «Exceso de velocidad» y «Sucia» ya los habías reportado hace menos de una hora; registramos lo demás.',
    ],
  ])('the note of an accepted report with %p repeated is %p', (repetidos, nota) => {
    expect(notaDeRepetidos(repetidos, TIPOS)).toBe(nota);
  });

  it.each([
    ['123', true],
    ['12-34', true],
    [' 12 34 ', true],
    ['12A', false],
    ['', false],
    ['-', false],
  ])('the plate %p looks like a route number: %p', (placa, parece) => {
    expect(pareceNumeroDeRuta(placa)).toBe(parece);
  });
});
