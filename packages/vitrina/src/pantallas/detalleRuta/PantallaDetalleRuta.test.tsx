import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { PantallaDetalleRuta, type RutaEnDetalle } from './PantallaDetalleRuta';
import { sentidosDeRuta } from './sentidosDeRuta';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const RUTA: RutaEnDetalle = {
  numero: '12',
  nombre: 'Mocambo – Mercado Hidalgo',
  indiceColor: '02',
  meta: '$10.00 · 3 paradas',
  paradas: [
    { nombre: 'Mocambo', numero: 1, sentido: 'ida', ubicacion: [-96.15, 19.17] },
    { nombre: 'Calle Zaragoza', numero: 1, sentido: 'vuelta', ubicacion: [-96.12, 19.18] },
    { nombre: 'Mercado Hidalgo', numero: 2, sentido: 'vuelta', ubicacion: [-96.11, 19.19] },
  ],
  trazos: [
    {
      sentido: 'ida',
      coordenadas: [
        [-96.15, 19.17],
        [-96.11, 19.19],
      ],
    },
    { sentido: 'vuelta', coordenadas: [[-96.11, 19.19]] },
  ],
  espera: { confianza: 'alta', rango: '8–15 min' },
  horarios: [],
};

describe('sentidosDeRuta', () => {
  it('takes the directions of the traces first, then those only the stops name', () => {
    expect(
      sentidosDeRuta({
        trazos: [{ sentido: 'vuelta' }],
        paradas: [{ sentido: 'ida' }, { sentido: 'vuelta' }, { sentido: 'centro' }],
      }),
    ).toEqual(['vuelta', 'ida', 'centro']);
  });
});

describe('PantallaDetalleRuta', () => {
  it('shows the first direction when none is given, with its map and stops', () => {
    render(<PantallaDetalleRuta ruta={RUTA} />);
    expect(screen.getByRole('button', { name: 'Ida', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Paradas de ida')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Recorrido de la ruta 12 sobre el mapa de la ciudad'),
    ).toBeOnTheScreen();
    expect(screen.getByText('8–15')).toBeOnTheScreen();
    expect(screen.queryByText('Dato estimado por reportes')).toBeNull();
    expect(screen.getByText('Sin horario publicado.')).toBeOnTheScreen();
  });

  it('a direction whose trace has one point has no map; its stops keep their full index', () => {
    const alElegirParada = jest.fn();
    render(
      <PantallaDetalleRuta
        ruta={RUTA}
        sentido="vuelta"
        paradaElegida={0}
        alElegirParada={alElegirParada}
      />,
    );
    expect(screen.queryByTestId('mapa-geografico')).toBeNull();
    expect(screen.getByText('Paradas de vuelta')).toBeOnTheScreen();
    // The chosen stop is of the other direction: no row is marked.
    expect(screen.queryByText('tu parada')).toBeNull();
    fireEvent.press(screen.getByText('Mercado Hidalgo'));
    expect(alElegirParada).toHaveBeenCalledWith(2);
  });

  it.each([
    [true, 'fantasma'],
    [false, 'primario'],
  ])('with buying %p the report button is %p', (puedeComprar, variante) => {
    render(
      <PantallaDetalleRuta
        ruta={RUTA}
        alComprarBoleto={puedeComprar ? jest.fn() : undefined}
        alReportarPaso={jest.fn()}
      />,
    );
    expect(screen.queryByText('Comprar boleto') !== null).toBe(puedeComprar);
    const reporte = screen.getByRole('button', { name: 'Ya pasó un camión' });
    const fondo = StyleSheet.flatten(reporte.props.style).backgroundColor;
    expect(fondo).toBe(variante === 'primario' ? temaOscuro.accion.principal : 'transparent');
  });

  it('an estimate without a range shows the empty ring and its note', () => {
    render(
      <PantallaDetalleRuta
        ruta={{ ...RUTA, trazos: [], paradas: [], espera: { confianza: 'media' } }}
      />,
    );
    expect(screen.getByText('sin dato')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Nadie ha reportado el paso de esta ruta hoy. Tu reporte la activa para toda la ciudad.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Sentido de la ruta')).toBeNull();
    expect(screen.getByText('Paradas de la ruta')).toBeOnTheScreen();
  });

  it('"vacio" shows the unknown route, no card, and invites the first report', () => {
    const alReportarPaso = jest.fn();
    render(
      <PantallaDetalleRuta
        estado="vacio"
        caminoAParada={{ estado: 'sin-ubicacion' }}
        alReportarPaso={alReportarPaso}
      />,
    );
    expect(screen.getByText('Ruta')).toBeOnTheScreen();
    expect(screen.getByText('El trazo sí está confirmado')).toBeOnTheScreen();
    expect(screen.queryByText('Cómo llegar a pie')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reportar el primer paso' }));
    expect(alReportarPaso).toHaveBeenCalledTimes(1);
  });

  it('"cargando" and "error" show their own views', () => {
    const alReintentar = jest.fn();
    const { rerender } = render(<PantallaDetalleRuta estado="cargando" />);
    expect(screen.getByLabelText('Cargando detalle de ruta')).toBeOnTheScreen();
    rerender(<PantallaDetalleRuta estado="error" alReintentar={alReintentar} />);
    expect(screen.getByRole('header', { name: 'No se pudo cargar la ruta' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(alReintentar).toHaveBeenCalledTimes(1);
  });
});
