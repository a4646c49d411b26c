import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaClaro } from '../../tema/datos';
import { InstruccionNavegacion } from './InstruccionNavegacion';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

describe('InstruccionNavegacion', () => {
  it('draws arrow, distance and street on the action colour, the street at 90 % opacity', () => {
    render(<InstruccionNavegacion flecha="↱" distancia="200 m" calle="Av. Cuauhtémoc" />);
    const estilo = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style);
    expect(estilo('↱')).toMatchObject({ fontSize: 62, lineHeight: 62 });
    expect(estilo('200 m')).toMatchObject({ fontSize: 30 });
    expect(estilo('Av. Cuauhtémoc')).toMatchObject({ fontSize: 16 });
    for (const texto of ['↱', '200 m', 'Av. Cuauhtémoc']) {
      expect(estilo(texto).color).toBe(temaClaro.texto['sobre-color']);
    }
    // Only the street line is faded.
    expect(estilo('↱').opacity).toBeUndefined();
    expect(estilo('200 m').opacity).toBeUndefined();
    expect(estilo('Av. Cuauhtémoc').opacity).toBe(0.9);
  });
});
