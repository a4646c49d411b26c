import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { temaClaro, temaOscuro } from '../../tema/datos';
import type { InstruccionDeViaje } from './InstruccionDeViaje';
import { PantallaIndicacionesViaje } from './PantallaIndicacionesViaje';
import { PasoDeViaje } from './PasoDeViaje';

const RUTA = { codigo: '12', color: '#AA3300' };
const PASOS: InstruccionDeViaje[] = [
  {
    numero: 1,
    tipo: 'caminar',
    texto: 'Camina 150 m hasta la parada Mercado.',
    detalle: 'Unos 2 min a pie.',
    indicaciones: [
      { texto: 'Camina al norte', distancia: '120 m' },
      { texto: 'Llegas', distancia: '' },
    ],
  },
  { numero: 2, tipo: 'subir', texto: 'Súbete a la ruta 12.', detalle: 'Pasaje $9.50', ruta: RUTA },
  { numero: 3, tipo: 'bajar', texto: 'Bájate en Faro.', ruta: RUTA },
  { numero: 4, tipo: 'caminar', texto: 'Camina 80 m hasta tu destino.', indicaciones: [] },
];

// The alert group stays a group, so that its button is still reached on its own.
const alerta = () =>
  screen
    .UNSAFE_getAllByProps({ accessibilityRole: 'alert' })
    .find((nodo) => typeof nodo.type === 'string');

const anillo = (numero: number) =>
  StyleSheet.flatten(screen.getByText(String(numero)).parent?.parent?.props.style).borderColor;

describe('PasoDeViaje', () => {
  it('unfolds a walk’s turns on demand, a turn of 0 m without a distance', () => {
    render(<PasoDeViaje paso={PASOS[0] as InstruccionDeViaje} />);
    expect(screen.queryByText('Camina al norte')).toBeNull();
    const alternar = screen.getByRole('button', { name: 'Ver por dónde caminar' });
    expect(alternar).toBeCollapsed();
    fireEvent.press(alternar);
    expect(screen.getByText('Camina al norte')).toBeOnTheScreen();
    expect(screen.getByText('120 m')).toBeOnTheScreen();
    expect(screen.getByText('Llegas')).toBeOnTheScreen();
    const ocultar = screen.getByRole('button', { name: 'Ocultar las vueltas' });
    expect(ocultar).toBeExpanded();
    fireEvent.press(ocultar);
    expect(screen.queryByText('Llegas')).toBeNull();
  });

  it('links only the boarding step to its route; both steps of a bus share its ring', () => {
    const alVerRuta = jest.fn();
    render(<PantallaIndicacionesViaje pasos={PASOS} rutas={[RUTA]} alVerRuta={alVerRuta} />);
    const enlaces = screen.getAllByRole('button', { name: /^Ver la ruta/ });
    expect(enlaces).toHaveLength(1);
    fireEvent.press(enlaces[0]!);
    expect(alVerRuta).toHaveBeenCalledWith('12');
    expect(anillo(2)).toBe('#AA3300');
    expect(anillo(3)).toBe('#AA3300');
    expect([temaClaro.superficie.borde, temaOscuro.superficie.borde]).toContain(anillo(1));
    expect(screen.getAllByRole('button', { name: 'Ver por dónde caminar' })).toHaveLength(1);
  });

  it('shows the view of a plan no longer there, with "Volver" only when given', () => {
    const alVolver = jest.fn();
    const { rerender } = render(
      <PantallaIndicacionesViaje estado="no-disponible" alVolver={alVolver} />,
    );
    expect(alerta()).toHaveTextContent(
      'Vuelve a buscar cómo llegarEsta forma de llegar ya no está en pantalla. Búscala otra vez para ver sus pasos.Volver',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(alVolver).toHaveBeenCalled();
    rerender(<PantallaIndicacionesViaje estado="no-disponible" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
