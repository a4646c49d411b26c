import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { RielRuta } from './RielRuta';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const estilo = (nodo: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(nodo?.props.style as never) as Record<string, unknown>;

describe('RielRuta', () => {
  it('without onPress is no button; without detalle it has two lines of text', () => {
    render(<RielRuta numero="10" colorRuta="#2FBF6E" nombre="Centro" meta="$9.50 · 7 paradas" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getAllByText(/./)).toHaveLength(3); // the badge and two lines
  });

  it('with onPress, detalle and destacado: a button of three lines and the highlight in the route colour', () => {
    const onPress = jest.fn();
    render(
      <RielRuta
        numero="10"
        colorRuta="#2FBF6E"
        nombre="Centro"
        meta="$9.50 · 7 paradas"
        detalle="Parada más cercana a 300 m en línea recta"
        destacado="8–12 min"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Parada más cercana a 300 m en línea recta')).toBeOnTheScreen();
    expect(estilo(screen.getByText('8–12 min'))).toMatchObject({ color: '#2FBF6E', fontSize: 14 });
    const fila = screen.getByRole('button');
    expect(estilo(fila)).toMatchObject({
      borderLeftWidth: 5,
      borderLeftColor: '#2FBF6E',
      borderTopRightRadius: 14,
      minHeight: 56,
    });
    expect(screen.getAllByText(/./)).toHaveLength(5);
    fireEvent.press(fila);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
