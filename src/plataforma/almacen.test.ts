import * as SecureStore from 'expo-secure-store';

import { borrar, guardar, leer } from './almacen';

// The in-memory store of __mocks__/expo-secure-store.
const guardado = (SecureStore as unknown as { guardadoDePrueba: Map<string, string> })
  .guardadoDePrueba;

const CLAVE = 'orva.sesion';
const sesion = (marca: string, largo: number) =>
  JSON.stringify({ access_token: marca.repeat(largo), user: { id: marca } });

type Operacion = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';
const OPERACIONES: Operacion[] = ['getItemAsync', 'setItemAsync', 'deleteItemAsync'];
const almacenNativo = SecureStore as unknown as Record<
  Operacion,
  (...args: unknown[]) => Promise<unknown>
>;

// Lets the first `permitidas` store operations through and fails every later one,
// as a phone does when the app dies in the middle of a write.
function cortarDespuesDe(permitidas: number): { hechas: () => number; reanudar: () => void } {
  let hechas = 0;
  const espias = OPERACIONES.map((nombre) => {
    const original = almacenNativo[nombre];
    return jest.spyOn(almacenNativo, nombre).mockImplementation((...args: unknown[]) => {
      hechas += 1;
      if (hechas > permitidas) return Promise.reject(new Error('la app se cerró'));
      return original(...args);
    });
  });
  return { hechas: () => hechas, reanudar: () => espias.forEach((espia) => espia.mockRestore()) };
}

async function operacionesDe(tarea: () => Promise<unknown>): Promise<number> {
  const conteo = cortarDespuesDe(Number.POSITIVE_INFINITY);
  await tarea();
  conteo.reanudar();
  return conteo.hechas();
}

// What a fresh write must leave: its own keys and nothing of earlier ones.
async function quedaSoloElUltimo(valor: string) {
  await guardar(CLAVE, valor);
  expect(await leer(CLAVE)).toBe(valor);
  const otra = [...guardado.keys()].filter((clave) => !clave.startsWith(`${CLAVE}.trozo.`));
  expect(otra).toEqual([CLAVE]);
  const trozos = guardado.size - 1;
  expect(trozos).toBe(valor.length > 600 ? Math.ceil(valor.length / 600) : 0);
}

beforeEach(() => guardado.clear());

describe('almacen', () => {
  it.each([
    ['a short value', 'hola'],
    ['a 4 KB session', sesion('x', 4000)],
    ['accented text past the byte limit', 'ñáéíóú€'.repeat(500)],
    ['emoji across piece borders', '🚌'.repeat(1000)],
    ['a short value that looks like a header', 'orva-trozos:1:1:1:0'],
  ])('keeps %s whole', async (_caso, valor) => {
    await guardar(CLAVE, valor);
    expect(await leer(CLAVE)).toBe(valor);
  });

  it('stores every entry on this device only, readable after the first unlock', async () => {
    const escrito = jest.spyOn(SecureStore, 'setItemAsync');
    await guardar(CLAVE, sesion('x', 3000));
    await guardar('orva.estado-de-la-app', '{}');
    expect(escrito.mock.calls.length).toBeGreaterThan(2);
    for (const [, , opciones] of escrito.mock.calls) {
      expect(opciones).toEqual({
        keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
    }
    escrito.mockRestore();
  });

  it('leaves no stale pieces when a value is replaced or removed', async () => {
    await guardar(CLAVE, 'x'.repeat(3000));
    await quedaSoloElUltimo('y'.repeat(700));
    await quedaSoloElUltimo('corto');
    await guardar(CLAVE, 'x'.repeat(3000));
    await borrar(CLAVE);
    expect(guardado.size).toBe(0);
    expect(await leer(CLAVE)).toBeNull();
  });

  it('gives nothing rather than a corrupt value when a piece is missing or stale', async () => {
    await guardar(CLAVE, 'x'.repeat(3000));
    const trozo = `${CLAVE}.trozo.1.2`;
    expect(guardado.has(trozo)).toBe(true);
    guardado.set(trozo, 'z'.repeat(600));
    expect(await leer(CLAVE)).toBeNull();
    guardado.delete(trozo);
    expect(await leer(CLAVE)).toBeNull();
  });

  it('refuses a value longer than 64 pieces and keeps the one stored', async () => {
    await guardar(CLAVE, 'viejo');
    await expect(guardar(CLAVE, 'x'.repeat(600 * 64 + 1))).rejects.toThrow();
    expect(await leer(CLAVE)).toBe('viejo');
    await quedaSoloElUltimo('x'.repeat(600 * 64));
  });

  describe.each([
    ['a long session by a longer one', sesion('a', 3000), sesion('b', 4500)],
    ['a long session by a shorter one', sesion('a', 4500), sesion('b', 1500)],
    ['a short value by a long session', 'corto', sesion('b', 3000)],
    ['a long session by a short value', sesion('a', 3000), 'corto'],
  ])('replacing %s and being cut after any store operation', (_caso, viejo, nuevo) => {
    it('reads as one whole value, and the next write leaves nothing behind', async () => {
      await guardar(CLAVE, viejo);
      const todas = await operacionesDe(() => guardar(CLAVE, nuevo));
      for (let permitidas = 0; permitidas < todas; permitidas += 1) {
        guardado.clear();
        await guardar(CLAVE, viejo);
        const corte = cortarDespuesDe(permitidas);
        await expect(guardar(CLAVE, nuevo)).rejects.toThrow('la app se cerró');
        corte.reanudar();
        expect([viejo, nuevo]).toContain(await leer(CLAVE));
        await quedaSoloElUltimo(sesion('c', 2000));
      }
    });
  });

  it('reads a removal cut short as the whole value or none', async () => {
    const valor = sesion('a', 3000);
    await guardar(CLAVE, valor);
    const todas = await operacionesDe(() => borrar(CLAVE));
    for (let permitidas = 0; permitidas < todas; permitidas += 1) {
      guardado.clear();
      await guardar(CLAVE, valor);
      const corte = cortarDespuesDe(permitidas);
      await expect(borrar(CLAVE)).rejects.toThrow('la app se cerró');
      corte.reanudar();
      expect([valor, null]).toContain(await leer(CLAVE));
      await quedaSoloElUltimo(sesion('c', 2000));
    }
  });

  it('runs writes started together one after the other', async () => {
    await guardar(CLAVE, sesion('a', 3000));
    const primera = sesion('b', 4000);
    const segunda = sesion('c', 2500);
    const [, enMedio, , alFinal] = await Promise.all([
      guardar(CLAVE, primera),
      leer(CLAVE),
      guardar(CLAVE, segunda),
      leer(CLAVE),
    ]);
    expect(enMedio).toBe(primera);
    expect(alFinal).toBe(segunda);
    await Promise.all([borrar(CLAVE), guardar(CLAVE, primera)]);
    expect(await leer(CLAVE)).toBe(primera);
    await quedaSoloElUltimo(segunda);
  });

  it('goes on after a failed operation', async () => {
    const corte = cortarDespuesDe(0);
    await expect(guardar(CLAVE, 'uno')).rejects.toThrow('la app se cerró');
    corte.reanudar();
    await guardar(CLAVE, 'dos');
    expect(await leer(CLAVE)).toBe('dos');
  });

  it.each([
    ['a count of 10⁹ pieces', 'orva-trozos:1:1000000000:5:abc'],
    ['a count past the limit', 'orva-trozos:1:65:39000:abc'],
    ['a count of zero', 'orva-trozos:1:0:0:0'],
    ['a count that is not a number', 'orva-trozos:1:tres:5:abc'],
    ['missing fields', 'orva-trozos:3'],
    ['an empty header', 'orva-trozos:'],
  ])('reads a header with %s as no value and removes it at once', async (_caso, cabecera) => {
    guardado.set(CLAVE, cabecera);
    expect(await leer(CLAVE)).toBeNull();
    expect(await operacionesDe(() => borrar(CLAVE))).toBeLessThan(5);
    expect(guardado.has(CLAVE)).toBe(false);
    guardado.set(CLAVE, cabecera);
    await quedaSoloElUltimo(sesion('c', 2000));
  });
});
