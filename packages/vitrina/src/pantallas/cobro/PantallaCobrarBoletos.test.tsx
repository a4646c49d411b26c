import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PantallaCobrarBoletos, type ConfirmacionEnPantalla } from './PantallaCobrarBoletos';

const cargo = (cambios: Partial<ConfirmacionEnPantalla> = {}): ConfirmacionEnPantalla => ({
  metodo: 'efectivo',
  accion: 'Cobra $23',
  detalle: '2 adultos',
  restanteMs: 4000,
  totalMs: 8000,
  ...cambios,
});

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

describe('PantallaCobrarBoletos', () => {
  it('draws the shift, the summary, the camera and the hint when ready', () => {
    render(
      <PantallaCobrarBoletos
        turno="Ruta 12 · placa ABC-123"
        resumen="2 boletos · 3 pasajeros · $23 en efectivo"
        camara={<Text>cámara</Text>}
      />,
    );
    expect(screen.getByText('Ruta 12 · placa ABC-123')).toBeOnTheScreen();
    expect(screen.getByText('2 boletos · 3 pasajeros · $23 en efectivo')).toBeOnTheScreen();
    expect(screen.getByText('cámara')).toBeOnTheScreen();
    expect(screen.getByText('Apunta la cámara al QR del pasajero.')).toBeOnTheScreen();
  });

  it('a pending charge shows its method, countdown and buttons, and hides the result line', () => {
    const alConfirmar = jest.fn();
    const alRechazar = jest.fn();
    render(
      <PantallaCobrarBoletos
        confirmacion={cargo({ restanteMs: 7001 })}
        resultado={{ tono: 'exito', titulo: '✓ Confirmado' }}
        alConfirmar={alConfirmar}
        alRechazar={alRechazar}
      />,
    );
    expect(screen.getByText('EFECTIVO')).toBeOnTheScreen();
    expect(screen.getByText('Cobra $23')).toBeOnTheScreen();
    expect(screen.getByText('Se confirma solo en 8 s')).toBeOnTheScreen();
    expect(screen.queryByText('✓ Confirmado')).toBeNull();
    fireEvent.press(boton('Confirmar'));
    fireEvent.press(boton('Rechazar'));
    expect(alConfirmar).toHaveBeenCalledTimes(1);
    expect(alRechazar).toHaveBeenCalledTimes(1);
  });

  it('a result line is an alert with its detail; the counts of the queue show under it', () => {
    render(
      <PantallaCobrarBoletos
        resultado={{ tono: 'aviso', titulo: 'Rechazado', detalle: 'El boleto sigue sin usar.' }}
        pendientesDeEnviar={3}
        perdidas={1}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Rechazado');
    expect(screen.getByText('El boleto sigue sin usar.')).toBeOnTheScreen();
    expect(screen.getByText('3 confirmaciones esperan señal; se mandan solas.')).toBeOnTheScreen();
    expect(
      screen.getByText('1 confirmación no se pudo mandar en este turno; revisa ese cobro.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['permiso-denegado', 'Sin permiso de cámara', 'Dar permiso', 'alPedirPermiso'],
    ['sin-camara', 'Necesitas la versión nueva de ORVA', 'Ir a mi turno', 'alVolver'],
    ['sin-turno', 'Abre tu turno para cobrar', 'Ir a mi turno', 'alVolver'],
  ] as const)('"%s" shows "%s" and its action', (estado, titulo, accion, llamada) => {
    const al = { alPedirPermiso: jest.fn(), alVolver: jest.fn() };
    render(<PantallaCobrarBoletos estado={estado} sitioWeb="orva.mx" {...al} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    fireEvent.press(boton(accion));
    expect(al[llamada]).toHaveBeenCalledTimes(1);
  });

  it('"sin-camara" names the web site; "error" offers no action; "cargando" is a progress view', () => {
    const { rerender } = render(<PantallaCobrarBoletos estado="sin-camara" sitioWeb="orva.mx" />);
    expect(
      screen.getByText(
        'La que tienes instalada no trae el lector de QR. Descarga la nueva desde orva.mx para cobrar boletos.',
      ),
    ).toBeOnTheScreen();
    rerender(<PantallaCobrarBoletos estado="error" alVolver={jest.fn()} />);
    expect(screen.getByText('No pudimos abrir el cobro')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<PantallaCobrarBoletos estado="cargando" />);
    expect(screen.getByRole('progressbar', { name: 'Preparando la cámara' })).toBeOnTheScreen();
    expect(screen.getByText('Preparando la cámara…')).toBeOnTheScreen();
  });

  it('an unknown state draws like "listo"', () => {
    render(<PantallaCobrarBoletos estado="otro" />);
    expect(screen.getByText('Apunta la cámara al QR del pasajero.')).toBeOnTheScreen();
  });
});
