import { render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';

import { CabeceraConInsignia, type TamanoCabecera } from './CabeceraConInsignia';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

describe('CabeceraConInsignia', () => {
  it.each([
    ['pantalla', true],
    ['ruta', true],
    ['persona', false],
  ] as const)('a %s title is read as a heading: %s', (tamano: TamanoCabecera, encabezado) => {
    render(
      <CabeceraConInsignia
        insignia={<Text>LM</Text>}
        titulo="Lucía Méndez"
        subtitulo="Pasajera"
        tamano={tamano}
      />,
    );
    expect(screen.getByText('LM')).toBeOnTheScreen();
    expect(screen.getByText('Pasajera')).toBeOnTheScreen();
    expect(screen.queryAllByRole('header', { name: 'Lucía Méndez' })).toHaveLength(
      encabezado ? 1 : 0,
    );
  });
});
