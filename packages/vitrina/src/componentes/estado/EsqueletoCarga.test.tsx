import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { EsqueletoCarga } from './EsqueletoCarga';
import { VistaCarga } from './VistaCarga';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

describe('EsqueletoCarga', () => {
  it.each([
    [undefined, 40],
    [72, 72],
  ])('with alto %p is %p high, rounded and hidden from screen readers', (alto, esperado) => {
    render(<EsqueletoCarga alto={alto} />);
    const bloque = screen.UNSAFE_root.findByProps({
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(bloque.props.accessibilityElementsHidden).toBe(true);
    // What the web reads.
    expect(bloque.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(bloque.props.style)).toMatchObject({
      height: esperado,
      borderRadius: 14,
      backgroundColor: temaOscuro.superficie.elevada,
    });
  });
});

describe('VistaCarga', () => {
  it('is a labelled progress bar holding one block per height', () => {
    render(<VistaCarga etiqueta="Cargando tus boletos" altos={[56, 72, 72]} />);
    const vista = screen.getByRole('progressbar', { name: 'Cargando tus boletos' });
    const altos = vista
      .findAll((n) => n.props.importantForAccessibility === 'no-hide-descendants', { deep: true })
      .filter((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style).height);
    expect(altos).toEqual([56, 72, 72]);
  });
});
