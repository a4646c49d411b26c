import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaClaro, temaOscuro } from '../../tema/datos';
import { Interruptor } from './Interruptor';

jest.mock('react-native/Libraries/Utilities/useColorScheme');

describe.each([
  ['dark', temaOscuro],
  ['light', temaClaro],
] as const)('Interruptor in the %s palette', (nombre, tema) => {
  beforeEach(() => jest.mocked(useColorScheme).mockReturnValue(nombre));

  it.each([
    [true, tema.accion.principal, 18, false],
    [false, tema.superficie.elevada, 3, true],
  ])('when activo is %p', (activo, relleno, izquierda, pedido) => {
    const onCambiar = jest.fn();
    render(<Interruptor activo={activo} onCambiar={onCambiar} etiqueta="Compartir ubicación" />);
    const interruptor = screen.getByRole('switch', {
      name: 'Compartir ubicación',
      checked: activo,
    });
    expect(StyleSheet.flatten(interruptor.props.style)).toMatchObject({
      width: 38,
      height: 22,
      backgroundColor: relleno,
    });
    expect(interruptor.props.hitSlop).toEqual({ top: 11, bottom: 11, left: 3, right: 3 });
    const perilla = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === 17,
    );
    expect(StyleSheet.flatten(perilla[0]?.props.style)).toMatchObject({
      left: izquierda,
      top: 2.5,
      backgroundColor: tema.texto['sobre-color'],
    });

    fireEvent.press(interruptor);
    expect(onCambiar).toHaveBeenCalledWith(pedido);
    // Controlled: the switch waits for the caller to pass the new state.
    expect(screen.getByRole('switch', { checked: activo })).toBeTruthy();
  });
});
