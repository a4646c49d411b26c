import * as SecureStore from 'expo-secure-store';

import type { Boleto } from '../../nucleo/api/boletos';
import {
  actualizarBoletoLocal,
  claveLocal,
  guardarBoletoLocal,
  leerBoletoLocal,
  olvidarBoletoLocal,
} from './almacenLocal';

const guardado = (SecureStore as unknown as { guardadoDePrueba: Map<string, string> })
  .guardadoDePrueba;

const CODIGO = 'OB1.Ab3_x-Zq9Lm0Pw7Rt2Yk5N';

const boleto = (id: string, estado = 'pendiente'): Boleto => ({
  id,
  estado,
  categoria: null,
  ruta: null,
  origen: null,
  destino: null,
  pasajeros: { adulto: 1, nino: 0, estudiante: 0, inapam: 0 },
  montoTotal: 18.5,
  metodoPago: 'saldo',
  expiraEn: null,
  validadoEn: null,
  confirmacion: null,
});

// The phone's secure store refuses any other character in a key.
const CLAVE_ACEPTADA = /^[\w.-]+$/;

beforeEach(() => {
  guardado.clear();
  jest.restoreAllMocks();
});

describe('the key of a ticket', () => {
  it.each([
    ['b-12_X', 'orva-boleto-b-12_X'],
    ['a.b', 'orva-boleto-.612e62'],
    ['9f/2 ñ', 'orva-boleto-.39662f3220c3b1'],
    ['', 'orva-boleto-.'],
  ])('%j is kept under %s', (id, clave) => {
    expect(claveLocal(id)).toBe(clave);
    expect(claveLocal(id)).toMatch(CLAVE_ACEPTADA);
  });

  it('never gives two ids one key', () => {
    const ids = ['a', 'a.pendiente', '.61', '61', 'a/b', 'a%2Fb', 'A', 'á'];
    expect(new Set(ids.map(claveLocal)).size).toBe(ids.length);
  });
});

describe('the local ticket store', () => {
  it('gives back what it kept, also for an id the store could not take as it is', async () => {
    for (const id of ['b-1', 'bol/7 ñ']) {
      await guardarBoletoLocal(id, CODIGO, boleto(id));
      expect(await leerBoletoLocal(id)).toEqual({ codigo: CODIGO, boleto: boleto(id) });
    }
    expect([...guardado.keys()].every((clave) => CLAVE_ACEPTADA.test(clave))).toBe(true);
    expect(guardado.get('orva-boleto-b-1')).toBe(
      JSON.stringify({ codigo: CODIGO, boleto: boleto('b-1') }),
    );
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{"codigo":'],
    ['a number as code', '{"codigo":12,"boleto":null}'],
    ['no code', '{"boleto":null}'],
    ['JSON null', 'null'],
  ])('%s reads as no record', async (_caso, texto) => {
    if (texto !== undefined) guardado.set('orva-boleto-b-1', texto);
    expect(await leerBoletoLocal('b-1')).toBeNull();
  });

  it('a record without a ticket, or with one that does not read, has the code alone', async () => {
    guardado.set('orva-boleto-b-1', JSON.stringify({ codigo: CODIGO }));
    expect(await leerBoletoLocal('b-1')).toEqual({ codigo: CODIGO, boleto: null });
    guardado.set('orva-boleto-b-1', JSON.stringify({ codigo: CODIGO, boleto: { id: 3 } }));
    expect(await leerBoletoLocal('b-1')).toEqual({ codigo: CODIGO, boleto: null });
  });

  it('a failing store reads as no record', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('bloqueado'));
    expect(await leerBoletoLocal('b-1')).toBeNull();
  });

  it('a failing write reaches the caller', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('lleno'));
    await expect(guardarBoletoLocal('b-1', CODIGO, null)).rejects.toThrow('lleno');
  });

  it('refreshes the ticket beside its own code, and makes no record for a ticket without one', async () => {
    await guardarBoletoLocal('b-1', CODIGO, null);
    await actualizarBoletoLocal(boleto('b-1', 'en_validacion'));
    expect(await leerBoletoLocal('b-1')).toEqual({
      codigo: CODIGO,
      boleto: boleto('b-1', 'en_validacion'),
    });
    await actualizarBoletoLocal(boleto('b-2'));
    expect(await leerBoletoLocal('b-2')).toBeNull();
    expect(guardado.size).toBe(1);
  });

  it('a failed refresh is absorbed and leaves the older copy', async () => {
    await guardarBoletoLocal('b-1', CODIGO, boleto('b-1'));
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('lleno'));
    await expect(actualizarBoletoLocal(boleto('b-1', 'en_validacion'))).resolves.toBeUndefined();
    jest.restoreAllMocks();
    expect((await leerBoletoLocal('b-1'))?.boleto?.estado).toBe('pendiente');
  });

  it('forgets one ticket and absorbs a failure to', async () => {
    await guardarBoletoLocal('b-1', CODIGO, null);
    await guardarBoletoLocal('a/b', CODIGO, null);
    await olvidarBoletoLocal('a/b');
    expect(await leerBoletoLocal('a/b')).toBeNull();
    expect(await leerBoletoLocal('b-1')).not.toBeNull();
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValue(new Error('bloqueado'));
    await expect(olvidarBoletoLocal('b-1')).resolves.toBeUndefined();
  });
});
