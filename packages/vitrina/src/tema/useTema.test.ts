import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { temaClaro, temaOscuro } from './datos';
import { useTema } from './useTema';

jest.mock('react-native/Libraries/Utilities/useColorScheme');

const esquema = jest.mocked(useColorScheme);

describe('useTema', () => {
  it.each([
    ['light', temaClaro],
    ['dark', temaOscuro],
    [null, temaOscuro],
    [undefined, temaOscuro],
    ['unspecified', temaOscuro],
  ] as const)('with the scheme %p gives the matching palette', (valor, paleta) => {
    esquema.mockReturnValue(valor as ReturnType<typeof useColorScheme>);
    const { result } = renderHook(() => useTema());
    expect(result.current).toBe(paleta);
  });

  it('reads the scheme again on every draw', () => {
    esquema.mockReturnValue('dark');
    const { result, rerender } = renderHook(() => useTema());
    expect(result.current).toBe(temaOscuro);
    esquema.mockReturnValue('light');
    rerender({});
    expect(result.current).toBe(temaClaro);
  });
});
