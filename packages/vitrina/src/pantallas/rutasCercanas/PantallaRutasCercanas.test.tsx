import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import {
  PantallaRutasCercanas,
  type FilaRutaCercana,
  type TrazoDeCatalogo,
} from './PantallaRutasCercanas';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const FILAS: FilaRutaCercana[] = [
  {
    numero: '10',
    nombre: 'Centro – Playa',
    indiceColor: '04',
    meta: '$9.50 · 1 parada',
    destacado: '8–15 min',
    cercania: 'Parada más cercana a 300 m en línea recta',
  },
  { numero: '12', nombre: 'Mocambo', indiceColor: '99', meta: '$10.00 · 0 paradas' },
];

describe('PantallaRutasCercanas', () => {
  it('draws each row in its route colour ("01" for an unknown entry) and opens it by code', () => {
    const alVerDetalle = jest.fn();
    render(<PantallaRutasCercanas rutas={FILAS} conUbicacion alVerDetalle={alVerDetalle} />);
    expect(screen.getByText('Rutas más cercanas a ti')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('8–15 min').props.style).color).toBe(
      temaOscuro.ruta['04'],
    );
    const [, segunda] = screen.getAllByRole('button', { name: /Centro|Mocambo/ });
    expect(StyleSheet.flatten(segunda?.props.style).borderLeftColor).toBe(temaOscuro.ruta['01']);
    fireEvent.press(screen.getByText('Mocambo'));
    expect(alVerDetalle).toHaveBeenCalledWith('12');
  });

  it.each([
    [[{ indiceColor: '01', puntos: [[-96.13, 19.18]] }], false],
    [
      [
        {
          indiceColor: '01',
          puntos: [
            [-96.13, 19.18],
            [-96.12, 19.19],
          ],
        },
      ],
      true,
    ],
  ] as [TrazoDeCatalogo[], boolean][])('with traces %j draws the map: %p', (trazos, conMapa) => {
    render(<PantallaRutasCercanas rutas={FILAS} trazos={trazos} />);
    expect(screen.getByText('Rutas de tu ciudad')).toBeOnTheScreen();
    expect(screen.queryByTestId('mapa-geografico') !== null).toBe(conMapa);
  });

  it.each([
    ['cargando', 'Buscando rutas cercanas'],
    ['error', 'No pudimos cargar las rutas cercanas'],
    ['vacio', 'Todavía no hay rutas publicadas'],
    ['normal', 'Todavía no hay rutas publicadas'],
  ] as const)('in %p with no rows shows %p', (estado, texto) => {
    render(<PantallaRutasCercanas estado={estado} />);
    expect(screen.queryByText(texto) ?? screen.getByLabelText(texto)).toBeOnTheScreen();
  });
});
