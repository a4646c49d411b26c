import { ApiRespondioError } from '../../nucleo/api/errores';
import { avisoDeCompra } from './avisoDeCompra';

describe('avisoDeCompra', () => {
  it.each([
    [
      'no connection',
      new TypeError('Network request failed'),
      'Sin conexión. No se compró nada; inténtalo otra vez.',
    ],
    [
      'a time-out',
      new Error('El servicio no respondió a tiempo.'),
      'Sin conexión. No se compró nada; inténtalo otra vez.',
    ],
    [
      'not enough balance',
      new ApiRespondioError(409, 'Saldo insuficiente', {
        motivo: 'saldo_insuficiente',
        disponible: 20,
        montoTotal: 37,
      }),
      'Tu saldo no alcanza: tienes $20 disponibles y se apartan hasta $37.',
    ],
    [
      'not enough balance without a total',
      new ApiRespondioError(409, null, { motivo: 'saldo_insuficiente', disponible: 12.5 }),
      'Tu saldo no alcanza: tienes $12.50 disponibles y se apartan hasta $0.',
    ],
    [
      'not enough balance without a numeric balance',
      new ApiRespondioError(409, 'Saldo insuficiente', {
        motivo: 'saldo_insuficiente',
        disponible: '20',
      }),
      'Saldo insuficiente',
    ],
    [
      'not enough balance without anything',
      new ApiRespondioError(409, null, { motivo: 'saldo_insuficiente' }),
      'No pudimos comprar el boleto. Inténtalo otra vez.',
    ],
    [
      'a refusal with its words',
      new ApiRespondioError(422, 'Máximo 10 boletos', 'texto'),
      'Máximo 10 boletos',
    ],
    [
      'a refusal without',
      new ApiRespondioError(500, null, null),
      'No pudimos comprar el boleto. Inténtalo otra vez.',
    ],
  ])('%s', async (_caso, error, aviso) => {
    const recargar = jest.fn(async () => undefined);
    expect(await avisoDeCompra(error, recargar)).toBe(aviso);
    expect(recargar).not.toHaveBeenCalled();
  });

  it('a change of fares reloads them before it tells the new total', async () => {
    const pasos: string[] = [];
    const recargar = jest.fn(async () => {
      await Promise.resolve();
      pasos.push('recargado');
    });
    const aviso = avisoDeCompra(
      new ApiRespondioError(409, null, { motivo: 'monto_cambio', montoTotal: 41.5 }),
      recargar,
    ).then((texto) => pasos.push(texto));
    await aviso;
    expect(pasos).toEqual([
      'recargado',
      'Las tarifas cambiaron: ahora se apartan hasta $41.50. Revísalo antes de comprar.',
    ]);
  });
});
