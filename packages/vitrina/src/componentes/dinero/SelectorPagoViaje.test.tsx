import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectorPagoViaje, type MetodoPago } from './SelectorPagoViaje';

function dibujar(metodo: MetodoPago, saldoDisponible: number | null, precio: number) {
  const alElegir = jest.fn();
  render(
    <SelectorPagoViaje
      metodo={metodo}
      alElegir={alElegir}
      saldoDisponible={saldoDisponible}
      precio={precio}
    />,
  );
  return {
    alElegir,
    efectivo: screen.getByRole('button', { name: /Efectivo/ }),
    saldo: screen.getByRole('button', { name: /Saldo ORVA/ }),
  };
}

describe('SelectorPagoViaje', () => {
  it('offers cash, selected, and pays it on press', () => {
    const { alElegir, efectivo } = dibujar('efectivo', 100, 50);
    expect(screen.getByText('¿Cómo pagas?')).toBeTruthy();
    expect(screen.getByText('Le pagas al conductor al terminar')).toBeTruthy();
    expect(efectivo).toBeSelected();
    fireEvent.press(efectivo);
    expect(alElegir).toHaveBeenCalledWith('efectivo');
  });

  it('enables the balance when it equals the offer', () => {
    const { alElegir, saldo, efectivo } = dibujar('saldo', 50, 50);
    expect(screen.getByText('Disponible $50 · se descuenta al terminar')).toBeTruthy();
    expect(saldo).toBeEnabled();
    expect(saldo).toBeSelected();
    expect(efectivo).not.toBeSelected();
    fireEvent.press(saldo);
    expect(alElegir).toHaveBeenCalledWith('saldo');
  });

  it.each<[number | null, string]>([
    [50, 'Disponible $50 · no alcanza para tu oferta'],
    [12.5, 'Disponible $12.50 · no alcanza para tu oferta'],
    [null, 'No pudimos ver tu saldo'],
  ])(
    'with a balance of %p short of 51, the chosen balance shows no card selected',
    (saldo, texto) => {
      const { alElegir, saldo: tarjeta, efectivo } = dibujar('saldo', saldo, 51);
      expect(screen.getByText(texto)).toBeTruthy();
      expect(tarjeta).toBeDisabled();
      expect(tarjeta).not.toBeSelected();
      expect(efectivo).not.toBeSelected();
      fireEvent.press(tarjeta);
      expect(alElegir).not.toHaveBeenCalled();
    },
  );
});
