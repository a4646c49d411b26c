import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { SecuenciaRutas } from './SecuenciaRutas';
import { TarjetaOpcionDeViaje, type OpcionDeViaje } from './TarjetaOpcionDeViaje';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const OPCION: OpcionDeViaje = {
  clave: 'a',
  rutas: [
    { codigo: '12', color: '#4A9EFF' },
    { codigo: '7', color: '#C4E33A' },
  ],
  destacado: 'Recomendada',
  camiones: '2 camiones · 1 transbordo',
  caminata: '8 min a pie',
  pasaje: '$20.00',
  detalle: 'Sale de Calle Arista',
};

describe('TarjetaOpcionDeViaje', () => {
  it('is spoken as the highlight, the routes in order and its three texts; a press opens it', () => {
    const onPress = jest.fn();
    render(<TarjetaOpcionDeViaje opcion={OPCION} onPress={onPress} />);
    const tarjeta = screen.getByRole('button');
    expect(tarjeta.props.accessibilityLabel).toBe(
      'Recomendada. ruta 12, luego ruta 7. 2 camiones · 1 transbordo. 8 min a pie. $20.00',
    );
    expect(StyleSheet.flatten(tarjeta.props.style).borderColor).toBe(temaOscuro.accion.principal);
    expect(screen.getByText('8 min a pie · $20.00')).toBeOnTheScreen();
    expect(screen.getByText('Sale de Calle Arista')).toBeOnTheScreen();
    expect(screen.getByText('Ver cómo llegar →')).toBeOnTheScreen();
    fireEvent.press(tarjeta);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws "Ver cómo llegar →" 4 below what precedes it', () => {
    render(<TarjetaOpcionDeViaje opcion={OPCION} onPress={jest.fn()} />);
    const tarjeta = StyleSheet.flatten(screen.getByRole('button').props.style);
    const ver = screen.getByText('Ver cómo llegar →');
    expect(ver.parent?.parent).toBe(screen.getByRole('button'));
    expect(Number(tarjeta.gap ?? 0) + Number(StyleSheet.flatten(ver.props.style).marginTop)).toBe(
      4,
    );
  });

  it('without a highlight has the plain border and a label that starts with the routes', () => {
    render(
      <TarjetaOpcionDeViaje
        opcion={{ ...OPCION, destacado: undefined, detalle: '' }}
        onPress={jest.fn()}
      />,
    );
    const tarjeta = screen.getByRole('button');
    expect(tarjeta.props.accessibilityLabel).toMatch(/^ruta 12, luego ruta 7\. /);
    expect(StyleSheet.flatten(tarjeta.props.style).borderColor).toBe(temaOscuro.superficie.borde);
    expect(screen.queryByText('Recomendada')).toBeNull();
    expect(screen.queryByText('Sale de Calle Arista')).toBeNull();
  });
});

describe('SecuenciaRutas', () => {
  it.each([
    [[{ codigo: '12', color: '#4A9EFF' }], 'Rutas 12', 0],
    [OPCION.rutas, 'Rutas 12, luego 7', 1],
  ])('of %#: is spoken %p with %p arrows', (rutas, etiqueta, flechas) => {
    render(<SecuenciaRutas rutas={rutas} />);
    expect(screen.getByLabelText(etiqueta)).toBeOnTheScreen();
    expect(screen.queryAllByText('→')).toHaveLength(flechas);
  });
});
