import { act, renderHook } from '@testing-library/react-native';

import { useSeleccion } from './useSeleccion';

/** New keys drawn, or a press on this key. */
type Paso = { claves: string[] } | { elegir: string };

describe('useSeleccion (the role selector, the shift’s route and direction)', () => {
  // The case, the keys at the first draw, what happens next, and the choice after each step.
  it.each<[string, string[], Paso[], (string | null)[]]>([
    ['the first key at first', ['a', 'b'], [], ['a']],
    ['none without keys, the first once keys arrive', [], [{ claves: ['b', 'c'] }], [null, 'b']],
    [
      'a choice still offered stays, also when a new key comes first',
      ['a', 'b'],
      [{ elegir: 'b' }, { claves: ['c', 'a', 'b'] }, { claves: ['b'] }],
      ['a', 'b', 'b', 'b'],
    ],
    [
      'the unpressed first key stays while offered',
      ['a', 'b'],
      [{ claves: ['c', 'a'] }],
      ['a', 'a'],
    ],
    [
      'a choice no longer offered gives way to the first key',
      ['a', 'b', 'c'],
      [{ elegir: 'c' }, { claves: ['b', 'a'] }, { claves: [] }],
      ['a', 'c', 'b', null],
    ],
  ])('%s', (_caso, primeras, pasos, esperadas) => {
    const { result, rerender } = renderHook(
      ({ claves }: { claves: string[] }) => useSeleccion(claves),
      {
        initialProps: { claves: primeras },
      },
    );
    const vistas = [result.current[0]];
    for (const paso of pasos) {
      if ('claves' in paso) rerender({ claves: paso.claves });
      else act(() => result.current[1](paso.elegir));
      vistas.push(result.current[0]);
    }
    expect(vistas).toEqual(esperadas);
  });
});
