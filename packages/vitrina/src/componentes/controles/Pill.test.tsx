import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaClaro, temaOscuro } from '../../tema/datos';
import { Pill } from './Pill';

jest.mock('react-native/Libraries/Utilities/useColorScheme');

describe.each([
  ['dark', temaOscuro],
  ['light', temaClaro],
] as const)('Pill in the %s palette', (nombre, tema) => {
  beforeEach(() => jest.mocked(useColorScheme).mockReturnValue(nombre));

  it('is an inverted chip when selected', () => {
    render(<Pill seleccionada>Camioneta</Pill>);
    const chip = screen.getByRole('button', { name: 'Camioneta', selected: true });
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({
      backgroundColor: tema.texto.principal,
      borderColor: tema.texto.principal,
      minHeight: 44,
      marginRight: 8,
      marginBottom: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Camioneta').props.style).color).toBe(
      tema.superficie.fondo,
    );
  });

  it('is a bordered chip without fill when not selected, and reports presses', () => {
    const alPresionar = jest.fn();
    render(<Pill onPress={alPresionar}>Moto</Pill>);
    const chip = screen.getByRole('button', { name: 'Moto', selected: false });
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({
      borderColor: tema.superficie.borde,
      borderWidth: 1,
    });
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Moto').props.style).color).toBe(
      tema.texto.secundario,
    );
    fireEvent.press(chip);
    expect(alPresionar).toHaveBeenCalledTimes(1);
  });
});
