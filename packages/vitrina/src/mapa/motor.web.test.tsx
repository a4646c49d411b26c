/**
 * @jest-environment jsdom
 */
import type { Root } from 'react-dom/client';

import { temaClaro, temaOscuro } from '../tema/datos';
import type { PropsMapaGeografico } from './MapaGeografico';
import { PARADAS, TRAZO } from './pruebas/mapaDePrueba';
import type { Coordenada, MarcadorDeMapa } from './tipos';

// The map drawn as the web build draws it, into a page, over a stand-in of the web engine.
let mockEsquema: 'light' | 'dark' = 'dark';
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  useColorScheme: () => mockEsquema,
}));
jest.mock('./motor', () => jest.requireActual('./motor.web'));

type Capa = { id: string; type: string; source: string; paint: object; layout?: object };
type Toque = { capas: string[]; alTocar: (evento: { features: object[] }) => void };

/** The engine's side of one map: what it was handed, in order. */
class MockMapa {
  static todos: MockMapa[] = [];
  readonly lienzo = document.createElement('div');
  readonly fuentes = new Map<string, { data: unknown }>();
  capas: Capa[] = [];
  readonly llamadas: string[] = [];
  readonly toques: Toque[] = [];
  alCargar: (() => void) | null = null;
  retirado = false;

  constructor(readonly opciones: { container: HTMLElement; center?: number[]; bounds?: number[] }) {
    opciones.container.appendChild(this.lienzo);
    MockMapa.todos.push(this);
  }
  once(evento: string, f: () => void) {
    if (evento === 'load') this.alCargar = f;
  }
  getGlyphs() {
    return 'http://estilo/{fontstack}/{range}.pbf';
  }
  addSource(id: string, fuente: { data: unknown }) {
    this.llamadas.push('addSource ' + id);
    this.fuentes.set(id, { data: fuente.data });
  }
  addLayer(capa: Capa, antes?: string) {
    this.llamadas.push('addLayer ' + capa.id);
    const i = antes === undefined ? -1 : this.capas.findIndex((c) => c.id === antes);
    this.capas.splice(i < 0 ? this.capas.length : i, 0, capa);
  }
  removeLayer(id: string) {
    this.capas = this.capas.filter((c) => c.id !== id);
  }
  removeSource(id: string) {
    this.fuentes.delete(id);
  }
  getSource(id: string) {
    const fuente = this.fuentes.get(id);
    return fuente && { setData: (data: unknown) => (fuente.data = data) };
  }
  setPaintProperty(id: string, clave: string, valor: unknown) {
    this.llamadas.push(`paint ${id} ${clave} ${String(valor)}`);
  }
  setLayoutProperty(id: string, clave: string, valor: unknown) {
    this.llamadas.push(`layout ${id} ${clave} ${String(valor)}`);
  }
  on(_evento: string, capas: string[], alTocar: Toque['alTocar']) {
    const toque = { capas, alTocar };
    this.toques.push(toque);
    return { unsubscribe: () => this.toques.splice(this.toques.indexOf(toque), 1) };
  }
  easeTo(opciones: object) {
    this.llamadas.push('easeTo ' + JSON.stringify(opciones));
  }
  fitBounds(caja: number[]) {
    this.llamadas.push('fitBounds ' + JSON.stringify(caja));
  }
  remove() {
    this.retirado = true;
  }
}

class MockMarcador {
  readonly elemento: HTMLElement;
  constructor({ element }: { element: HTMLElement }) {
    this.elemento = element;
  }
  setLngLat() {
    return this;
  }
  addTo(mapa: MockMapa) {
    mapa.lienzo.appendChild(this.elemento);
    return this;
  }
  remove() {
    this.elemento.remove();
  }
}

// Jest cannot resolve the package's browser-only entry; the stand-in takes its place.
jest.mock(
  'maplibre-gl',
  () => ({ Map: MockMapa, Marker: MockMarcador, setWorkerUrl: () => undefined }),
  { virtual: true },
);
// Jest runs no dynamic import(): the chunk arrives, or its fetch fails, as the test says.
let mockMotorFalla = false;
jest.mock('./importarMotorWeb', () => ({
  importarMotorWeb: () =>
    mockMotorFalla
      ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
      : Promise.resolve(jest.requireActual('./maplibreWeb')),
}));

let raiz: Root;
let pagina: HTMLElement;
let act: typeof import('react').act;
let MapaGeografico: typeof import('./MapaGeografico').MapaGeografico;
let MapaRutasCercanas: typeof import('./MapaRutasCercanas').MapaRutasCercanas;

beforeEach(() => {
  mockEsquema = 'dark';
  mockMotorFalla = false;
  MockMapa.todos = [];
  // Each test is a fresh page: nothing of the engine's loading is left from the one before.
  jest.resetModules();
  // A style address, as the web build has: the map is then made once, whatever the palette.
  process.env.EXPO_PUBLIC_MAPA_ESTILO_URL = 'http://127.0.0.1:8787/styles/liberty';
  act = jest.requireActual<typeof import('react')>('react').act;
  ({ MapaGeografico } = jest.requireActual<typeof import('./MapaGeografico')>('./MapaGeografico'));
  ({ MapaRutasCercanas } =
    jest.requireActual<typeof import('./MapaRutasCercanas')>('./MapaRutasCercanas'));
  const { createRoot } = jest.requireActual<typeof import('react-dom/client')>('react-dom/client');
  pagina = document.createElement('div');
  document.body.appendChild(pagina);
  raiz = createRoot(pagina);
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_MAPA_ESTILO_URL;
  act(() => raiz.unmount());
  pagina.remove();
  document.head.querySelectorAll('link').forEach((enlace) => enlace.remove());
});

const hoja = () => document.head.querySelector<HTMLLinkElement>('link[href="/maplibre-gl.css"]');

/** Lets the engine's chunk and stylesheet arrive (or fail), then the map load. */
async function llegaElMotor(como: 'bien' | 'sin-hoja' = 'bien') {
  await act(async () => {
    hoja()?.dispatchEvent(new Event(como === 'bien' ? 'load' : 'error'));
    await new Promise((listo) => setTimeout(listo, 0));
  });
  await act(async () => {
    mapa()?.alCargar?.();
    await Promise.resolve();
  });
}

const mapa = () => MockMapa.todos.find((m) => !m.retirado);

async function dibujar(props: PropsMapaGeografico) {
  await act(async () => raiz.render(<MapaGeografico descripcionAccesible="Mapa" {...props} />));
}

/** The markers' labels in the order the page paints them, bottom first. */
const pilaDeMarcadores = () =>
  [...(mapa()?.lienzo.children ?? [])].map((el) =>
    el.querySelector('[aria-label]')?.getAttribute('aria-label'),
  );

describe('web map markers', () => {
  const A: MarcadorDeMapa = { coordenada: [-96.13, 19.18], etiqueta: 'A', insignia: 'A' };
  const B: MarcadorDeMapa = { coordenada: [-96.12, 19.17], etiqueta: 'B', insignia: 'B' };
  const YO: Coordenada = [-96.125, 19.175];

  it('stacks markers in list order with the user on top, after a move and a relabel', async () => {
    await dibujar({ marcadores: [A, B], miUbicacion: YO });
    await llegaElMotor();
    expect(pilaDeMarcadores()).toEqual(['A', 'B', 'Tu ubicación']);

    // Both remount under a new key: a moved A, a relabelled B.
    await dibujar({ marcadores: [{ ...A, coordenada: [-96.131, 19.181] }, B], miUbicacion: YO });
    expect(pilaDeMarcadores()).toEqual(['A', 'B', 'Tu ubicación']);
    await dibujar({ marcadores: [A, { ...B, etiqueta: 'B, Playa Martí' }], miUbicacion: YO });
    expect(pilaDeMarcadores()).toEqual(['A', 'B, Playa Martí', 'Tu ubicación']);
    await dibujar({ marcadores: [A, B], miUbicacion: [-96.126, 19.176] });
    expect(pilaDeMarcadores()).toEqual(['A', 'B', 'Tu ubicación']);
  });
});

describe('web map sources and layers', () => {
  it('hands the engine a thousand routes as one source and one layer, each line by its id', async () => {
    const trazos = Array.from({ length: 1000 }, (_, i) => ({
      coordenadas: TRAZO.map(([x, y]): Coordenada => [x + i / 1e4, y]),
      color: i % 2 ? '#111111' : '#222222',
    }));
    await act(async () => raiz.render(<MapaRutasCercanas trazos={trazos} />));
    await llegaElMotor();
    const motor = mapa();
    expect(motor?.llamadas.filter((l) => l.startsWith('add'))).toEqual([
      'addSource orva-tramo-0…orva-tramo-999',
      'addLayer orva-tramo-0…orva-tramo-999-linea',
    ]);
    expect(motor?.capas[0]?.paint).toEqual({ 'line-color': ['get', 'color'], 'line-width': 3 });
    const { features } = motor?.fuentes.get('orva-tramo-0…orva-tramo-999')?.data as {
      features: { properties: object; geometry: { coordinates: Coordenada[] } }[];
    };
    expect(features).toHaveLength(1000);
    expect(features[1]).toEqual({
      type: 'Feature',
      properties: { id: 'orva-tramo-1', color: '#111111' },
      geometry: { type: 'LineString', coordinates: trazos[1]?.coordenadas },
    });
  });

  it('keeps the layers in the children’s order when a walking path arrives later', async () => {
    const props = { trazo: TRAZO, tramos: [{ coordenadas: TRAZO }], paradas: PARADAS };
    await dibujar(props);
    await llegaElMotor();
    await dibujar({ ...props, caminoAPie: TRAZO });
    expect(mapa()?.capas.map((c) => [c.id, c.source])).toEqual([
      ['orva-trazo…orva-tramo-0-linea', 'orva-trazo…orva-tramo-0'],
      ['orva-camino-a-pie-linea', 'orva-camino-a-pie'],
      ['orva-paradas-circulo', 'orva-paradas'],
      ['orva-paradas-numero', 'orva-paradas'],
    ]);
    // The walking path brought one source and one layer; nothing else was handed again.
    expect(mapa()?.llamadas.filter((l) => l.startsWith('add'))).toHaveLength(7);
  });

  it('repaints in the other palette without handing the layers again', async () => {
    await dibujar({ paradas: PARADAS, caminoAPie: TRAZO, miUbicacion: [-96.13, 19.18] });
    await llegaElMotor();
    const antes = mapa()?.llamadas.length ?? 0;
    mockEsquema = 'light';
    await dibujar({ paradas: PARADAS, caminoAPie: TRAZO, miUbicacion: [-96.13, 19.18] });
    expect(mapa()?.llamadas.slice(antes)).toEqual([
      `paint orva-paradas-circulo circle-color ${temaClaro.ruta['01']}`,
      `paint orva-paradas-circulo circle-stroke-color ${temaClaro.superficie.fondo}`,
      `paint orva-paradas-numero text-color ${temaClaro.texto['sobre-color']}`,
      `paint orva-camino-a-pie-linea line-color ${temaClaro.texto.principal}`,
    ]);
    expect(temaClaro.texto.principal).not.toBe(temaOscuro.texto.principal);
  });
});

describe('web map stop taps', () => {
  it('sends the first tapped stop’s index, and ignores taps without one', async () => {
    const alTocarParada = jest.fn();
    await dibujar({ paradas: PARADAS, alTocarParada });
    await llegaElMotor();
    const [toque] = mapa()?.toques ?? [];
    expect(toque?.capas).toEqual(['orva-paradas-circulo', 'orva-paradas-numero']);
    toque?.alTocar({ features: [{ properties: { indice: 1 } }, { properties: { indice: 0 } }] });
    toque?.alTocar({ features: [{ properties: { indice: '1' } }] });
    toque?.alTocar({ features: [] });
    expect(alTocarParada.mock.calls).toEqual([[1]]);
  });

  it('does not listen for taps on stops without a callback', async () => {
    await dibujar({ paradas: PARADAS });
    await llegaElMotor();
    expect(mapa()?.toques).toEqual([]);
  });
});

describe('web map camera', () => {
  it('starts at the frame, glides to a new one, and stays for the same one', async () => {
    await dibujar({ trazo: TRAZO });
    await llegaElMotor();
    expect(mapa()?.opciones.center).toEqual([expect.closeTo(-96.13, 9), expect.closeTo(19.18, 9)]);
    const movimientos = () => mapa()?.llamadas.filter((l) => /^(easeTo|fitBounds)/.test(l));

    await dibujar({ trazo: TRAZO.map(([x, y]): Coordenada => [x, y]) });
    expect(movimientos()).toEqual([]);
    await dibujar({ trazo: TRAZO, miUbicacion: [-96.13, 19.18] });
    expect(movimientos()).toEqual([expect.stringMatching(/^fitBounds \[-96\.1/)]);
  });
});

describe('web map without its engine', () => {
  it.each([
    ['engine', 'bien' as const],
    ['stylesheet', 'sin-hoja' as const],
  ])(
    'says so when the %s cannot be fetched, and tries again at the next draw',
    async (_q, como) => {
      mockMotorFalla = como === 'bien';
      await dibujar({ trazo: TRAZO, miUbicacion: [-96.13, 19.18] });
      await llegaElMotor(como);
      expect(pagina.textContent).toContain('No se pudo cargar el mapa.');
      expect(MockMapa.todos).toEqual([]);

      mockMotorFalla = false;
      await dibujar({ trazo: TRAZO, miUbicacion: [-96.131, 19.18] });
      await llegaElMotor();
      expect(pagina.textContent).not.toContain('No se pudo cargar el mapa.');
      expect(mapa()?.capas.map((c) => c.id)).toEqual(['orva-trazo-linea']);
      expect(pilaDeMarcadores()).toEqual(['Tu ubicación']);
    },
  );
});
