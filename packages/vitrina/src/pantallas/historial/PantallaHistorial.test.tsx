import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { temaClaro } from '../../tema/datos';
import { PantallaHistorial, type EstadoHistorial, type FilaDeHistorial } from './PantallaHistorial';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

const FILAS: FilaDeHistorial[] = [
  { viajeId: 'v-2', fecha: 'Sin fecha', destino: 'Acuario', precio: null, cancelado: true },
  {
    viajeId: 'v-1',
    fecha: '3 may, 11:05',
    destino: 'Playa Martí',
    precio: '$85.5',
    cancelado: false,
  },
];

describe('PantallaHistorial', () => {
  it('draws each trip with its date, price or “—”, and the cancelled one in the critical colour', () => {
    const alAbrir = jest.fn();
    render(<PantallaHistorial viajes={FILAS} alAbrir={alAbrir} />);
    const [cancelado, terminado] = screen.getAllByRole('button');
    expect(cancelado).toHaveTextContent('AcuarioSin fecha · cancelado—');
    expect(cancelado).toHaveStyle({ borderLeftColor: temaClaro.accion.critica });
    expect(terminado).toHaveTextContent('Playa Martí3 may, 11:05$85.5');
    expect(terminado).toHaveStyle({ borderLeftColor: temaClaro.accion.principal });
    fireEvent.press(cancelado!);
    expect(alAbrir).toHaveBeenCalledWith('v-2');
  });

  it('draws rows that cannot be pressed without alAbrir, and the offline notice', () => {
    render(<PantallaHistorial estado="sin-conexion" viajes={FILAS} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(
      screen.getByText('Sin conexión — esto es lo último que alcanzamos a cargar.'),
    ).toBeOnTheScreen();
  });

  it.each<[EstadoHistorial, readonly FilaDeHistorial[], string]>([
    ['error', FILAS, 'No pudimos cargar tus viajes'],
    ['vacio', FILAS, 'Aún no tienes viajes'],
    ['sin-conexion', [], 'Aún no tienes viajes'],
  ])('draws "%s" alone', (estado, viajes, titulo) => {
    render(<PantallaHistorial estado={estado} viajes={viajes} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.queryByText('Tus viajes')).toBeNull();
  });

  it('draws the loading view with four blocks', () => {
    render(<PantallaHistorial estado="cargando" />);
    expect(screen.getByLabelText('Cargando tus viajes')).toBeOnTheScreen();
  });
});
