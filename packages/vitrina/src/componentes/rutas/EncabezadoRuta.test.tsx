import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { EncabezadoRuta } from './EncabezadoRuta';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const estilo = (nodo: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(nodo?.props.style as never) as Record<string, unknown>;

describe('EncabezadoRuta', () => {
  it('heads with the large badge, the name and the meta line', () => {
    render(<EncabezadoRuta numero="10" colorRuta="#2FBF6E" nombre="Centro – Playa" meta="$9.50" />);
    expect(screen.getByRole('header', { name: 'Centro – Playa' })).toBeOnTheScreen();
    expect(estilo(screen.getByText('10'))).toMatchObject({ fontSize: 19 });
    expect(estilo(screen.getByText('$9.50'))).toMatchObject({ fontSize: 12 });
  });
});
