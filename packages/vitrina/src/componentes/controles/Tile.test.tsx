import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { Tile } from './Tile';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

describe('Tile', () => {
  it.each([
    [true, temaOscuro.accion.principal, temaOscuro.accion['principal-texto']],
    [false, temaOscuro.superficie.borde, temaOscuro.texto.principal],
  ])('with activo %p announces it and borders with %p', (activo, borde, titulo) => {
    const onPress = jest.fn();
    render(
      <Tile titulo="Pasajero" descripcion="Rutas y viajes" activo={activo} onPress={onPress} />,
    );
    const tile = screen.getByRole('button', { selected: activo });
    expect(StyleSheet.flatten(tile.props.style).borderColor).toBe(borde);
    expect(StyleSheet.flatten(screen.getByText('Pasajero').props.style).color).toBe(titulo);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
