import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { InsigniaRuta, type TamanoInsigniaRuta } from './InsigniaRuta';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const estilo = (nodo: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(nodo?.props.style as never) as Record<string, unknown>;

describe('InsigniaRuta', () => {
  it.each<[TamanoInsigniaRuta | undefined, number, number]>([
    [undefined, 40, 16],
    ['sm', 32, 12],
    ['md', 40, 16],
    ['lg', 56, 19],
  ])('at size %p is a square of %p with text %p and corners of 8', (tamano, lado, texto) => {
    render(<InsigniaRuta numero="12" color="#4A9EFF" tamano={tamano} />);
    const numero = screen.getByText('12');
    expect(estilo(numero)).toMatchObject({
      fontSize: texto,
      color: temaOscuro.texto['sobre-color'],
    });
    expect(estilo(numero.parent?.parent)).toMatchObject({
      width: lado,
      height: lado,
      borderRadius: 8,
      backgroundColor: '#4A9EFF',
    });
  });
});
