import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { OpcionDePago, TopesDeBoleto } from './lineasDeCompra';
import { alCentavo } from './lineasDeCompra';
import { PantallaComprarBoleto, type PantallaComprarBoletoProps } from './PantallaComprarBoleto';

const TOPES: TopesDeBoleto = { adulto: 18.5, nino: 9.25, estudiante: 9.25, inapam: 6 };
const METODOS: OpcionDePago[] = [
  { id: 'saldo', titulo: 'Saldo ORVA', detalle: 'Disponible $200', habilitado: true },
  { id: 'tarjeta', titulo: 'Tarjeta', detalle: 'Todavía no disponible', habilitado: false },
  {
    id: 'efectivo',
    titulo: 'Efectivo',
    detalle: 'Le pagas al conductor al subir',
    habilitado: true,
  },
];

function dibujar(props: Partial<PantallaComprarBoletoProps> = {}) {
  const alComprar = jest.fn();
  const vista = render(
    <PantallaComprarBoleto topes={TOPES} metodos={METODOS} alComprar={alComprar} {...props} />,
  );
  return { alComprar, ...vista };
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
const agregar = (titulo: string, veces = 1) => {
  for (let i = 0; i < veces; i += 1) fireEvent.press(boton(`Agregar un boleto de ${titulo}`));
};
const resumen = () => screen.getByLabelText(/^\d+ boletos?, hasta/);

describe('PantallaComprarBoleto', () => {
  it('opens with one adult and asks how to pay; at none, who travels', () => {
    dibujar();
    expect(resumen().props.accessibilityLabel).toBe('1 boleto, hasta $18.50');
    expect(within(resumen()).getByText('1 × Adulto')).toBeOnTheScreen();
    expect(boton('Elige cómo pagas')).toBeDisabled();
    fireEvent.press(boton('Quitar un boleto de Adulto'));
    expect(boton('Elige quiénes viajan')).toBeDisabled();
    expect(boton('Quitar un boleto de Adulto')).toBeDisabled();
  });

  it('adds each type at its cap and sends the counts, method and total seen', () => {
    const { alComprar } = dibujar();
    agregar('Adulto', 2);
    agregar('Niño');
    fireEvent.press(boton(/^Saldo ORVA/));
    expect(within(resumen()).getByText('hasta $55.50')).toBeOnTheScreen();
    expect(within(resumen()).getByText('hasta $9.25')).toBeOnTheScreen();
    expect(within(resumen()).getByText('4 boletos')).toBeOnTheScreen();
    expect(within(resumen()).getByText('hasta $64.75')).toBeOnTheScreen();
    expect(screen.getByText('Hasta $9.25 · Enseña tu credencial al subir')).toBeOnTheScreen();
    fireEvent.press(boton('Comprar 4 boletos'));
    expect(alComprar).toHaveBeenCalledWith({
      pasajeros: { adulto: 3, nino: 1 },
      metodoPago: 'saldo',
      montoTotal: 64.75,
    });
  });

  it('stops every "+" at the most per purchase, 10 by default', () => {
    dibujar();
    agregar('Estudiante', 5);
    agregar('Adulto', 4);
    expect(screen.getByText('Hasta 10 boletos por compra.')).toBeOnTheScreen();
    for (const titulo of ['Adulto', 'Niño', 'Estudiante', 'INAPAM']) {
      expect(boton(`Agregar un boleto de ${titulo}`)).toBeDisabled();
    }
    expect(screen.getByLabelText('5 de Estudiante')).toBeOnTheScreen();
  });

  it('a type without a cap has no counter and does not count, the starting adult included', () => {
    dibujar({ topes: { adulto: null, nino: 9, estudiante: null, inapam: null } });
    expect(screen.getAllByText('Todavía no hay tarifa para este tipo')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Agregar un boleto de Adulto' })).toBeNull();
    expect(boton('Elige quiénes viajan')).toBeDisabled();
  });

  it('cash changes the note; a chosen option that turns disabled no longer counts', () => {
    const { rerender, alComprar } = dibujar();
    fireEvent.press(boton(/^Efectivo/));
    expect(
      screen.getByText('Le pagas al conductor la tarifa de su ruta al subir.'),
    ).toBeOnTheScreen();
    fireEvent.press(boton(/^Tarjeta/));
    expect(boton('Comprar 1 boleto')).toBeEnabled();
    const sinEfectivo = METODOS.map((m) => (m.id === 'efectivo' ? { ...m, habilitado: false } : m));
    rerender(<PantallaComprarBoleto topes={TOPES} metodos={sinEfectivo} alComprar={alComprar} />);
    expect(boton(/^Efectivo/)).toBeSelected();
    expect(boton(/^Efectivo/)).toBeDisabled();
    expect(boton('Elige cómo pagas')).toBeDisabled();
    expect(
      screen.getByText(
        'Se aparta lo más que podría costar. Al subir se cobra la tarifa de la ruta y lo demás se libera.',
      ),
    ).toBeOnTheScreen();
  });

  it('while buying, keeps the form with its button off, under the notice', () => {
    dibujar({ estado: 'comprando', aviso: 'Sin conexión. No se compró nada; inténtalo otra vez.' });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Sin conexión. No se compró nada; inténtalo otra vez.',
    );
    expect(boton('Comprando…')).toBeDisabled();
  });

  it.each([
    ['cargando', {}, 'Cargando las tarifas'],
    ['error', {}, 'No pudimos cargar las tarifas'],
    ['vacio', {}, 'Todavía no hay tarifas de boleto'],
    ['normal', { topes: { adulto: 0, nino: null } }, 'Todavía no hay tarifas de boleto'],
  ] as const)('%s %j shows "%s"', (estado, props, texto) => {
    const alReintentar = jest.fn();
    dibujar({ estado, alReintentar, ...props });
    expect(screen.queryByText(texto) ?? screen.getByLabelText(texto)).toBeOnTheScreen();
    if (estado === 'error') {
      fireEvent.press(boton('Reintentar'));
      expect(alReintentar).toHaveBeenCalled();
    }
  });
});

describe('alCentavo', () => {
  it.each([
    [1.005, 1.01],
    [55.5, 55.5],
    [0.125, 0.13],
    [64.749999999, 64.75],
    [3 * 0.1, 0.3],
  ])('%d gives %d', (monto, centavos) => {
    expect(alCentavo(monto)).toBe(centavos);
  });
});
