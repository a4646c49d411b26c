import { conservarIguales } from './conservarIguales';

type Fila = { id: string; texto: string; hora?: string };
const clave = (fila: Fila) => fila.id;
const a: Fila = { id: 'a', texto: 'Hola' };
const b: Fila = { id: 'b', texto: 'Ya voy', hora: '10:02' };
/** The same records, read again: equal, never the same objects. */
const otraVez = (...filas: Fila[]) => filas.map((fila) => ({ ...fila }));

describe('conservarIguales', () => {
  it('gives back the shown list itself when a read brings the same records', () => {
    const previas = [a, b];
    expect(conservarIguales(previas, otraVez(a, b), clave)).toBe(previas);
  });

  it.each<[string, Fila[], (Fila | 'nueva')[]]>([
    [
      'a record added at the end',
      [...otraVez(a, b), { id: 'c', texto: 'Llegué' }],
      [a, b, 'nueva'],
    ],
    ['a record changed', [{ ...a }, { ...b, texto: 'Ya llegué' }], [a, 'nueva']],
    ['a field gone', [{ ...a }, { id: 'b', texto: 'Ya voy' }], [a, 'nueva']],
    ['the order turned', otraVez(b, a), [b, a]],
    ['a record removed', otraVez(b), [b]],
  ])('keeps each unchanged row but gives a new list for %s', (_caso, nuevas, esperadas) => {
    const previas = [a, b];
    const filas = conservarIguales(previas, nuevas, clave);
    expect(filas).not.toBe(previas);
    expect(filas).toEqual(nuevas);
    esperadas.forEach((esperada, i) => {
      if (esperada === 'nueva') expect(filas[i]).toBe(nuevas[i]);
      else expect(filas[i]).toBe(esperada);
    });
  });
});
