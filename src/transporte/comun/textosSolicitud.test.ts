import {
  type CategoriaDeTarifa,
  type EstadoCategorias,
  type EstadoCotizacion,
  type RespuestaCotizacion,
  cotizacionVisible,
  recortarTexto,
  recorridoLegible,
  tiposDesdeCategorias,
  unidadesDesdeCategorias,
} from './textosSolicitud';

/** `largo` letters with a blank at each of `blancos`. */
function textoCon(largo: number, ...blancos: number[]): string {
  return Array.from({ length: largo }, (_, i) => (blancos.includes(i) ? ' ' : 'a')).join('');
}

describe('recortarTexto', () => {
  it('gives back a text of exactly the limit, trimmed, blanks at both ends not counted', () => {
    const justo = textoCon(200, 50);
    expect(recortarTexto(justo)).toBe(justo);
    expect(recortarTexto(`  \n\t${justo} \u00a0\n`)).toBe(justo);
  });

  it.each([
    ['no blank', textoCon(201), `${textoCon(199)}…`],
    ['its last blank at index 100', textoCon(250, 100), `${textoCon(199, 100)}…`],
    ['its last blank at index 150', textoCon(250, 40, 150), `${textoCon(150, 40)}…`],
    ['a blank at index 199, past the piece', textoCon(250, 120, 199), `${textoCon(120)}…`],
    ['blanks before the cut', `${textoCon(101)}      ${textoCon(150)}`, `${textoCon(101)}…`],
  ])('cuts a long text with %s', (_caso, texto, esperado) => {
    const recortado = recortarTexto(texto);
    expect(recortado).toBe(esperado);
    expect(recortado.length).toBeLessThanOrEqual(200);
  });

  it('cuts before an emoji that the limit would split', () => {
    const partido = recortarTexto(`${textoCon(198)}🚌${textoCon(10)}`);
    expect(partido).toBe(`${textoCon(198)}…`);
    expect(partido.isWellFormed()).toBe(true);
    expect(recortarTexto(`${textoCon(197)}🚌${textoCon(10)}`)).toBe(`${textoCon(197)}🚌…`);
  });

  it('takes another limit', () => {
    expect(recortarTexto('Avenida Independencia 1200', 12)).toBe('Avenida…');
    expect(recortarTexto('Avenida', 12)).toBe('Avenida');
  });
});

describe('recorridoLegible', () => {
  it.each([
    [4, 600, '10 m · 10 min'],
    [994, 60, '990 m · 1 min'],
    [995, 60, '1000 m · 1 min'],
    [999.9, 60, '1000 m · 1 min'],
    [1000, 60, '1.0 km · 1 min'],
    [1549.9, 60, '1.5 km · 1 min'],
    [1450, 60, '1.5 km · 1 min'],
    [12345, 20, '12.3 km · 1 min'],
    [500, 0, '500 m · 1 min'],
    [500, 89, '500 m · 1 min'],
    [500, 90, '500 m · 2 min'],
    [500, 3600, '500 m · 1 h'],
    [500, 3690, '500 m · 1 h 2 min'],
    [500, 7200, '500 m · 2 h'],
  ])('%p m and %p s read %p', (metros, segundos, texto) => {
    expect(recorridoLegible(metros, segundos)).toBe(texto);
  });
});

const SEDAN: CategoriaDeTarifa = {
  tipoUnidadId: 'sedan',
  unidad: 'Sedán',
  capacidad: 4,
  tarifaMinima: 45,
};

describe('unit types and pills from the fare categories', () => {
  it.each([
    [SEDAN, '🚗', 'Hasta 4 personas · desde $45'],
    [{ ...SEDAN, tipoUnidadId: 'suv', capacidad: 1 }, '🚙', 'Hasta 1 persona · desde $45'],
    [{ ...SEDAN, tipoUnidadId: 'van_mudanza', capacidad: 0 }, '🚚', 'desde $45'],
    [{ ...SEDAN, tipoUnidadId: 'camioneta_1t', capacidad: null }, '🛻', 'desde $45'],
    [{ ...SEDAN, tipoUnidadId: 'camioneta_1_5t', capacidad: undefined }, '🛻', 'desde $45'],
    [
      { ...SEDAN, tipoUnidadId: 'motocicleta', tarifaMinima: 32.5 },
      '🏍',
      'Hasta 4 personas · desde $32.50',
    ],
    [{ ...SEDAN, tipoUnidadId: 'bicitaxi' }, '🚘', 'Hasta 4 personas · desde $45'],
    [{ ...SEDAN, tipoUnidadId: 'toString' }, '🚘', 'Hasta 4 personas · desde $45'],
  ])('%p gets %p and %p', (categoria, icono, subtitulo) => {
    expect(tiposDesdeCategorias([categoria])).toEqual([
      { id: categoria.tipoUnidadId, icono, titulo: 'Sedán', subtitulo },
    ]);
  });

  it('titles the pills with the minimum fare, in order', () => {
    expect(
      unidadesDesdeCategorias([SEDAN, { ...SEDAN, tipoUnidadId: 'motocicleta', unidad: 'Moto' }]),
    ).toEqual([
      { id: 'sedan', titulo: 'Sedán · desde $45' },
      { id: 'motocicleta', titulo: 'Moto · desde $45' },
    ]);
  });
});

describe('cotizacionVisible', () => {
  const LISTAS: EstadoCategorias = { estado: 'listas', categorias: [SEDAN] };
  const RESPUESTA: RespuestaCotizacion = {
    distanciaMetros: 4200,
    duracionSegundos: 720,
    precioSugerido: 80,
    tarifaMinima: 50,
    origenPermitido: true,
    motivoOrigen: null,
  };
  const lista = (cambios: Partial<RespuestaCotizacion> = {}): EstadoCotizacion => ({
    estado: 'lista',
    cotizacion: { ...RESPUESTA, ...cambios },
  });

  it('gives nothing while the quote is inactive', () => {
    expect(cotizacionVisible(LISTAS, { estado: 'inactiva' }, 'sedan')).toBeUndefined();
  });

  it.each([
    [
      'a quote being calculated while the categories load',
      { estado: 'cargando' },
      { estado: 'calculando' },
      { recorrido: { estado: 'calculando' }, precioSugerido: null, minimo: null, sinTarifa: false },
    ],
    [
      'a ready quote',
      LISTAS,
      lista(),
      {
        recorrido: { estado: 'conocido', texto: '4.2 km · 12 min' },
        precioSugerido: 80,
        minimo: 50,
        sinTarifa: false,
      },
    ],
    [
      'an answer without minimum for a category that has one',
      LISTAS,
      lista({ tarifaMinima: null }),
      { minimo: 45, sinTarifa: false },
    ],
    [
      'an answer without minimum and no category',
      { estado: 'error' },
      lista({ tarifaMinima: null }),
      { minimo: null, sinTarifa: true },
    ],
    [
      'a city without fares',
      { estado: 'sin-tarifas' },
      { estado: 'calculando' },
      { minimo: null, sinTarifa: true },
    ],
    [
      'a failed quote',
      LISTAS,
      { estado: 'error' },
      { recorrido: { estado: 'desconocido' }, precioSugerido: null, minimo: 45, sinTarifa: false },
    ],
    [
      'an answer without duration',
      LISTAS,
      lista({ duracionSegundos: null }),
      { recorrido: { estado: 'desconocido' } },
    ],
  ] as [string, EstadoCategorias, EstadoCotizacion, object][])(
    'draws %s',
    (_caso, categorias, cotizacion, esperado) => {
      expect(cotizacionVisible(categorias, cotizacion, 'sedan')).toMatchObject({
        origenNoPermitido: null,
        ...esperado,
      });
    },
  );

  it('takes the category of the chosen unit type only', () => {
    expect(cotizacionVisible(LISTAS, { estado: 'error' }, 'suv')?.minimo).toBeNull();
    expect(cotizacionVisible(LISTAS, { estado: 'error' }, null)?.minimo).toBeNull();
  });

  it.each([
    [false, 'Fuera del área de servicio', 'Fuera del área de servicio'],
    [false, null, 'En esta zona no se pueden pedir viajes.'],
    [false, '', 'En esta zona no se pueden pedir viajes.'],
    [true, 'Fuera del área de servicio', null],
  ])(
    'with origenPermitido %p and reason %p refuses the origin with %p',
    (permitido, motivo, texto) => {
      const estado = lista({ origenPermitido: permitido, motivoOrigen: motivo });
      expect(cotizacionVisible(LISTAS, estado, 'sedan')?.origenNoPermitido).toBe(texto);
    },
  );
});
