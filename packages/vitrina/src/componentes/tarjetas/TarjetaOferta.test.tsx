import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { TarjetaOferta } from './TarjetaOferta';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

describe('TarjetaOferta', () => {
  it.each([
    [undefined, undefined, null],
    [undefined, '1.2 km', '1.2 km'],
    ['', '1.2 km', '1.2 km'],
    ['4.8 ★', '', '4.8 ★'],
    ['4.8 ★', '1.2 km', '4.8 ★ · 1.2 km'],
  ])(
    'with calificacion %p and distancia %p the meta line is %p',
    (calificacion, distancia, meta) => {
      render(
        <TarjetaOferta
          nombre="Ana"
          calificacion={calificacion}
          distancia={distancia}
          precio="$50"
        />,
      );
      expect(screen.getAllByText(/./).map((n) => n.props.children)).toEqual(
        ['Ana', meta, '$50'].filter((t) => t !== null),
      );
    },
  );

  it('as a counter-offer: avatar, warning price, label and a button', () => {
    const onPress = jest.fn();
    render(
      <TarjetaOferta
        iniciales="AL"
        nombre="Ana López"
        vehiculo="Nissan Versa · ABC-123"
        precio="$65"
        etiquetaPrecio="contraoferta"
        tonoDestacado="aviso"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('AL')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('$65').props.style)).toMatchObject({
      color: temaOscuro.accion.aviso,
      fontSize: 19,
    });
    expect(screen.getByText('contraoferta')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress or initials is an inert card with no avatar', () => {
    render(<TarjetaOferta vehiculo="Vehículo no disponible" precio="—" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('—').props.style).color).toBe(
      temaOscuro.texto.principal,
    );
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});
