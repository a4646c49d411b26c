import { fireEvent, render, screen } from '@testing-library/react-native';

import { PantallaBuscador, type PantallaBuscadorProps } from './PantallaBuscador';

const PARADA = { id: 'p1', titulo: 'Mercado', subtitulo: 'Rutas 30', lon: 1, lat: 2 };
const LUGAR = { id: 'l1', titulo: 'Acuario', subtitulo: '' };
const CIUDADES = [
  { id: 'veracruz', titulo: 'Veracruz' },
  { id: 'boca', titulo: 'Boca del Río' },
];

const dibujar = (props: PantallaBuscadorProps) => render(<PantallaBuscador {...props} />);

describe('PantallaBuscador', () => {
  it.each([
    ['direcciones', 'Buscar aquí'],
    ['paradas', 'Buscar paradas aquí'],
  ] as const)('asks for the city in %s mode', (modo, subtitulo) => {
    const alElegirCiudad = jest.fn();
    dibujar({ modo, ciudades: CIUDADES, alElegirCiudad });
    expect(screen.getByText('¿En qué ciudad estás?')).toBeOnTheScreen();
    expect(screen.getAllByText(subtitulo)).toHaveLength(2);
    expect(screen.getByText('B')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Boca del Río/ }));
    expect(alElegirCiudad).toHaveBeenCalledWith('boca');
  });

  it.each<[string, PantallaBuscadorProps, string[], string[]]>([
    [
      'addresses found',
      { modo: 'direcciones', consulta: 'acu', sugerencias: [LUGAR], resultados: [PARADA] },
      ['Direcciones', 'Acuario', 'Resultados de Google Maps', 'Paradas', 'Mercado'],
      ['No encontramos esa dirección. Prueba con la calle y el número, o con el nombre del lugar.'],
    ],
    [
      'nothing found at an address',
      { modo: 'direcciones', consulta: 'xyz' },
      ['No encontramos esa dirección. Prueba con la calle y el número, o con el nombre del lugar.'],
      ['Resultados de Google Maps', 'Paradas'],
    ],
    [
      'a pending address search',
      { modo: 'direcciones', consulta: 'xyz', buscando: true },
      ['Buscando…'],
      ['No encontramos esa dirección. Prueba con la calle y el número, o con el nombre del lugar.'],
    ],
    [
      'two letters among stops',
      { consulta: 'me', resultados: [PARADA] },
      ['Paradas', 'Mercado', 'Rutas 30'],
      ['Recientes'],
    ],
    [
      'no stop found',
      { consulta: 'me' },
      [
        'No encontramos paradas con ese nombre. Prueba con el nombre de una colonia, avenida o plaza.',
      ],
      [],
    ],
    [
      'two letters in address mode, with recents',
      { modo: 'direcciones', consulta: 'ac', recientes: [{ ...PARADA, titulo: 'Faro' }] },
      ['Recientes', 'Faro', 'Reciente'],
      ['Direcciones'],
    ],
    [
      'a short query among stops without recents',
      { consulta: ' m ' },
      ['Escribe a dónde vas: buscamos entre las paradas de tu ciudad.'],
      [],
    ],
  ])('with %s', (_caso, props, presentes, ausentes) => {
    dibujar(props);
    for (const texto of presentes) expect(screen.getByText(texto)).toBeOnTheScreen();
    for (const texto of ausentes) expect(screen.queryByText(texto)).toBeNull();
  });

  it('hands over the rows pressed and offers "Mi ubicación" while the query is short', () => {
    const props = {
      modo: 'direcciones' as const,
      consulta: 'acu',
      sugerencias: [LUGAR],
      resultados: [PARADA],
      alSeleccionarDestino: jest.fn(),
      alSeleccionarSugerencia: jest.fn(),
      alUsarMiUbicacion: jest.fn(),
      aviso: 'Aviso de prueba',
    };
    const { rerender } = dibujar(props);
    expect(screen.getByRole('alert')).toHaveTextContent('Aviso de prueba');
    expect(screen.queryByText('Mi ubicación')).toBeNull();
    fireEvent.press(screen.getByText('Acuario'));
    fireEvent.press(screen.getByText('Mercado'));
    expect(props.alSeleccionarSugerencia).toHaveBeenCalledWith(LUGAR);
    expect(props.alSeleccionarDestino).toHaveBeenCalledWith(PARADA);
    rerender(<PantallaBuscador {...props} consulta="ac" placeholder="¿Desde dónde sales?" />);
    expect(screen.getByPlaceholderText('¿Desde dónde sales?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mi ubicación'));
    expect(props.alUsarMiUbicacion).toHaveBeenCalled();
  });

  it('shows its loading and error views', () => {
    const { rerender } = dibujar({ estado: 'cargando' });
    expect(screen.getByRole('progressbar', { name: 'Preparando el buscador' })).toBeOnTheScreen();
    rerender(<PantallaBuscador estado="error" />);
    expect(screen.getByText('No pudimos preparar el buscador')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
