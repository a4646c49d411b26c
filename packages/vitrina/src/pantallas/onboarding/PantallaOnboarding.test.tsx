import { fireEvent, render, screen } from '@testing-library/react-native';

import { PantallaOnboarding } from './PantallaOnboarding';

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

describe('PantallaOnboarding', () => {
  it('walks forward through the three slides and ends on "Empezar"', () => {
    const alTerminar = jest.fn();
    render(<PantallaOnboarding alTerminar={alTerminar} />);
    expect(screen.getByText('Las rutas de tu ciudad')).toBeOnTheScreen();
    expect(screen.getByText('R')).toBeOnTheScreen();

    fireEvent.press(boton('Siguiente'));
    expect(screen.getByText('O pide un viaje')).toBeOnTheScreen();
    expect(
      screen.getByText('Tú propones el precio y eliges entre las ofertas de los conductores.'),
    ).toBeOnTheScreen();

    fireEvent.press(boton('Siguiente'));
    expect(screen.getByText('Sin comisión, siempre')).toBeOnTheScreen();
    expect(
      screen.getByText('La app es gratis. Se sostiene con publicidad, no contigo.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();

    fireEvent.press(boton('Empezar'));
    fireEvent.press(boton('Empezar'));
    expect(alTerminar).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sin comisión, siempre')).toBeOnTheScreen();
  });

  it('"Empezar" without alTerminar does nothing', () => {
    render(<PantallaOnboarding />);
    fireEvent.press(boton('Siguiente'));
    fireEvent.press(boton('Siguiente'));
    fireEvent.press(boton('Empezar'));
    expect(screen.getByText('Sin comisión, siempre')).toBeOnTheScreen();
  });

  it('offers "Ya tengo cuenta" on every slide only when given', () => {
    const alYaTengoCuenta = jest.fn();
    const { rerender } = render(<PantallaOnboarding />);
    expect(screen.queryByRole('button', { name: 'Ya tengo cuenta' })).toBeNull();
    rerender(<PantallaOnboarding alYaTengoCuenta={alYaTengoCuenta} />);
    fireEvent.press(boton('Ya tengo cuenta'));
    fireEvent.press(boton('Siguiente'));
    fireEvent.press(boton('Siguiente'));
    fireEvent.press(boton('Ya tengo cuenta'));
    expect(alYaTengoCuenta).toHaveBeenCalledTimes(2);
  });
});
