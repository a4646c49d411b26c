import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { TarjetaViaje } from './TarjetaViaje';

describe('TarjetaViaje', () => {
  it('is a button with its accent edge only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TarjetaViaje fecha="3 ene · cancelado" destino="Centro" precio="—" colorRuta="#FF6B5A" />,
    );
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    rerender(
      <TarjetaViaje
        fecha="3 ene"
        destino="Centro"
        precio="$50"
        colorRuta="#2FBF6E"
        onPress={onPress}
      />,
    );
    const fila = screen.getByRole('button');
    expect(StyleSheet.flatten(fila.props.style)).toMatchObject({
      borderLeftWidth: 3,
      borderLeftColor: '#2FBF6E',
      minHeight: 56,
    });
    fireEvent.press(fila);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
