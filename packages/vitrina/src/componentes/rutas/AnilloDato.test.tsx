import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { AnilloDato } from './AnilloDato';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const estilo = (nodo: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(nodo?.props.style as never) as Record<string, unknown>;

describe('AnilloDato', () => {
  const { alta, estimada } = temaOscuro.confianza;
  const vacio = temaOscuro.superficie['borde-sutil'];
  it.each([
    ['alta', alta, 30, alta],
    ['media', estimada, 30, estimada],
    ['estimada', estimada, 30, estimada],
    ['nula', vacio, 23, temaOscuro.texto.tenue],
  ])('with confianza %p draws the arc in %p and the value at %p', (confianza, arco, tam, color) => {
    render(<AnilloDato confianza={confianza} valor="~12" etiqueta="minutos" />);
    const valor = screen.getByText('~12');
    expect(estilo(valor)).toMatchObject({ fontSize: tam, color });
    expect(estilo(valor.parent?.parent)).toMatchObject({
      width: 140,
      height: 140,
      borderWidth: 7,
      borderColor: vacio,
      borderTopColor: arco,
      borderRightColor: arco,
    });
    expect(estilo(screen.getByText('minutos'))).toMatchObject({
      letterSpacing: 1.4,
      textTransform: 'uppercase',
    });
  });
});
