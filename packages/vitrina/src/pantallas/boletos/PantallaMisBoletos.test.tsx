import { fireEvent, render, screen } from '@testing-library/react-native';

import { PantallaMisBoletos } from './PantallaMisBoletos';

const BOLETOS = [
  {
    id: 'b-1',
    titulo: 'Boleto · cualquier ruta con QR',
    detalle: '1 pasajero · hasta $18.50 · Saldo',
    estadoTexto: 'Vale hasta las 10:40',
    vivo: true,
  },
  {
    id: 'b-2',
    titulo: 'Boleto · Ruta 7',
    detalle: '2 pasajeros · $24 · Efectivo',
    estadoTexto: 'Venció sin usarse',
    vivo: false,
  },
];

describe('PantallaMisBoletos', () => {
  it('shows the balance with what is held, the tickets and the movements', () => {
    const alAbrirBoleto = jest.fn();
    const alComprar = jest.fn();
    render(
      <PantallaMisBoletos
        saldo={{ disponible: '$164', apartado: '$36 apartados en boletos sin usar' }}
        boletos={BOLETOS}
        movimientos={[{ id: 'm', concepto: 'Recarga', monto: '+$200', cuando: '2 mar · 08:05' }]}
        alAbrirBoleto={alAbrirBoleto}
        alComprar={alComprar}
      />,
    );
    expect(screen.getByLabelText('Saldo disponible: $164')).toBeOnTheScreen();
    expect(screen.getByText('$36 apartados en boletos sin usar')).toBeOnTheScreen();
    expect(screen.getByText('Movimientos del saldo')).toBeOnTheScreen();
    expect(screen.getByText('+$200')).toBeOnTheScreen();
    // Only the live ticket opens.
    const abribles = screen.getAllByRole('button', { name: /Boleto/ });
    expect(abribles).toHaveLength(1);
    fireEvent.press(abribles[0]!);
    expect(alAbrirBoleto).toHaveBeenCalledWith('b-1');
    fireEvent.press(screen.getByText('Venció sin usarse'));
    expect(alAbrirBoleto).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Comprar boleto' }));
    expect(alComprar).toHaveBeenCalled();
  });

  it('without a balance or tickets it says so, and shows no movements', () => {
    render(<PantallaMisBoletos />);
    expect(screen.getByText('No pudimos cargar tu saldo.')).toBeOnTheScreen();
    expect(screen.getByText('Todavía no has comprado boletos.')).toBeOnTheScreen();
    expect(screen.queryByText('Movimientos del saldo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Comprar boleto' })).toBeNull();
  });

  it('loading, and a failure with "Reintentar"', () => {
    const alReintentar = jest.fn();
    const { rerender } = render(<PantallaMisBoletos estado="cargando" />);
    expect(screen.getByLabelText('Cargando tus boletos')).toBeOnTheScreen();
    rerender(<PantallaMisBoletos estado="error" alReintentar={alReintentar} />);
    expect(screen.getByText('No pudimos cargar tus boletos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(alReintentar).toHaveBeenCalled();
  });
});
