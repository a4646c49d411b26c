import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import ModoRoute from './ModoRoute';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { olvidarRutasPublicas } from '../comun/catalogo';
import { redDePrueba, sinRed } from '../../nucleo/pruebas/redDePrueba';

const mockBackend = { configurado: true, conSesion: true };

jest.mock('../../nucleo/backend/supabase', () => ({
  get supabaseConfigurado() {
    return mockBackend.configurado;
  },
  get supabase() {
    if (!mockBackend.configurado) return null;
    return {
      auth: {
        getSession: async () => ({
          data: { session: mockBackend.conSesion ? { access_token: 't' } : null },
          error: null,
        }),
      },
      storage: {
        from: (cubeta: string) => ({
          getPublicUrl: (ruta: string) => ({
            data: { publicUrl: `https://proyecto.orva.test/publico/${cubeta}/${ruta}` },
          }),
        }),
      },
    };
  },
  cerrarSesionLocal: async () => undefined,
}));

const red = redDePrueba();

const json = (cuerpo: unknown, status = 200) =>
  new Response(JSON.stringify(cuerpo), { status, headers: { 'content-type': 'application/json' } });
const fallo = () => new Response('', { status: 500 });

const ruta = (codigoCorto: string, id: number) => ({
  id,
  codigoCorto,
  nombreLargo: `Ruta ${codigoCorto}`,
  tarifaActual: 10,
  paradas: [],
  trazos: [],
  frecuencia: { nivelConfianza: 'alta' },
});
const CATALOGO = ['10', '25', '3', '41', '7'].map(ruta);

type Respuestas = Record<string, () => Response>;

const BASE: Respuestas = {
  '/perfil/acceso': () =>
    json({ nombre: 'Lucía Hernández', tiposAprobados: [], estadoConductor: 'activo' }),
  '/publico/rutas': () => json(CATALOGO),
  '/publicidad/anuncio': () =>
    json({ rutaArchivo: 'cafe/banner.png', anunciante: 'Café del Puerto', campana: 'Enero' }),
  '/ciudades': () => json([{ id: 'veracruz', nombre: 'Veracruz', activa: true }]),
  '/viajes/servicios?ciudadId=veracruz': () =>
    json([{ tipoServicioId: 'envio', conductoresAprobados: 2 }]),
};

/** Answers by path and query; what a test leaves out fails as a dropped connection. */
function responder(cambios: Respuestas = {}) {
  const respuestas = { ...BASE, ...cambios };
  red.porDefecto(sinRed);
  // A path without a query answers whatever its query: the ad's point is read apart.
  red.responder(respuestas);
}

const pedidos = () => red.pedidos().map(({ url }) => url.pathname + url.search);

async function abrirInicio() {
  renderRouter(
    {
      modo: ModoRoute,
      rutas: destino('rutas'),
      buscador: destino('buscador'),
      perfil: destino('perfil'),
      'conductor/ruta/inicio-turno': destino('turno'),
      'conductor/selector-rol': destino('selector'),
    },
    { initialUrl: '/modo' },
  );
  await act(async () => undefined);
}

beforeEach(() => {
  mockBackend.configurado = true;
  mockBackend.conSesion = true;
  ubicacion.reiniciarUbicacionDePrueba();
  olvidarRutasPublicas();
  red.instalar();
  responder();
});

describe('the passenger home', () => {
  it('runs the four loads at once and shows all they bring', async () => {
    await abrirInicio();
    expect(pedidos().slice(0, 3).sort()).toEqual(['/ciudades', '/perfil/acceso', '/publico/rutas']);
    expect(screen.getByText('Hola, Lucía')).toBeOnTheScreen();
    expect(screen.getByText('Envío')).toBeOnTheScreen();
    expect(screen.getByLabelText('Publicidad de Café del Puerto: Enero')).toBeOnTheScreen();
    expect(screen.queryByText('Entrar a trabajar (modo conductor)')).toBeNull();
  });

  it.each([
    [CATALOGO, ['10', '25', '3'], '+2'],
    [CATALOGO.slice(0, 3), ['10', '25', '3'], null],
  ])('features the first three routes of %#', async (catalogo, numeros, extra) => {
    responder({ '/publico/rutas': () => json(catalogo) });
    await abrirInicio();
    for (const numero of numeros) expect(screen.getByText(numero)).toBeOnTheScreen();
    expect(screen.queryByText('41')).toBeNull();
    expect(screen.queryByText('+2') !== null).toBe(extra !== null);
    fireEvent.press(screen.getByText('Ver rutas'));
    expect(screen).toHavePathname('/rutas');
  });

  it('shows the empty routes view with the tiles still there', async () => {
    responder({ '/publico/rutas': () => json([]) });
    await abrirInicio();
    expect(screen.getByText('Todavía no hay rutas publicadas')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cómo llegar'));
    expect(screen).toHavePathname('/buscador');
  });

  it('replaces the whole home when only the catalogue fails, and tries again', async () => {
    responder({ '/publico/rutas': fallo });
    await abrirInicio();
    expect(screen.getByText('No pudimos cargar el inicio')).toBeOnTheScreen();
    expect(screen.queryByText('Hola, Lucía')).toBeNull();
    expect(screen.queryByText('Viaje')).toBeNull();
    responder();
    fireEvent.press(screen.getByText('Reintentar'));
    await act(async () => undefined);
    expect(screen.getByText('Hola, Lucía')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
  });

  it.each([
    ['the access record', { '/perfil/acceso': fallo }, 'Hola, Lucía'],
    ['the ad', { '/publicidad/anuncio': fallo }, 'Publicidad'],
    ['the cities', { '/ciudades': fallo }, 'Envío'],
  ])('without %s, only what it brings is missing', async (_caso, cambios, ausente) => {
    responder(cambios);
    await abrirInicio();
    expect(screen.queryByText(ausente)).toBeNull();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('Reportar unidad')).toBeOnTheScreen();
  });

  it('stays home without a sign-in, with the routes and the tiles', async () => {
    mockBackend.conSesion = false;
    await abrirInicio();
    expect(screen).toHavePathname('/modo');
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.queryByText(/^Hola/)).toBeNull();
    expect(pedidos()).toEqual(['/publico/rutas']);
  });

  it.each([
    ['Lucía Hernández', 'Hola, Lucía'],
    ['Ana', 'Hola, Ana'],
    ['', null],
  ])('greets %p with %p', async (nombre, saludo) => {
    responder({
      '/perfil/acceso': () => json({ nombre, tiposAprobados: [], estadoConductor: 'activo' }),
    });
    await abrirInicio();
    expect(screen.queryByText(/^Hola/)?.props.children ?? null).toBe(saludo);
  });

  it.each([
    [['ruta'], '/conductor/ruta/inicio-turno'],
    [['ruta', 'particular'], '/conductor/selector-rol'],
  ])('opens driver mode for the roles %p at %s', async (tiposAprobados, ruta) => {
    responder({
      '/perfil/acceso': () => json({ nombre: 'Jorge', tiposAprobados, estadoConductor: 'activo' }),
    });
    await abrirInicio();
    fireEvent.press(screen.getByText('Entrar a trabajar (modo conductor)'));
    expect(screen).toHavePathname(ruta);
  });

  it.each([
    [
      'two active cities, one with parcel drivers',
      {
        '/ciudades': () =>
          json([
            { id: 'veracruz', nombre: 'Veracruz', activa: true },
            { id: 'boca', nombre: 'Boca del Río', activa: true },
          ]),
        '/viajes/servicios?ciudadId=boca': () => json([]),
      },
      true,
    ],
    [
      'the other city failing',
      {
        '/ciudades': () =>
          json([
            { id: 'veracruz', nombre: 'Veracruz', activa: true },
            { id: 'boca', nombre: 'Boca del Río', activa: true },
          ]),
        '/viajes/servicios?ciudadId=boca': fallo,
      },
      false,
    ],
    [
      'parcel drivers only in an inactive city',
      { '/ciudades': () => json([{ id: 'veracruz', nombre: 'Veracruz', activa: false }]) },
      false,
    ],
    [
      'no approved parcel driver',
      {
        '/viajes/servicios?ciudadId=veracruz': () =>
          json([{ tipoServicioId: 'envio', conductoresAprobados: 0 }]),
      },
      false,
    ],
  ])('the parcel tile with %s: %p', async (_caso, cambios, visible) => {
    responder(cambios);
    await abrirInicio();
    expect(screen.queryByText('Envío') !== null).toBe(visible);
    expect(screen.getByText('Reportar unidad')).toBeOnTheScreen();
  });

  it('asks for the ad without a point unless the permission was granted', async () => {
    await abrirInicio();
    expect(pedidos()).toContain('/publicidad/anuncio');
    red.olvidarPedidos();
    olvidarRutasPublicas();
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba([-96.13, 19.18]);
    screen.unmount();
    await abrirInicio();
    expect(pedidos()).toContain('/publicidad/anuncio?lon=-96.13&lat=19.18');
  });

  it('aborts the access, ad and parcel requests when the home goes away', async () => {
    const senales = new Map<string, AbortSignal | null | undefined>();
    red.instalar();
    red.porDefecto(({ url, senal }) => {
      const camino = url.pathname + url.search;
      if (camino === '/publico/rutas') return Promise.resolve(json(CATALOGO));
      senales.set(camino, senal);
      return new Promise<Response>(() => undefined);
    });
    await abrirInicio();
    expect([...senales.keys()].sort()).toEqual([
      '/ciudades',
      '/perfil/acceso',
      '/publicidad/anuncio',
    ]);
    screen.unmount();
    for (const senal of senales.values()) expect(senal?.aborted).toBe(true);
  });

  it('shows no ad without a configured backend, even when the service has one', async () => {
    mockBackend.configurado = false;
    await abrirInicio();
    expect(screen.queryByText('Publicidad')).toBeNull();
    expect(screen.getByText('10')).toBeOnTheScreen();
  });
});
