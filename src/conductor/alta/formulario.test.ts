import { ApiRespondioError } from '../../nucleo/api/errores';
import { UNIDAD_EN_BLANCO, datosDeUnidad, mensajeDeEnvio } from './formulario';

describe('datosDeUnidad', () => {
  const conTipo = { ...UNIDAD_EN_BLANCO, tipoUnidadId: 'sedan', placa: ' YZX123 ' };
  it.each([
    ['the year left blank', { anio: ' ' }, { anio: null }],
    ['a year', { anio: '2020' }, { anio: 2020 }],
    [
      'blank brand, model and colour',
      { marca: ' ', modelo: '', color: '  ' },
      { marca: null, modelo: null, color: null },
    ],
    [
      'texts trimmed, the plate as typed',
      { marca: ' Nissan ', modelo: 'Versa ' },
      { marca: 'Nissan', modelo: 'Versa', placa: ' YZX123 ' },
    ],
  ])('sends %s', (_caso, cambios, esperado) => {
    expect(datosDeUnidad({ ...conTipo, ...cambios })).toEqual({
      datos: expect.objectContaining(esperado),
    });
  });

  it.each(['20.5', 'dos', '1e3x'])('stops the year "%s"', (anio) => {
    expect(datosDeUnidad({ ...conTipo, anio })).toEqual({
      error: 'El año debe ser un número, por ejemplo 2020.',
    });
  });

  it('sends nothing without a unit type', () => {
    expect(datosDeUnidad({ ...UNIDAD_EN_BLANCO, placa: 'YZX123' })).toBeNull();
  });
});

describe('mensajeDeEnvio', () => {
  it.each([
    [new ApiRespondioError(409, 'Esa placa ya está registrada.'), 'Esa placa ya está registrada.'],
    [new ApiRespondioError(500), 'respaldo'],
    [new TypeError('offline'), 'respaldo'],
  ])('%p', (error, texto) => {
    expect(mensajeDeEnvio(error, 'respaldo')).toBe(texto);
  });
});
