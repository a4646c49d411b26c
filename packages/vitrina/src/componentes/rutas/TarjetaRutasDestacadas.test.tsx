import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { HorarioPublicado } from './HorarioPublicado';
import { ListaRutasCercanas } from './ListaRutasCercanas';
import { TarjetaRutasDestacadas } from './TarjetaRutasDestacadas';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const RUTAS = [
  { numero: '10', color: '#2FBF6E' },
  { numero: '12', color: '#4A9EFF' },
];

describe('TarjetaRutasDestacadas', () => {
  it.each([undefined, ''])('with masEtiqueta %p shows only the badges', (masEtiqueta) => {
    render(
      <TarjetaRutasDestacadas
        titulo="Ver rutas"
        descripcion="9 rutas en tu ciudad"
        rutas={RUTAS}
        masEtiqueta={masEtiqueta}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getAllByText(/^\S+$/).map((texto) => texto.props.children)).toEqual(['10', '12']);
  });

  it('without routes still shows its texts and stays pressable; "+7" follows the badges', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TarjetaRutasDestacadas
        titulo="Ver rutas"
        descripcion="Pronto"
        rutas={[]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /Ver rutas/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <TarjetaRutasDestacadas
        titulo="Ver rutas"
        descripcion="Pronto"
        rutas={RUTAS}
        masEtiqueta="+7"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('+7')).toBeOnTheScreen();
  });
});

describe('ListaRutasCercanas', () => {
  it('draws a titled rail per route, pressable when it has onPress', () => {
    const onPress = jest.fn();
    render(
      <ListaRutasCercanas
        titulo="Rutas de tu ciudad"
        rutas={[
          { numero: '10', color: '#2FBF6E', nombre: 'Centro', meta: '$9.50', onPress },
          { numero: '12', color: '#4A9EFF', nombre: 'Mocambo', meta: '$10.00' },
        ]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Rutas de tu ciudad' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HorarioPublicado', () => {
  it('with no groups says none is published', () => {
    render(<HorarioPublicado horarios={[]} />);
    expect(screen.getByRole('header', { name: 'Horario publicado' })).toBeOnTheScreen();
    expect(screen.getByText('Sin horario publicado.')).toBeOnTheScreen();
  });

  it('shows each group with its bands, and a group without bands by its label alone', () => {
    render(
      <HorarioPublicado
        horarios={[
          {
            etiqueta: 'Ida',
            franjas: ['Lunes a viernes · 06:00 a 22:00', 'Sábado y domingo · 07:00 a 20:00'],
          },
          { etiqueta: 'Vuelta', franjas: [] },
        ]}
      />,
    );
    expect(screen.getByText('Sábado y domingo · 07:00 a 20:00')).toBeOnTheScreen();
    expect(screen.getByText('Vuelta')).toBeOnTheScreen();
    expect(screen.queryByText('Sin horario publicado.')).toBeNull();
  });
});
