import { fireEvent, render, screen } from '@testing-library/react-native';

import { PantallaSelectorModo } from './PantallaSelectorModo';
import { PantallaSelectorModoV2 } from './PantallaSelectorModoV2';

const nada = () => undefined;

/** The tile names of each row of the grid, '·' for an empty place. */
function filas(): string[][] {
  return screen
    .getAllByTestId('fila-de-servicios')
    .map((fila) =>
      fila.children.map((lugar) =>
        typeof lugar === 'string' || lugar.props.testID === 'lugar-vacio'
          ? '·'
          : String(lugar.props.nombre),
      ),
    );
}

describe('PantallaSelectorModoV2', () => {
  it.each([
    [{}, [['Viaje', 'Interurbano']]],
    [
      { alPedirMudanza: nada, alReportarUnidad: nada, alAbrirBoletos: nada },
      [
        ['Viaje', 'Interurbano'],
        ['Mudanza', '·'],
        ['Reportar unidad', '·'],
        ['Boletos', '·'],
      ],
    ],
    [
      { alVerComoLlegar: nada, alPedirEnvio: nada, alReportarUnidad: nada },
      [
        ['Viaje', 'Interurbano'],
        ['·', 'Cómo llegar'],
        ['Envío', 'Reportar unidad'],
      ],
    ],
  ])('lays the tiles out two to a row (%#)', (props, esperadas) => {
    render(<PantallaSelectorModoV2 {...props} />);
    expect(filas()).toEqual(esperadas);
  });

  it('always draws the featured card, and the account link only with its callback', () => {
    const alVerRutas = jest.fn();
    render(
      <PantallaSelectorModoV2
        rutasDestacadas={[{ numero: '10', indiceColor: '09' }]}
        totalRutas={1}
        alVerRutas={alVerRutas}
      />,
    );
    expect(screen.getByText('RARADIDO')).toBeOnTheScreen();
    expect(screen.queryByText('Mi cuenta')).toBeNull();
    fireEvent.press(screen.getByText('Ver rutas'));
    expect(alVerRutas).toHaveBeenCalled();
  });

  it('shows the failure view without a button unless it may try again', () => {
    const { rerender } = render(<PantallaSelectorModoV2 estado="error" />);
    expect(screen.getByText('No pudimos cargar el inicio')).toBeOnTheScreen();
    expect(screen.queryByText('Reintentar')).toBeNull();
    rerender(<PantallaSelectorModoV2 estado="error" alReintentar={nada} />);
    expect(screen.getByText('Reintentar')).toBeOnTheScreen();
  });
});

describe('PantallaSelectorModo', () => {
  it('marks only the tapped tile', () => {
    render(<PantallaSelectorModo />);
    const verRutas = screen.getByRole('button', { name: /^Ver rutas/ });
    const pedirViaje = screen.getByRole('button', { name: /^Pedir viaje/ });
    expect(verRutas).toBeSelected();
    fireEvent.press(pedirViaje);
    expect(pedirViaje).toBeSelected();
    expect(verRutas).not.toBeSelected();
    expect(screen.getByText('Gratis · sin comisión')).toBeOnTheScreen();
  });
});
