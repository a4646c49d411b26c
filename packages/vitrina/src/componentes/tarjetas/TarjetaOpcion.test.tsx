import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaClaro, temaOscuro } from '../../tema/datos';
import { TarjetaOpcion } from './TarjetaOpcion';

jest.mock('react-native/Libraries/Utilities/useColorScheme');

describe.each([
  ['dark', temaOscuro],
  ['light', temaClaro],
] as const)('TarjetaOpcion in the %s palette', (nombre, tema) => {
  beforeEach(() => jest.mocked(useColorScheme).mockReturnValue(nombre));

  it('selected and disabled: selected look at half opacity, presses ignored', () => {
    const onPress = jest.fn();
    render(
      <TarjetaOpcion
        icono="$"
        colorIcono={tema.accion.aviso}
        titulo="Efectivo"
        subtitulo="Le pagas al conductor al terminar"
        seleccionada
        deshabilitada
        onPress={onPress}
      />,
    );
    const tarjeta = screen.getByRole('button', { selected: true, disabled: true });
    expect(StyleSheet.flatten(tarjeta.props.style)).toMatchObject({
      borderColor: tema.accion.principal,
      backgroundColor: tema.superficie.elevada,
      opacity: 0.5,
      minHeight: 72,
    });
    expect(screen.getByText('✓')).toBeTruthy();
    fireEvent.press(tarjeta);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('not selected: plain card without the check, reporting presses', () => {
    const onPress = jest.fn();
    render(
      <TarjetaOpcion
        icono="S"
        colorIcono="#4A9EFF"
        titulo="Saldo"
        subtitulo=""
        onPress={onPress}
      />,
    );
    const tarjeta = screen.getByRole('button', { selected: false, disabled: false });
    expect(StyleSheet.flatten(tarjeta.props.style)).toMatchObject({
      borderColor: tema.superficie.borde,
      backgroundColor: tema.superficie.tarjeta,
    });
    expect(screen.queryByText('✓')).toBeNull();
    fireEvent.press(tarjeta);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
