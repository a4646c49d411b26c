/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { CalificacionEstrellas } from './componentes/controles/CalificacionEstrellas';
import { Interruptor } from './componentes/controles/Interruptor';
import { Pill } from './componentes/controles/Pill';
import { FilaParada } from './componentes/rutas/FilaParada';
import { TarjetaCaminoAParada } from './componentes/rutas/TarjetaCaminoAParada';
import { SelectorPrecio } from './componentes/dinero/SelectorPrecio';
import { TarjetaOpcion } from './componentes/tarjetas/TarjetaOpcion';
import { Tile } from './componentes/controles/Tile';
import { AccionDeTexto } from './pantallas/alta/AccionDeTexto';
import { ContadorPasajero } from './pantallas/boletos/ContadorPasajero';
import { PasoDeViaje } from './pantallas/indicaciones/PasoDeViaje';

// The pieces drawn as the web build draws them, into a page: the browser reads only what
// react-native-web writes into the element.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Nothing here goes to the network. Left as installed, the phones' lazy `fetch` loads
// native modules, which the web's react-native lacks, as the page closes after the tests.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

const nada = () => undefined;

const Tarjeta = (estado: { seleccionada?: boolean; deshabilitada?: boolean }) => (
  <TarjetaOpcion icono="S" colorIcono="#0E8F4C" titulo="Saldo ORVA" subtitulo="" {...estado} />
);

type Caso = {
  pieza: string;
  /** Drawn on or off; a piece that keeps its own state is drawn off and pressed to turn on. */
  dibujar: (encendido: boolean) => ReactElement;
  elemento: string;
  atributo: string;
  porToque?: true;
  /** What "off" reads as; an enabled control may leave out `aria-disabled`. */
  apagado?: string | null;
};

const CASOS: Caso[] = [
  {
    pieza: 'Interruptor',
    dibujar: (si) => (
      <Interruptor activo={si} etiqueta="El repartidor adelanta el pago" onCambiar={nada} />
    ),
    elemento: '[role="switch"]',
    atributo: 'aria-checked',
  },
  {
    pieza: 'Pill',
    dibujar: (si) => <Pill seleccionada={si}>Documentos</Pill>,
    elemento: '[role="button"]',
    atributo: 'aria-pressed',
  },
  {
    pieza: 'Tile',
    dibujar: (si) => <Tile titulo="Pasajero" descripcion="Rutas" activo={si} onPress={nada} />,
    elemento: '[role="button"]',
    atributo: 'aria-pressed',
  },
  {
    pieza: 'TarjetaOpcion, chosen',
    dibujar: (si) => <Tarjeta seleccionada={si} />,
    elemento: '[role="button"]',
    atributo: 'aria-pressed',
  },
  {
    pieza: 'TarjetaOpcion, disabled',
    dibujar: (si) => <Tarjeta deshabilitada={si} />,
    elemento: '[role="button"]',
    atributo: 'aria-disabled',
    apagado: null,
  },
  {
    pieza: 'CalificacionEstrellas',
    dibujar: (si) => (
      <CalificacionEstrellas nombre="Trato" descripcion="" valor={si ? 3 : 2} onCambiar={nada} />
    ),
    elemento: '[aria-label="3 de 5 estrellas"]',
    atributo: 'aria-pressed',
  },
  {
    pieza: 'SelectorPrecio',
    dibujar: (si) => <SelectorPrecio valor={si ? 40 : 45} minimo={40} paso={5} onCambiar={nada} />,
    elemento: '[aria-label="Reducir oferta"]',
    atributo: 'aria-disabled',
    apagado: null,
  },
  {
    pieza: 'ContadorPasajero',
    dibujar: (si) => (
      <ContadorPasajero tipo="adulto" tarifa={1200} cantidad={1} lleno={si} alCambiar={nada} />
    ),
    elemento: '[aria-label="Agregar un boleto de Adulto"]',
    atributo: 'aria-disabled',
    apagado: null,
  },
  {
    pieza: 'FilaParada',
    dibujar: (si) => (
      <FilaParada nombre="Mercado" tiempo="" colorRuta="#0E8F4C" elegida={si} onPress={nada} />
    ),
    elemento: '[role="button"]',
    atributo: 'aria-pressed',
  },
  {
    pieza: 'AccionDeTexto',
    dibujar: (si) => (
      <AccionDeTexto alTocar={nada} inactiva={si}>
        Cambiar número
      </AccionDeTexto>
    ),
    elemento: '[role="button"]',
    atributo: 'aria-disabled',
    apagado: null,
  },
  {
    pieza: 'TarjetaCaminoAParada',
    dibujar: () => (
      <TarjetaCaminoAParada
        camino={{
          estado: 'con-parada',
          titulo: 'Parada más cercana: Mercado',
          lineaRecta: 'a 300 m en línea recta',
          camino: {
            estado: 'listo',
            resumen: 'A pie: 300 m',
            indicaciones: [{ texto: 'Camina al norte', distancia: '300 m' }],
          },
        }}
      />
    ),
    elemento: '[aria-label="Cómo llegar a la parada"]',
    atributo: 'aria-expanded',
    porToque: true,
  },
  {
    pieza: 'PasoDeViaje',
    dibujar: () => (
      <PasoDeViaje
        paso={{
          numero: 1,
          tipo: 'caminar',
          texto: 'Camina 150 m hasta la parada Mercado.',
          indicaciones: [{ texto: 'Camina al norte', distancia: '120 m' }],
        }}
      />
    ),
    elemento: '[role="button"]',
    atributo: 'aria-expanded',
    porToque: true,
  },
];

async function enLaPagina(pieza: ReactElement) {
  const contenedor = document.createElement('div');
  document.body.append(contenedor);
  const raiz = createRoot(contenedor);
  await act(async () => raiz.render(pieza));
  return { contenedor, quitar: () => act(() => raiz.unmount()) };
}

describe.each(CASOS)('$pieza in the page', ({ dibujar, elemento, atributo, porToque, apagado }) => {
  it.each([true, false])(`writes ${atributo} when on is %p`, async (encendido) => {
    const { contenedor, quitar } = await enLaPagina(dibujar(porToque ? false : encendido));
    const encontrar = () => contenedor.querySelector(elemento);
    if (porToque && encendido) {
      await act(async () => (encontrar() as HTMLElement).click());
    }
    expect(encontrar()?.getAttribute(atributo)).toBe(
      encendido ? 'true' : apagado === undefined ? 'false' : apagado,
    );
    quitar();
  });
});
