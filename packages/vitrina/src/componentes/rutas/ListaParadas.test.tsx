import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { FilaParada } from './FilaParada';
import { ListaParadas } from './ListaParadas';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const PARADAS = [
  { nombre: 'Mocambo', tiempo: '3 min', numero: '1' },
  { nombre: 'Calle Arista', tiempo: '8 min', numero: '2' },
];

describe('FilaParada', () => {
  it('chosen: the name in bold and "tu parada" in place of its time', () => {
    render(<FilaParada nombre="Mocambo" tiempo="3 min" colorRuta="#4A9EFF" elegida />);
    expect(StyleSheet.flatten(screen.getByText('Mocambo').props.style)).toMatchObject({
      fontFamily: 'Archivo Bold',
      color: temaOscuro.texto.principal,
    });
    expect(screen.getByText('tu parada')).toBeOnTheScreen();
    expect(screen.queryByText('3 min')).toBeNull();
  });

  it('chosen with etiquetaElegida shows that text; pressable it carries its state and hint', () => {
    const onPress = jest.fn();
    render(
      <FilaParada
        nombre="Mocambo"
        tiempo="3 min"
        colorRuta="#4A9EFF"
        elegida
        etiquetaElegida="aquí bajas"
        onPress={onPress}
      />,
    );
    const fila = screen.getByRole('button', { selected: true });
    expect(fila.props.accessibilityHint).toBe('Calcula cómo llegar a pie a esta parada');
    expect(screen.getByText('aquí bajas')).toBeOnTheScreen();
    fireEvent.press(fila);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListaParadas', () => {
  it.each([null, 5])('with elegida %p marks no row', (elegida) => {
    render(
      <ListaParadas
        titulo="Paradas de ida"
        paradas={PARADAS}
        colorRuta="#4A9EFF"
        elegida={elegida}
      />,
    );
    expect(screen.queryByText('tu parada')).toBeNull();
    expect(screen.getByText('3 min')).toBeOnTheScreen();
  });

  it('without alElegir draws rows that are no buttons and carry no hint', () => {
    render(<ListaParadas titulo="Paradas de ida" paradas={PARADAS} colorRuta="#4A9EFF" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByHintText('Calcula cómo llegar a pie a esta parada')).toBeNull();
  });

  it('hands the index of the pressed stop and marks the chosen one', () => {
    const alElegir = jest.fn();
    render(
      <ListaParadas
        titulo="Paradas de ida"
        paradas={PARADAS}
        colorRuta="#4A9EFF"
        elegida={1}
        alElegir={alElegir}
      />,
    );
    expect(screen.getByRole('header', { name: 'Paradas de ida' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent(/Calle Arista/);
    fireEvent.press(screen.getByText('Mocambo'));
    expect(alElegir).toHaveBeenCalledWith(0);
  });
});
