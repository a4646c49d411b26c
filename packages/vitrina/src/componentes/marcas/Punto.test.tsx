import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { Punto } from './Punto';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

describe('Punto', () => {
  it.each([0, 12, 'A'])('with numero %p draws the numbered marker', (numero) => {
    render(<Punto color="#4A9EFF" numero={numero} />);
    const texto = screen.getByText(String(numero));
    expect(StyleSheet.flatten(texto.props.style)).toMatchObject({
      color: temaOscuro.texto['sobre-color'],
      fontSize: 12,
    });
    expect(StyleSheet.flatten(texto.parent?.parent?.props.style)).toMatchObject({
      height: 24,
      minWidth: 24,
      backgroundColor: '#4A9EFF',
    });
  });

  it('without numero draws an 8-wide dot', () => {
    const { toJSON } = render(<Punto color="#4A9EFF" />);
    const punto = toJSON();
    expect(punto && !Array.isArray(punto) && StyleSheet.flatten(punto.props.style)).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: '#4A9EFF',
    });
  });
});
