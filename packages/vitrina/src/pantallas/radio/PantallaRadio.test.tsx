import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { ESTACIONES, PantallaRadio } from './PantallaRadio';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });
const barras = () =>
  screen.getAllByTestId('barra-ecualizador').map((barra) => StyleSheet.flatten(barra.props.style));

describe('PantallaRadio', () => {
  it('plays the first station; "Siguiente" twice comes back to it', () => {
    render(<PantallaRadio />);
    expect(screen.getByText('Al aire')).toBeOnTheScreen();
    expect(screen.getByText(ESTACIONES[0])).toBeOnTheScreen();
    expect(screen.getByText('Sonando ahora')).toBeOnTheScreen();
    expect(barras().map((estilo) => estilo.height)).toEqual([10, 22, 14, 26, 8, 18]);
    fireEvent.press(boton('Siguiente'));
    expect(screen.getByText('Sonando ahora').parent?.parent).toHaveTextContent(ESTACIONES[1], {
      exact: false,
    });
    fireEvent.press(boton('Siguiente'));
    expect(boton(ESTACIONES[1])).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ESTACIONES[0] })).toBeNull();
  });

  it('a station pill makes it current; pausing flattens the bars and says so', () => {
    render(<PantallaRadio />);
    fireEvent.press(boton(ESTACIONES[2]));
    expect(boton(ESTACIONES[0])).toBeOnTheScreen();
    fireEvent.press(boton('Pausar'));
    expect(screen.getAllByText('En pausa')).toHaveLength(2);
    expect(barras().every((estilo) => estilo.height === 4)).toBe(true);
    fireEvent.press(boton('Reanudar'));
    expect(screen.getByText('Al aire')).toBeOnTheScreen();
  });

  it('offline: no signal, flat faint bars, both buttons disabled, still "Al aire"', () => {
    render(<PantallaRadio estado="sin-conexion" />);
    expect(screen.getByText('Sin señal')).toBeOnTheScreen();
    expect(screen.getByText('Al aire')).toBeOnTheScreen();
    expect(
      barras().every((e) => e.height === 4 && e.backgroundColor === temaOscuro.texto.tenue),
    ).toBe(true);
    expect(boton('Pausar')).toBeDisabled();
    expect(boton('Siguiente')).toBeDisabled();
  });

  it.each([
    ['vacio', 'Rivuz Ozir todavía no transmite'],
    ['error', 'No pudimos cargar la radio'],
  ] as const)('%s shows %p', (estado, titulo) => {
    render(<PantallaRadio estado={estado} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
  });
});
