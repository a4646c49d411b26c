import { Camera, GeoJSONSource, Layer, Marker } from '@maplibre/maplibre-react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../tema/datos';
import { MapaGeografico, type PropsMapaGeografico } from './MapaGeografico';
import { MapaRutasCercanas } from './MapaRutasCercanas';
import { PARADAS, TRAZO } from './pruebas/mapaDePrueba';
import type { Coordenada } from './tipos';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue('dark');
});

const ROJO = '#C0392B';
const AZUL = '#2266DD';

const fuentes = () => screen.UNSAFE_getAllByType(GeoJSONSource).map((f) => f.props);
const capas = () => screen.UNSAFE_queryAllByType(Layer).map((c) => c.props);
const camara = () => screen.UNSAFE_getByType(Camera).props;
const marcadores = () => screen.UNSAFE_queryAllByType(Marker);
const fuente = (id: string) => {
  const encontrada = fuentes().find((f) => f.id === id);
  if (!encontrada) throw new Error('no source ' + id);
  return encontrada;
};

function dibujar(props: PropsMapaGeografico) {
  return render(<MapaGeografico descripcionAccesible="Mapa de la ruta" {...props} />);
}

describe('MapaGeografico layers', () => {
  it('stacks trace, segments, walking path and stops with their ids and paint', () => {
    dibujar({
      trazo: TRAZO,
      colorRuta: ROJO,
      tramos: [
        { coordenadas: TRAZO, color: AZUL },
        { coordenadas: TRAZO, color: AZUL, aPie: true },
        { coordenadas: TRAZO },
      ],
      caminoAPie: TRAZO,
      paradas: PARADAS,
    });

    expect(fuentes().map((f) => f.id)).toEqual([
      'orva-trazo',
      'orva-tramo-0',
      'orva-tramo-1',
      'orva-tramo-2',
      'orva-camino-a-pie',
      'orva-paradas',
    ]);
    const redondo = { 'line-cap': 'round', 'line-join': 'round' };
    const solida = (color: string) => ({ 'line-color': color, 'line-width': 3 });
    const punteada = {
      'line-color': temaOscuro.texto.principal,
      'line-width': 3,
      'line-dasharray': [0, 2],
    };
    expect(capas()).toEqual([
      { id: 'orva-trazo-linea', type: 'line', layout: redondo, paint: solida(ROJO) },
      { id: 'orva-tramo-0-linea', type: 'line', layout: redondo, paint: solida(AZUL) },
      { id: 'orva-tramo-1-linea', type: 'line', layout: redondo, paint: punteada },
      { id: 'orva-tramo-2-linea', type: 'line', layout: redondo, paint: solida(ROJO) },
      { id: 'orva-camino-a-pie-linea', type: 'line', layout: redondo, paint: punteada },
      {
        id: 'orva-paradas-circulo',
        type: 'circle',
        paint: {
          'circle-color': ROJO,
          'circle-radius': ['case', ['get', 'destacado'], 12, 10],
          'circle-stroke-color': temaOscuro.superficie.fondo,
          'circle-stroke-width': ['case', ['get', 'destacado'], 3, 1],
        },
      },
      {
        id: 'orva-paradas-numero',
        type: 'symbol',
        layout: {
          'text-field': ['get', 'numero'],
          'text-font': ['Noto Sans Bold'],
          'text-size': 12,
          'text-allow-overlap': true,
          'text-ignore-placement': true,
        },
        paint: { 'text-color': temaOscuro.texto['sobre-color'] },
      },
    ]);
    expect(fuente('orva-trazo').data).toEqual({
      type: 'Feature',
      properties: {},
      geometry: { type: 'LineString', coordinates: TRAZO },
    });
  });

  it('numbers stops in list order and marks only an exact true as highlighted', () => {
    dibujar({ paradas: PARADAS });
    expect(fuente('orva-paradas').data).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { indice: 0, numero: '1', destacado: false },
          geometry: { type: 'Point', coordinates: [-96.14, 19.17] },
        },
        {
          type: 'Feature',
          properties: { indice: 1, numero: '2', destacado: true },
          geometry: { type: 'Point', coordinates: [-96.13, 19.18] },
        },
        {
          type: 'Feature',
          properties: { indice: 2, numero: '', destacado: false },
          geometry: { type: 'Point', coordinates: [-96.12, 19.19] },
        },
      ],
    });
  });

  it('leaves out segments and walking paths of one point, and counts only drawn segments', () => {
    dibujar({
      tramos: [{ coordenadas: [[-90, 10]] }, { coordenadas: TRAZO }],
      caminoAPie: [[-96.13, 19.2]],
    });
    expect(fuentes().map((f) => f.id)).toEqual(['orva-tramo-0']);
    expect(fuente('orva-tramo-0').data.geometry.coordinates).toEqual(TRAZO);
    // The one-point segment far away is not framed either.
    expect(camara().bounds).toEqual([
      expect.closeTo(-96.14, 9),
      expect.closeTo(19.17, 9),
      expect.closeTo(-96.12, 9),
      expect.closeTo(19.19, 9),
    ]);
  });
});

describe('MapaGeografico stop taps', () => {
  it('sends the tapped stop index to alTocarParada', () => {
    const alTocarParada = jest.fn();
    dibujar({ paradas: PARADAS, alTocarParada });
    fuente('orva-paradas').onPress({
      nativeEvent: {
        features: [{ properties: { indice: 2, numero: '' } }, { properties: { indice: 1 } }],
      },
    });
    expect(alTocarParada).toHaveBeenCalledTimes(1);
    expect(alTocarParada).toHaveBeenCalledWith(2);
  });

  it.each([
    ['no features', []],
    ['a feature without properties', [{ properties: null }]],
    ['an index that is not a number', [{ properties: { indice: '1' } }]],
  ])('ignores a tap with %s', (_caso, features) => {
    const alTocarParada = jest.fn();
    dibujar({ paradas: PARADAS, alTocarParada });
    fuente('orva-paradas').onPress({ nativeEvent: { features } });
    expect(alTocarParada).not.toHaveBeenCalled();
  });

  it('does not listen for taps when no callback is given', () => {
    dibujar({ paradas: PARADAS });
    expect(fuente('orva-paradas').onPress).toBeUndefined();
  });
});

describe('MapaGeografico empty map', () => {
  it('shows the empty text for a one-point trace, whatever the location and walking path', () => {
    dibujar({ trazo: [[-96.13, 19.18]], miUbicacion: [-96.13, 19.18], caminoAPie: TRAZO });
    expect(screen.getByText('Todavía nadie ha registrado por dónde pasa.')).toBeTruthy();
    expect(screen.getByLabelText('Mapa de la ruta')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(GeoJSONSource)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MapaGeografico camera', () => {
  const LEJOS: Coordenada = [-96.13, 19.6];

  it('frames a trace without a location at its centre, at zoom 12', () => {
    dibujar({ trazo: TRAZO });
    expect(camara()).toMatchObject({
      center: [expect.closeTo(-96.13, 9), expect.closeTo(19.18, 9)],
      zoom: 12,
    });
    expect(camara().bounds).toBeUndefined();
  });

  it('fits a box with room for the corner button', () => {
    dibujar({ trazo: TRAZO, miUbicacion: [-96.13, 19.18] });
    expect(camara().padding).toEqual({ top: 56, right: 24, bottom: 24, left: 24 });
    expect(camara().bounds).toHaveLength(4);
  });

  it('centres on the user at zoom 16 and back to the same frame, even from far away', () => {
    dibujar({ trazo: TRAZO, miUbicacion: LEJOS, textoVerTodo: 'Ver todo' });
    const marco = camara();
    fireEvent.press(screen.getByRole('button', { name: 'Centrar en mí' }));
    expect(camara()).toMatchObject({ center: LEJOS, zoom: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Ver todo' }));
    expect(camara()).toEqual(marco);
    expect(screen.getByRole('button', { name: 'Centrar en mí' })).toBeTruthy();
  });

  it('keeps its frame when drawn again with the same content', () => {
    const props = { trazo: TRAZO, miUbicacion: [-96.13, 19.18] as Coordenada };
    dibujar(props);
    const antes = camara();
    screen.rerender(
      <MapaGeografico trazo={TRAZO.map(([x, y]) => [x, y])} miUbicacion={[-96.13, 19.18]} />,
    );
    expect(camara().bounds).toBe(antes.bounds);
  });

  it('follows a new location while centred, and goes back to the frame when it is taken away', () => {
    dibujar({ trazo: TRAZO, miUbicacion: [-96.13, 19.18] });
    const marco = camara();
    fireEvent.press(screen.getByRole('button', { name: 'Centrar en mí' }));
    screen.rerender(<MapaGeografico trazo={TRAZO} miUbicacion={[-96.1, 19.2]} />);
    expect(camara()).toMatchObject({ center: [-96.1, 19.2], zoom: 16 });
    screen.rerender(<MapaGeografico trazo={TRAZO} miUbicacion={null} />);
    expect(camara().center).toEqual(expect.any(Array));
    expect(camara().zoom).toBe(12);
    expect(screen.queryByRole('button')).toBeNull();
    screen.rerender(<MapaGeografico trazo={TRAZO} miUbicacion={[-96.13, 19.18]} />);
    expect(camara()).toMatchObject({ center: [-96.13, 19.18], zoom: 16 });
    expect(marco.bounds).toHaveLength(4);
  });
});

describe('MapaGeografico markers', () => {
  it('draws every marker in order, with the user on top, even with the same label and place', () => {
    const errores = jest.spyOn(console, 'error').mockImplementation(() => {});
    dibujar({
      marcadores: [
        { coordenada: [-96.13, 19.18], etiqueta: 'Parada' },
        { coordenada: [-96.13, 19.18], etiqueta: 'Parada' },
        { coordenada: [-96.1, 19.2], etiqueta: 'Destino', insignia: 'B' },
      ],
      miUbicacion: [-96.12, 19.19],
    });
    expect(marcadores().map((m) => m.props.lngLat)).toEqual([
      [-96.13, 19.18],
      [-96.13, 19.18],
      [-96.1, 19.2],
      [-96.12, 19.19],
    ]);
    expect(screen.getAllByLabelText('Parada')).toHaveLength(2);
    expect(screen.getByLabelText('Tu ubicación')).toHaveTextContent('Tú');
    expect(errores).not.toHaveBeenCalled();
    errores.mockRestore();
  });

  it.each([
    [
      'a pill whatever its colour',
      { insignia: 'A', color: ROJO },
      { backgroundColor: temaOscuro.texto.principal, borderWidth: 3 },
    ],
    [
      'a dot for an empty badge',
      { insignia: '', color: ROJO },
      { backgroundColor: ROJO, width: 12, borderWidth: 1 },
    ],
    [
      'a large dot when highlighted',
      { destacado: true },
      { backgroundColor: ROJO, width: 20, borderWidth: 3 },
    ],
  ])('draws %s', (_caso, extra, estilo) => {
    dibujar({
      colorRuta: ROJO,
      marcadores: [{ coordenada: [-96.13, 19.18], etiqueta: 'Punto', ...extra }],
    });
    expect(StyleSheet.flatten(screen.getByLabelText('Punto').props.style)).toMatchObject({
      borderColor: temaOscuro.superficie.fondo,
      ...estilo,
    });
  });

  it('reports a press only for a marker that asks for it', () => {
    const alTocar = jest.fn();
    dibujar({
      marcadores: [
        { coordenada: [-96.13, 19.18], etiqueta: 'Con toque', alTocar },
        { coordenada: [-96.1, 19.2], etiqueta: 'Sin toque' },
      ],
    });
    const [conToque, sinToque] = marcadores();
    conToque?.props.onPress();
    expect(alTocar).toHaveBeenCalledTimes(1);
    expect(sinToque?.props.onPress).toBeUndefined();
  });
});

describe('MapaRutasCercanas', () => {
  it('draws each route as a segment in its colour, without the user by default', () => {
    render(
      <MapaRutasCercanas
        trazos={[
          { coordenadas: TRAZO, color: AZUL },
          { coordenadas: [[-90, 10]], color: ROJO },
        ]}
      />,
    );
    expect(capas().map((c) => [c.id, c.paint['line-color']])).toEqual([
      ['orva-tramo-0-linea', AZUL],
    ]);
    expect(screen.getByLabelText('Mapa de la ciudad con los recorridos de las rutas')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers to see all the routes again once centred on the user', () => {
    render(
      <MapaRutasCercanas
        trazos={[{ coordenadas: TRAZO, color: AZUL }]}
        miUbicacion={[-96.13, 19.18]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Centrar en mí' }));
    expect(screen.getByRole('button', { name: 'Ver todas las rutas' })).toBeTruthy();
  });

  it('shows the empty text when no route has two points', () => {
    render(<MapaRutasCercanas trazos={[{ coordenadas: [[-90, 10]], color: ROJO }]} alto={120} />);
    expect(screen.getByText('Todavía nadie ha registrado por dónde pasa.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('mapa-vacio').props.style).height).toBe(120);
  });
});
