import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { FilaAjuste } from './FilaAjuste';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

describe('FilaAjuste', () => {
  it.each([
    ['critica', temaOscuro.accion.critica],
    [undefined, temaOscuro.texto.principal],
    ['normal', temaOscuro.texto.principal],
  ] as const)('tone %p draws the title in %p', (tono, color) => {
    render(<FilaAjuste titulo="Eliminar cuenta" tono={tono} />);
    expect(StyleSheet.flatten(screen.getByText('Eliminar cuenta').props.style).color).toBe(color);
  });

  it('is a button that shows its value and chevron, and does nothing without onPress', () => {
    const { rerender } = render(<FilaAjuste titulo="Teléfono" />);
    expect(screen.getAllByText(/./).map((n) => n.props.children)).toEqual(['Teléfono', '›']);
    fireEvent.press(screen.getByRole('button'));
    const onPress = jest.fn();
    rerender(<FilaAjuste titulo="Teléfono" valor="+52 229 123 4567" onPress={onPress} />);
    expect(screen.getByText('+52 229 123 4567')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
