import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { BurbujaChat } from './BurbujaChat';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

describe('BurbujaChat', () => {
  it.each([
    [
      true,
      'flex-end',
      temaOscuro.accion.principal,
      { borderBottomRightRadius: 8, borderBottomLeftRadius: 14 },
    ],
    [
      false,
      'flex-start',
      temaOscuro.superficie.tarjeta,
      { borderBottomLeftRadius: 8, borderBottomRightRadius: 14 },
    ],
  ])('propio %p sits at %p', (propio, lado, relleno, esquinas) => {
    render(<BurbujaChat texto="Ya voy" hora="10:42" propio={propio} />);
    const burbuja = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.maxWidth === '80%',
    );
    expect(StyleSheet.flatten(burbuja[0]?.props.style)).toMatchObject({
      backgroundColor: relleno,
      ...esquinas,
    });
    const mensaje = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.alignItems === lado,
    );
    expect(mensaje).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('10:42').props.style)).toMatchObject({
      fontSize: 10,
      color: temaOscuro.texto.tenue,
    });
  });
});
