import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { TarjetaCaminoAParada, type CaminoAParada } from './TarjetaCaminoAParada';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const LISTO = {
  estado: 'listo' as const,
  resumen: 'A pie: 900 m · 12 min',
  indicaciones: [
    { texto: 'Camina hacia el norte', distancia: '900 m' },
    { texto: 'Llegaste a la parada', distancia: '' },
  ],
};

function conParada(camino: Extract<CaminoAParada, { estado: 'con-parada' }>['camino']) {
  return {
    estado: 'con-parada' as const,
    titulo: 'Parada más cercana: Calle Arista (ida)',
    lineaRecta: 'a 740 m en línea recta · unos 10 min a pie',
    camino,
  };
}

describe('TarjetaCaminoAParada', () => {
  it.each<[CaminoAParada['estado'], string, boolean]>([
    ['sin-ubicacion', 'Para decirte qué tan lejos te queda, necesitamos saber dónde estás.', true],
    ['buscando-ubicacion', 'Buscando tu ubicación…', false],
    ['permiso-denegado', 'Sin permiso de ubicación: no podemos decirte qué tan lejos estás.', true],
    [
      'error-ubicacion',
      'No pudimos obtener tu ubicación: no podemos decirte qué tan lejos estás.',
      true,
    ],
    [
      'sin-paradas',
      'Esta ruta todavía no tiene paradas registradas: no podemos decirte cuál te queda más cerca.',
      false,
    ],
  ])('%p says so, with the location button: %p', (estado, texto, conBoton) => {
    const alPedirUbicacion = jest.fn();
    render(
      <TarjetaCaminoAParada
        camino={{ estado } as CaminoAParada}
        alPedirUbicacion={alPedirUbicacion}
      />,
    );
    expect(screen.getByRole('header', { name: 'Cómo llegar a pie' })).toBeOnTheScreen();
    expect(screen.getByText(texto)).toBeOnTheScreen();
    if (conBoton) {
      fireEvent.press(screen.getByRole('button', { name: 'Ver dónde estoy' }));
      expect(alPedirUbicacion).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it('while calculating: the straight line, its note and a disabled "Actualizar"', () => {
    render(<TarjetaCaminoAParada camino={conParada({ estado: 'calculando' })} />);
    expect(screen.getByText('a 740 m en línea recta · unos 10 min a pie')).toBeOnTheScreen();
    expect(screen.getByText('Calculando el camino por calle…')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Actualizar' })).toBeDisabled();
  });

  it('without a street path: the straight line, the reason and "Actualizar" enabled', () => {
    const alActualizar = jest.fn();
    render(
      <TarjetaCaminoAParada
        camino={{
          ...conParada({ estado: 'no-disponible', motivo: 'Espera un momento.' }),
          aviso: 'Con tu ubicación de hace 5 min: toca «Actualizar» si ya te moviste.',
        }}
        alActualizar={alActualizar}
      />,
    );
    expect(screen.getByText('a 740 m en línea recta · unos 10 min a pie')).toBeOnTheScreen();
    expect(screen.getByText('Espera un momento.')).toBeOnTheScreen();
    expect(screen.getByText(/^Con tu ubicación de hace 5 min/)).toBeOnTheScreen();
    const actualizar = screen.getByRole('button', { name: 'Actualizar' });
    expect(actualizar.props.accessibilityHint).toBe('Vuelve a calcular desde donde estás ahora');
    fireEvent.press(actualizar);
    expect(alActualizar).toHaveBeenCalledTimes(1);
  });

  it('a path without directions shows its summary and no fold control', () => {
    render(<TarjetaCaminoAParada camino={conParada({ ...LISTO, indicaciones: [] })} />);
    expect(screen.getByText('A pie: 900 m · 12 min')).toBeOnTheScreen();
    expect(screen.queryByText('a 740 m en línea recta · unos 10 min a pie')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cómo llegar a la parada' })).toBeNull();
  });

  it('unfolds the numbered directions and keeps them unfolded across a new calculation', () => {
    const { rerender } = render(<TarjetaCaminoAParada camino={conParada(LISTO)} />);
    const pliegue = screen.getByRole('button', { name: 'Cómo llegar a la parada' });
    expect(pliegue).not.toBeExpanded();
    expect(screen.getByText('▸ Cómo llegar a la parada')).toBeOnTheScreen();
    fireEvent.press(pliegue);
    expect(screen.getByText('1. Camina hacia el norte')).toBeOnTheScreen();
    expect(screen.getByText('900 m')).toBeOnTheScreen();
    // A step without distance shows its text alone.
    expect(screen.getByText('2. Llegaste a la parada')).toBeOnTheScreen();
    rerender(<TarjetaCaminoAParada camino={conParada({ estado: 'calculando' })} />);
    expect(screen.queryByText('1. Camina hacia el norte')).toBeNull();
    rerender(<TarjetaCaminoAParada camino={conParada(LISTO)} />);
    expect(screen.getByText('▾ Cómo llegar a la parada')).toBeOnTheScreen();
    expect(screen.getByText('1. Camina hacia el norte')).toBeOnTheScreen();
  });
});
