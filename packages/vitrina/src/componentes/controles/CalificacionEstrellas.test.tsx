import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { CalificacionEstrellas } from './CalificacionEstrellas';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const estrellas = () =>
  [1, 2, 3, 4, 5].map((i) => screen.getByRole('button', { name: `${i} de 5 estrellas` }));

describe('CalificacionEstrellas', () => {
  it.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
  ])('with valor %p lights %p', (valor, encendidas) => {
    render(
      <CalificacionEstrellas
        nombre="Puntualidad"
        descripcion=""
        valor={valor}
        onCambiar={jest.fn()}
      />,
    );
    const lucen = screen.queryAllByRole('button', { selected: true });
    expect(estrellas().map((e) => lucen.includes(e))).toEqual(encendidas);
    const fondos = estrellas().map((e) => StyleSheet.flatten(e.props.style).backgroundColor);
    expect(fondos).toEqual(encendidas.map((si) => (si ? temaOscuro.accion.aviso : undefined)));
  });

  it('gives the pressed star every time, also when it equals the value', () => {
    const onCambiar = jest.fn();
    render(
      <CalificacionEstrellas
        nombre="Trato"
        descripcion="¿Fue amable?"
        valor={3}
        onCambiar={onCambiar}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '3 de 5 estrellas' }));
    fireEvent.press(screen.getByRole('button', { name: '3 de 5 estrellas' }));
    fireEvent.press(screen.getByRole('button', { name: '1 de 5 estrellas' }));
    expect(onCambiar.mock.calls).toEqual([[3], [3], [1]]);
  });
});
