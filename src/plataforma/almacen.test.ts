import * as SecureStore from 'expo-secure-store';

import { borrar, guardar, leer } from './almacen';

// The in-memory store of __mocks__/expo-secure-store.
const guardado = (SecureStore as unknown as { guardadoDePrueba: Map<string, string> })
  .guardadoDePrueba;

beforeEach(() => guardado.clear());

describe('almacen', () => {
  it.each([
    ['a short value', 'hola'],
    ['a 4 KB session', JSON.stringify({ access_token: 'x'.repeat(4000), user: { id: 'u1' } })],
    ['accented text past the byte limit', 'ñáéíóú€'.repeat(500)],
    ['emoji across piece borders', '🚌'.repeat(1000)],
  ])('keeps %s whole', async (_caso, valor) => {
    await guardar('orva.sesion', valor);
    expect(await leer('orva.sesion')).toBe(valor);
  });

  it('leaves no stale pieces when a long value is replaced by a shorter one', async () => {
    await guardar('orva.sesion', 'x'.repeat(3000));
    await guardar('orva.sesion', 'y'.repeat(700));
    expect(await leer('orva.sesion')).toBe('y'.repeat(700));
    await guardar('orva.sesion', 'corto');
    expect([...guardado.keys()]).toEqual(['orva.sesion']);
  });

  it('removes every piece', async () => {
    await guardar('orva.sesion', 'x'.repeat(3000));
    await borrar('orva.sesion');
    expect(guardado.size).toBe(0);
    expect(await leer('orva.sesion')).toBeNull();
  });

  it('gives nothing rather than a corrupt value when a piece is missing', async () => {
    await guardar('orva.sesion', 'x'.repeat(3000));
    guardado.delete('orva.sesion.trozo.2');
    expect(await leer('orva.sesion')).toBeNull();
  });
});
