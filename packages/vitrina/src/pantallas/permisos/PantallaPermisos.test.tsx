import { fireEvent, render, screen } from '@testing-library/react-native';

import { PantallaPermisos, type EstadoPermisos } from './PantallaPermisos';

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

function dibujar(estado?: EstadoPermisos) {
  const llamadas = { alPermitir: jest.fn(), alOmitir: jest.fn(), alTerminar: jest.fn() };
  render(<PantallaPermisos estado={estado} {...llamadas} />);
  return llamadas;
}

describe('PantallaPermisos', () => {
  it('asks for the location with its reason by default', () => {
    const { alPermitir, alOmitir } = dibujar();
    expect(screen.getByText('Un permiso')).toBeOnTheScreen();
    expect(screen.getByText('Ubicación')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'La usamos para mostrarte las rutas cerca de ti y para marcar desde dónde pides un viaje.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Solo mientras usas la app')).toBeOnTheScreen();
    fireEvent.press(boton('Permitir'));
    fireEvent.press(boton('Ahora no'));
    expect(alPermitir).toHaveBeenCalledTimes(1);
    expect(alOmitir).toHaveBeenCalledTimes(1);
  });

  it('disables both buttons while the request runs', () => {
    const { alPermitir, alOmitir } = dibujar('pidiendo');
    expect(boton('Esperando tu respuesta…')).toBeDisabled();
    expect(boton('Ahora no')).toBeDisabled();
    fireEvent.press(boton('Esperando tu respuesta…'));
    fireEvent.press(boton('Ahora no'));
    expect(alPermitir).not.toHaveBeenCalled();
    expect(alOmitir).not.toHaveBeenCalled();
  });

  it.each([
    ['concedido', 'Todo listo', 'Ya puedes empezar a usar ORVA.'],
    [
      'denegado',
      'Sin ubicación, por ahora',
      'No podremos mostrarte las rutas cerca de ti. Puedes activarla cuando quieras en los ajustes del teléfono.',
    ],
  ] as const)('%s: its title and text, and only "Continuar"', (estado, titulo, texto) => {
    const { alTerminar } = dibujar(estado);
    expect(screen.getByRole('header', { name: titulo })).toBeOnTheScreen();
    expect(screen.getByText(texto)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Intentar otra vez' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Permitir' })).toBeNull();
    fireEvent.press(boton('Continuar'));
    expect(alTerminar).toHaveBeenCalledTimes(1);
  });

  it('error: "Intentar otra vez" asks again and "Continuar" goes on', () => {
    const { alPermitir, alTerminar } = dibujar('error');
    expect(screen.getByRole('header', { name: 'No pudimos pedir el permiso' })).toBeOnTheScreen();
    expect(
      screen.getByText('Revisa que la ubicación del teléfono esté encendida e inténtalo otra vez.'),
    ).toBeOnTheScreen();
    fireEvent.press(boton('Intentar otra vez'));
    fireEvent.press(boton('Continuar'));
    expect(alPermitir).toHaveBeenCalledTimes(1);
    expect(alTerminar).toHaveBeenCalledTimes(1);
  });
});
