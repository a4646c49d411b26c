import jsQR from 'jsqr';

import { claveNueva } from './claveNueva';
import { esCodigoDeBoleto } from './formato';
import { modulosDeQR, type ModulosQR } from './qr';

const VEINTIDOS = 'Ab3_x-Zq9Lm0Pw7Rt2Yk5N';

describe('esCodigoDeBoleto', () => {
  it.each([
    [`OB1.${VEINTIDOS}`, true],
    ['OB1.' + 'A'.repeat(22), true],
    ['OB1.' + '-'.repeat(22), true],
    [`OB1.${VEINTIDOS.slice(1)}`, false],
    [`OB1.${VEINTIDOS}x`, false],
    [`ob1.${VEINTIDOS}`, false],
    [`OB1-${VEINTIDOS}`, false],
    ...['+', '/', '=', ' '].map((ajeno) => [`OB1.${ajeno}${VEINTIDOS.slice(1)}`, false]),
    [` OB1.${VEINTIDOS}`, false],
    [`OB1.${VEINTIDOS}\n`, false],
    [`https://orva.mx/OB1.${VEINTIDOS}`, false],
    ['', false],
  ] as [string, boolean][])('%j is a code: %s', (texto, es) => {
    expect(esCodigoDeBoleto(texto)).toBe(es);
  });
});

/** What a camera would see: the matrix with its 4-module light margin, 4 pixels a module. */
function leerConUnLector(matriz: ModulosQR): string | undefined {
  const margen = 4;
  const escala = 4;
  const lado = (matriz.length + 2 * margen) * escala;
  const pixeles = new Uint8ClampedArray(lado * lado * 4).fill(255);
  matriz.forEach((fila, y) =>
    fila.forEach((oscuro, x) => {
      if (!oscuro) return;
      for (let dy = 0; dy < escala; dy++) {
        for (let dx = 0; dx < escala; dx++) {
          const i = ((y + margen) * escala + dy) * lado + (x + margen) * escala + dx;
          pixeles.fill(0, i * 4, i * 4 + 3);
        }
      }
    }),
  );
  // Dark modules on light only, as the QR is drawn.
  return jsQR(pixeles, lado, lado, { inversionAttempts: 'dontInvert' })?.data;
}

describe('modulosDeQR', () => {
  it.each([
    ['an upper-case code', 'OB1.' + 'QWERTYUIOPASDFGHJKLZXC'],
    ['a lower-case code', 'OB1.' + 'qwertyuiopasdfghjklzxc'],
    ['a mixed code', `OB1.${VEINTIDOS}`],
    ['a code of "-" and "_"', 'OB1.' + '-_'.repeat(11)],
  ])('%s reads back from its QR as the same code', async (_caso, codigo) => {
    expect(leerConUnLector(await modulosDeQR(codigo))).toBe(codigo);
  });

  it.each([
    ['upper case', 'OB1.' + 'QWERTYUIOPASDFGHJKLZXC'],
    ['lower case', 'OB1.' + 'qwertyuiopasdfghjklzxc'],
    ['mixed', `OB1.${VEINTIDOS}`],
    ['digits', 'OB1.' + '0123456789012345678901'],
  ])('a %s code gives a 29 by 29 matrix, the same each time', async (_caso, codigo) => {
    const matriz = await modulosDeQR(codigo);
    expect(matriz).toHaveLength(29);
    expect(matriz.every((fila) => fila.length === 29)).toBe(true);
    // The top-left finder pattern: a dark ring around a light one around a dark core.
    expect(matriz[0]?.slice(0, 8)).toEqual([true, true, true, true, true, true, true, false]);
    expect(matriz[1]?.slice(0, 7)).toEqual([true, false, false, false, false, false, true]);
    expect(matriz[3]?.slice(0, 7)).toEqual([true, false, true, true, true, false, true]);
    expect(await modulosDeQR(codigo)).toEqual(matriz);
  });

  it('different codes give different matrices', async () => {
    const una = await modulosDeQR('OB1.' + 'A'.repeat(22));
    const otra = await modulosDeQR('OB1.' + 'a'.repeat(22));
    expect(una).not.toEqual(otra);
  });
});

describe('claveNueva', () => {
  const fija = (valor: number) => () => valor;

  it.each([
    [0, '00000000-0000-4000-8000-000000000000'],
    [0.9999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    // Outside [0, 1): still hex digits, and the variant stays within "8"–"b".
    [1, '00000000-0000-4000-b000-000000000000'],
    [-0.5, '88888888-8888-4888-8888-888888888888'],
    [Number.NaN, '00000000-0000-4000-8000-000000000000'],
  ])('a source always giving %d: %s', (valor, clave) => {
    expect(claveNueva(fija(valor))).toBe(clave);
  });

  it('draws the variant first, then the groups in order, 31 numbers in all', () => {
    const numeros = [0.5, ...Array.from({ length: 30 }, (_, i) => (i % 16) / 16)];
    const aleatorio = jest.fn(() => numeros.shift() ?? 0);
    expect(claveNueva(aleatorio)).toBe('01234567-89ab-4cde-af01-23456789abcd');
    expect(aleatorio).toHaveBeenCalledTimes(31);
  });

  it('by default gives version-4 keys that differ', () => {
    const claves = Array.from({ length: 50 }, () => claveNueva());
    for (const clave of claves) {
      expect(clave).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    expect(new Set(claves).size).toBe(50);
  });
});
