import { render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { PantallaMiSalidaInterurbana } from './PantallaMiSalidaInterurbana';
import type { SalidaDelConductor } from './tipos';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

const SALIDA: SalidaDelConductor = {
  ruta: 'Veracruz → Xalapa',
  cuando: 'vie 14 mar · 07:30',
  precioPersona: 87.5,
  lugaresTotales: 1,
  totalReservados: 4,
  desglose: [
    { etiqueta: 'Solo de mano', personas: 3 },
    { etiqueta: 'bici', personas: 1 },
  ],
};

describe('PantallaMiSalidaInterurbana', () => {
  it('shows the departure, its seats and who travels by luggage', () => {
    render(<PantallaMiSalidaInterurbana salida={SALIDA} />);
    expect(screen.getByText('Tu próxima salida')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Veracruz → Xalapa' })).toBeOnTheScreen();
    expect(screen.getByText('vie 14 mar · 07:30')).toBeOnTheScreen();
    expect(screen.getByText('1 lugares en total')).toBeOnTheScreen();
    expect(screen.getByText('$87.5')).toBeOnTheScreen();
    expect(screen.getByText('por persona, en efectivo al abordar')).toBeOnTheScreen();
    expect(screen.getByText('lugares reservados')).toBeOnTheScreen();
    expect(screen.getByText('Solo de mano')).toBeOnTheScreen();
    expect(screen.getByText('3 personas')).toBeOnTheScreen();
    expect(screen.getByText('1 persona')).toBeOnTheScreen();
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [0, 'lugares reservados'],
    [1, 'lugar reservado'],
  ])('with %p reserved reads %p', (totalReservados, texto) => {
    render(<PantallaMiSalidaInterurbana salida={{ ...SALIDA, totalReservados, desglose: [] }} />);
    expect(screen.getByText(String(totalReservados))).toBeOnTheScreen();
    expect(screen.getByText(texto)).toBeOnTheScreen();
    if (totalReservados === 0) {
      expect(screen.getByText('Todavía nadie ha reservado un lugar.')).toBeOnTheScreen();
    }
  });

  it.each([
    ['error', SALIDA, 'No pudimos cargar tu salida'],
    ['vacio', SALIDA, 'Todavía no tienes una salida asignada'],
    ['normal', undefined, 'Todavía no tienes una salida asignada'],
  ] as const)('%p shows %#', (estado, salida, titulo) => {
    render(<PantallaMiSalidaInterurbana estado={estado} salida={salida} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.queryByText('Tu próxima salida')).toBeNull();
  });

  it('while loading shows the progress area, and offline the warning line', () => {
    const { rerender } = render(<PantallaMiSalidaInterurbana estado="cargando" />);
    expect(screen.getByLabelText('Cargando tu salida')).toBeOnTheScreen();
    rerender(<PantallaMiSalidaInterurbana estado="sin-conexion" salida={SALIDA} />);
    expect(
      screen.getByText('Sin conexión — el manifiesto podría haber cambiado.'),
    ).toBeOnTheScreen();
  });
});
