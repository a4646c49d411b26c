import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ladoDelQR, PantallaMiBoleto, type BoletoMostrado } from './PantallaMiBoleto';

const MATRIZ = Array.from({ length: 29 }, (_, i) =>
  Array.from({ length: 29 }, (__, j) => (i + j) % 2 === 0),
);

const boleto = (estado: string, estadoTexto?: string): BoletoMostrado => ({
  estado,
  titulo: 'Boleto · cualquier ruta con QR',
  detalle: '1 pasajero · $12',
  pago: 'Pagado con saldo · $12',
  estadoTexto,
});

const llamadas = () => ({
  alCancelar: jest.fn(),
  alNuevoCodigo: jest.fn(),
  alPagarConTarjeta: jest.fn(),
  alRevisarPago: jest.fn(),
  alVolver: jest.fn(),
  alReintentar: jest.fn(),
});

afterEach(() => jest.restoreAllMocks());

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

describe('PantallaMiBoleto', () => {
  it('draws the QR, its texts and "Cancelar boleto" for a ticket ready to use', () => {
    const al = llamadas();
    render(
      <PantallaMiBoleto
        boleto={boleto('pendiente', 'Vale hasta las 10:40')}
        modulosQR={MATRIZ}
        {...al}
      />,
    );
    expect(
      screen.getByRole('image', { name: 'Código QR del boleto: Boleto · cualquier ruta con QR' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Vale hasta las 10:40')).toBeOnTheScreen();
    expect(screen.getByText('Pagado con saldo · $12')).toBeOnTheScreen();
    fireEvent.press(boton('Cancelar boleto'));
    expect(al.alCancelar).toHaveBeenCalled();
  });

  it('without the code offers a new one; offline and a notice show above', () => {
    const al = llamadas();
    render(
      <PantallaMiBoleto
        boleto={boleto('pendiente')}
        sinConexion
        aviso="No se pudo generar el código."
        {...al}
      />,
    );
    expect(screen.queryByRole('image')).toBeNull();
    expect(
      screen.getByText(
        'Este teléfono no tiene el código de este boleto (se compró en otro, o se reinstaló la app).',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sin conexión. Tu QR sirve igual; el estado se actualiza al volver la señal.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('No se pudo generar el código.');
    fireEvent.press(boton('Generar el código aquí'));
    expect(al.alNuevoCodigo).toHaveBeenCalled();
  });

  it('awaiting the card: the payment card and no QR, even with a code; busy buttons are off', () => {
    const al = llamadas();
    const { rerender } = render(
      <PantallaMiBoleto boleto={boleto('por_pagar')} modulosQR={MATRIZ} {...al} />,
    );
    expect(screen.queryByRole('image')).toBeNull();
    fireEvent.press(boton('Pagar con tarjeta'));
    fireEvent.press(boton('Ya pagué, revisar'));
    expect(al.alPagarConTarjeta).toHaveBeenCalled();
    expect(al.alRevisarPago).toHaveBeenCalled();
    rerender(<PantallaMiBoleto boleto={boleto('por_pagar')} modulosQR={MATRIZ} ocupado {...al} />);
    expect(boton('Revisando…')).toBeDisabled();
    expect(boton('Pagar con tarjeta')).toBeDisabled();
    expect(boton('Cancelar boleto')).toBeDisabled();
  });

  it('being validated: the line, and no way to cancel', () => {
    render(
      <PantallaMiBoleto boleto={boleto('en_validacion')} modulosQR={MATRIZ} {...llamadas()} />,
    );
    expect(screen.getByText('El conductor lo está validando…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancelar boleto' })).toBeNull();
  });

  it.each([
    [
      'validado',
      'Boleto validado',
      'Boleto · cualquier ruta con QR. 1 pasajero · $12. Validado a las 08:15, se confirmó solo.',
    ],
    ['expirado', 'Este boleto venció', 'Boleto · cualquier ruta con QR. Venció sin usarse.'],
    ['cancelado', 'Boleto cancelado', 'Boleto · cualquier ruta con QR. Lo cancelaste.'],
  ])('%s: "%s" and "Listo"', (estado, titulo, descripcion) => {
    const al = llamadas();
    const textos = {
      validado: 'Validado a las 08:15, se confirmó solo',
      expirado: 'Venció sin usarse',
      cancelado: 'Lo cancelaste',
    };
    render(
      <PantallaMiBoleto
        boleto={boleto(estado, textos[estado as keyof typeof textos])}
        modulosQR={MATRIZ}
        {...al}
      />,
    );
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.getByText(descripcion)).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
    fireEvent.press(boton('Listo'));
    expect(al.alVolver).toHaveBeenCalled();
  });

  it('loading, and failing or with no ticket', () => {
    const al = llamadas();
    const { rerender } = render(<PantallaMiBoleto estado="cargando" {...al} />);
    expect(screen.getByLabelText('Cargando tu boleto')).toBeOnTheScreen();
    rerender(<PantallaMiBoleto {...al} />);
    expect(screen.getByText('No pudimos cargar tu boleto')).toBeOnTheScreen();
    fireEvent.press(boton('Reintentar'));
    expect(al.alReintentar).toHaveBeenCalled();
  });

  it('sizes the QR by the window: 360 in a window 400 by 800', () => {
    expect(ladoDelQR(400, 800)).toBe(360);
    expect(ladoDelQR(400, 601)).toBe(301);
    expect(ladoDelQR(1200, 700)).toBe(350);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    render(<PantallaMiBoleto boleto={boleto('pendiente')} modulosQR={MATRIZ} />);
    expect(screen.getByRole('image')).toHaveStyle({ width: 360, height: 360 });
  });
});
