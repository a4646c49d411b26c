import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CasillaFoto } from './CasillaFoto';

describe('CasillaFoto', () => {
  it.each([undefined, ''])('with file name %p shows "+" and asks for a photo', (nombreArchivo) => {
    const onPress = jest.fn();
    render(<CasillaFoto nombreArchivo={nombreArchivo} onPress={onPress} />);
    const casilla = screen.getByRole('button', { name: 'Agregar foto' });
    expect(StyleSheet.flatten(casilla.props.style)).toMatchObject({
      borderStyle: 'dashed',
      height: 62,
    });
    expect(screen.getByText('+')).toBeTruthy();
    fireEvent.press(casilla);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a file shows and announces its name on a solid slot', () => {
    render(<CasillaFoto nombreArchivo="ine-frente.jpg" />);
    const casilla = screen.getByRole('button', { name: 'ine-frente.jpg' });
    expect(StyleSheet.flatten(casilla.props.style).borderStyle).toBe('solid');
    expect(screen.queryByText('+')).toBeNull();
  });
});
