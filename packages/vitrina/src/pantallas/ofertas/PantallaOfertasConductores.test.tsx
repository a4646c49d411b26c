import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { temaClaro } from '../../tema/datos';
import { PantallaOfertasConductores, type FilaOferta } from './PantallaOfertasConductores';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

const OFERTAS: FilaOferta[] = [
  { id: '1', vehiculo: 'Nissan Versa · AAA-1', precio: 85, esContraoferta: false },
  { id: '2', vehiculo: 'BBB-2', precio: 92.5, esContraoferta: true },
];
const aceptar = () => screen.getByRole('button', { name: /^Aceptar|^Elige/ });

describe('PantallaOfertasConductores', () => {
  it.each<[Parameters<typeof PantallaOfertasConductores>[0]['estado'], string]>([
    ['error', 'No pudimos cargar las ofertas'],
    ['vacio', 'Ningún conductor ha respondido todavía'],
    ['cerrado', 'Esta solicitud ya no recibe ofertas'],
  ])('draws "%s" alone, as "%s"', (estado, titulo) => {
    render(<PantallaOfertasConductores estado={estado} ofertas={OFERTAS} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.queryByText('BBB-2')).toBeNull();
  });

  it('draws the loading view while waiting for the first answer', () => {
    render(<PantallaOfertasConductores estado="cargando" />);
    expect(screen.getByLabelText('Esperando respuestas de conductores')).toBeOnTheScreen();
  });

  it('lists offers and counter-offers, the passenger’s price, and accepts the card tapped', () => {
    const alAceptar = jest.fn();
    render(
      <PantallaOfertasConductores ofertas={OFERTAS} precioOfertado={85} alAceptar={alAceptar} />,
    );
    expect(screen.getByText('2 conductores respondieron')).toBeOnTheScreen();
    expect(screen.getByText('Tu oferta fue de $85')).toBeOnTheScreen();
    expect(screen.getByText('$92.5')).toHaveStyle({ color: temaClaro.accion.aviso });
    expect(screen.getByText('acepta')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('$92.5'));
    expect(aceptar()).toHaveAccessibleName('Aceptar BBB-2 · $92.5');
    fireEvent.press(aceptar());
    expect(alAceptar).toHaveBeenCalledWith('2');
  });

  it('chooses the first row until a card is tapped, keeps the tapped one while listed, then the first again', () => {
    const nueva: FilaOferta = { id: '3', vehiculo: 'CCC-3', precio: 80, esContraoferta: false };
    const { rerender } = render(<PantallaOfertasConductores ofertas={OFERTAS} />);
    expect(aceptar()).toHaveAccessibleName('Aceptar Nissan Versa · AAA-1 · $85');
    // A new offer at the top, before any tap, is the choice.
    rerender(<PantallaOfertasConductores ofertas={[nueva, ...OFERTAS]} />);
    expect(aceptar()).toHaveAccessibleName('Aceptar CCC-3 · $80');
    fireEvent.press(screen.getByText('$92.5'));
    rerender(<PantallaOfertasConductores ofertas={[OFERTAS[0]!, nueva, OFERTAS[1]!]} />);
    expect(aceptar()).toHaveAccessibleName('Aceptar BBB-2 · $92.5');
    rerender(<PantallaOfertasConductores ofertas={[nueva, OFERTAS[0]!]} />);
    expect(aceptar()).toHaveAccessibleName('Aceptar CCC-3 · $80');
    // Forgotten once gone: its return does not take the choice back.
    rerender(<PantallaOfertasConductores ofertas={[OFERTAS[0]!, OFERTAS[1]!]} />);
    expect(aceptar()).toHaveAccessibleName('Aceptar Nissan Versa · AAA-1 · $85');
  });

  it('keeps the list without connection, with its notice and the button off', () => {
    render(<PantallaOfertasConductores estado="sin-conexion" ofertas={OFERTAS} />);
    expect(
      screen.getByText('Sin conexión — mostrando las últimas ofertas recibidas.'),
    ).toBeOnTheScreen();
    expect(aceptar()).toBeDisabled();
  });

  it('asks to choose while there is no offer, and names one driver in the singular', () => {
    const { rerender } = render(<PantallaOfertasConductores ofertas={[]} />);
    expect(aceptar()).toHaveAccessibleName('Elige una oferta');
    expect(aceptar()).toBeDisabled();
    rerender(<PantallaOfertasConductores ofertas={[OFERTAS[1]!]} />);
    expect(screen.getByText('1 conductor respondió')).toBeOnTheScreen();
    expect(screen.queryByText(/^Tu oferta/)).toBeNull();
  });
});
