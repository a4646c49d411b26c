import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { FilaConIcono } from 'vitrina';

import EnRutaRoute from './EnRutaRoute';
import { TURNO } from './pruebas/turnosDePrueba';
import { detenerRastreo, guardarRastreo, iniciarRastreo, turnoEnCurso } from './rastreo';
import { destino, esperar } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { redDePrueba, json, colgado, sinRed } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const AQUI: [number, number] = [-96.134, 19.174];
// 250 m due east of AQUI is about 0.00238 degrees of longitude at this latitude.
const CERCANAS = [
  { unidadId: 'u-2', rutaId: 'r-10', metros: 250, coordenadas: [-96.13162, 19.174] },
  { unidadId: 'u-1', rutaId: 'r-10', metros: 0, coordenadas: AQUI },
  { unidadId: 'u-3', rutaId: 'r-220', metros: 800, coordenadas: [-96.134, 19.1668] },
];

/** Every request, in the order it was sent, as "METHOD /path". */
const peticiones = () => api.pedidos().map((pedido) => `${pedido.metodo} ${pedido.url.pathname}`);

async function abrir() {
  renderRouter(
    {
      'conductor/selector-rol': destino('selector'),
      'conductor/radio': destino('radio'),
      'conductor/ruta/boletos': destino('boletos'),
      'conductor/ruta/inicio-turno': destino('inicio-turno'),
      'conductor/ruta/en-ruta': EnRutaRoute,
    },
    { initialUrl: '/conductor/selector-rol' },
  );
  act(() => router.push('/conductor/ruta/en-ruta'));
  await esperar();
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
/** The small statistic box holding this label. */
function cifra(etiqueta: string) {
  let nodo = screen.getByText(etiqueta).parent;
  while (nodo && typeof nodo.type !== 'string') nodo = nodo.parent;
  return nodo;
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse(TURNO.iniciadoEn) + 135 * 60000 });
  sesionDePrueba.presente = true;
  ubicacion.reiniciarUbicacionDePrueba();
  ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(AQUI);
  api.instalar();
  api.responder('/turnos/activo', json(TURNO));
  api.responder('/unidades/cercanas', json(CERCANAS));
  api.responder('/turnos/t-1/finalizar', json({}));
  api.responder('/turnos/t-1/posiciones', json({}));
});

afterEach(async () => {
  await detenerRastreo();
  jest.useRealTimers();
});

describe('the shift under way', () => {
  it('shows the shift, the units around it on the radar and those of its route below', async () => {
    await abrir();
    expect(screen.getByText('Centro – Boca del Río · placa ABC123')).toBeOnTheScreen();
    expect(cifra('Vueltas')).toHaveTextContent('Vueltas3');
    expect(cifra('En turno')).toHaveTextContent('En turno2 h 15 min');
    // The own unit is left out; the other route's unit counts but is not listed.
    expect(cifra('Cerca')).toHaveTextContent('Cerca2');
    expect(screen.getByLabelText('Radar de unidades cercanas, 500 metros')).toBeOnTheScreen();
    expect(screen.getByText('Unidad de tu ruta a 250 m')).toBeOnTheScreen();
    expect(screen.getByText('Hacia el este')).toBeOnTheScreen();
    expect(screen.getByText('800 m')).toBeOnTheScreen();
    expect(screen.getAllByText('r-1')).toHaveLength(2);
    expect(screen.getByText('r-2')).toBeOnTheScreen();
    const [pedido] = api.direcciones('/unidades/cercanas');
    expect(pedido?.search).toBe(`?lon=${AQUI[0]}&lat=${AQUI[1]}&radio=500`);
  });

  it('looks around every 5 s while shown, and stops when the screen closes', async () => {
    await abrir();
    expect(api.direcciones('/unidades/cercanas')).toHaveLength(1);
    await esperar(5000);
    await esperar(5000);
    expect(api.direcciones('/unidades/cercanas')).toHaveLength(3);
    act(() => router.back());
    await esperar(20000);
    expect(api.direcciones('/unidades/cercanas')).toHaveLength(3);
  });

  it('draws no row again for a read that brings the same units, and redraws the one that moved', async () => {
    const deMiRuta = [
      CERCANAS[0],
      { unidadId: 'u-4', rutaId: 'r-10', metros: 300, coordenadas: [-96.134, 19.1767] },
    ];
    api.responder('/unidades/cercanas', json(deMiRuta));
    await abrir();
    // A row not drawn again keeps the very props it was drawn with.
    const filas = () => screen.UNSAFE_getAllByType(FilaConIcono).map((fila) => fila.props);
    const primeras = filas();
    expect(primeras.map((props) => props.titulo)).toEqual([
      'Unidad de tu ruta a 250 m',
      'Unidad de tu ruta a 300 m',
    ]);
    await esperar(5000);
    expect(api.direcciones('/unidades/cercanas')).toHaveLength(2);
    filas().forEach((props, i) => expect(props).toBe(primeras[i]));
    api.responder('/unidades/cercanas', json([CERCANAS[0], { ...deMiRuta[1], metros: 120 }]));
    await esperar(5000);
    const despues = filas();
    expect(despues[0]).toBe(primeras[0]);
    expect(despues[1]?.titulo).toBe('Unidad de tu ruta a 120 m');
  });

  it('says so when no other unit is near', async () => {
    api.responder('/unidades/cercanas', json([CERCANAS[1]]));
    await abrir();
    expect(screen.getByText('Ninguna otra unidad cerca en este momento.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Radar de unidades cercanas, 500 metros')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'the location refused',
      () => (ubicacion.ubicacionDePrueba.permiso = 'denied'),
      'Activa tu ubicación para ver qué unidades están cerca de ti.',
    ],
    [
      'no location read',
      () => (ubicacion.ubicacionDePrueba.actual = null),
      'Sin conexión — el radar de proximidad no está disponible ahora mismo.',
    ],
    [
      'the nearby units failing',
      () => api.responder('/unidades/cercanas', json({}, 503)),
      'Sin conexión — el radar de proximidad no está disponible ahora mismo.',
    ],
    [
      'an empty answer',
      () => api.responder('/unidades/cercanas', () => new Response('')),
      'Sin conexión — el radar de proximidad no está disponible ahora mismo.',
    ],
  ])('%s: the notice over the last count, until a refresh succeeds', async (_c, romper, aviso) => {
    await abrir();
    romper();
    await esperar(5000);
    expect(screen.getByText(aviso)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Radar de unidades cercanas, 500 metros')).toBeNull();
    expect(cifra('Cerca')).toHaveTextContent('Cerca2');
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(AQUI);
    api.responder('/unidades/cercanas', json(CERCANAS));
    await esperar(5000);
    expect(screen.queryByText(aviso)).toBeNull();
    expect(screen.getByLabelText('Radar de unidades cercanas, 500 metros')).toBeOnTheScreen();
  });

  it('shows the fixes waiting, read at each refresh', async () => {
    api.responder('/turnos/t-1/posiciones', () => {
      throw new TypeError('Network request failed');
    });
    guardarRastreo('t-1', await iniciarRastreo('t-1'));
    await abrir();
    ubicacion.moverA(ubicacion.fijoDePrueba(AQUI));
    await esperar(5000);
    expect(
      screen.getByText(
        '1 posiciones esperando señal. Se mandan solas en cuanto vuelva la conexión; tu recorrido no se pierde.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Abrir Rivuz Ozir', '/conductor/radio'],
    ['Cobrar boletos (QR)', '/conductor/ruta/boletos'],
  ])('"%s" opens %s', async (nombre, ruta) => {
    await abrir();
    fireEvent.press(boton(nombre));
    expect(screen).toHavePathname(ruta);
  });
});

describe('sharing the location', () => {
  const DETENIDO = 'Tu ubicación no se está compartiendo en este turno.';

  it.each<[string, string, () => void]>([
    ['closed', '/conductor/ruta/inicio-turno', () => api.responder('/turnos/activo', json(null))],
    ['still open', '/conductor/ruta/en-ruta', () => undefined],
  ])(
    'after the service ends the tracking, reloads the shift once: %s, it leads to %s',
    async (_caso, ruta, despues) => {
      api.responder('/turnos/t-1/posiciones', json({ message: 'No es tu turno.' }, 403));
      await abrir();
      // Started once the stack is drawn, whose start puts in fresh fake timers.
      guardarRastreo('t-1', await iniciarRastreo('t-1'));
      await esperar(5000);
      expect(screen.queryByText(DETENIDO)).toBeNull();
      ubicacion.moverA(ubicacion.fijoDePrueba(AQUI));
      despues();
      // The batch goes at 30 s; the refresh after its refusal tells it.
      await esperar(25000);
      await esperar(5000);
      expect(api.pedidos('/turnos/t-1/posiciones')).toHaveLength(1);
      expect(screen).toHavePathname(ruta);
      await esperar(15000);
      expect(api.direcciones('/turnos/activo')).toHaveLength(2);
      if (ruta !== '/conductor/ruta/en-ruta') return;
      // Starting again would be refused the same way: the line, without "Reanudar".
      expect(screen.getByText(DETENIDO)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Reanudar' })).toBeNull();
      expect(boton('Terminar turno')).toBeEnabled();
    },
  );

  it('keeps counting the fixes held when the permission is withdrawn; "Reanudar" sends them with the new ones', async () => {
    let conRed = false;
    api.responder('/turnos/t-1/posiciones', (pedido) => (conRed ? json({})() : sinRed(pedido)));
    await abrir();
    guardarRastreo('t-1', await iniciarRastreo('t-1'));
    ubicacion.moverA(ubicacion.fijoDePrueba([-96.1, 19.1]));
    ubicacion.moverA(ubicacion.fijoDePrueba([-96.2, 19.2]));
    await esperar(5000);
    ubicacion.ubicacionDePrueba.permiso = 'denied';
    // The tick at 30 s finds the permission gone: it stops watching, and its batch fails.
    await esperar(25000);
    expect(api.pedidos('/turnos/t-1/posiciones')).toHaveLength(1);
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    conRed = true;
    await esperar(5000);
    expect(screen.getByText(DETENIDO)).toBeOnTheScreen();
    expect(screen.getByText(/^2 posiciones esperando señal\./)).toBeOnTheScreen();
    fireEvent.press(boton('Reanudar'));
    await esperar();
    expect(screen.queryByText(DETENIDO)).toBeNull();
    ubicacion.moverA(ubicacion.fijoDePrueba([-96.3, 19.3]));
    // The next tick, at 60 s.
    await esperar(25000);
    const lotes = api
      .pedidos('/turnos/t-1/posiciones')
      .map((pedido) =>
        (pedido.cuerpo as { posiciones: { coordenadas: number[] }[] }).posiciones.map(
          (fijo) => fijo.coordenadas[0],
        ),
      );
    expect(lotes).toEqual([
      [-96.1, -96.2],
      [-96.1, -96.2, -96.3],
    ]);
  });

  it('says so for a tracker that could not start, and keeps the line when it still cannot', async () => {
    ubicacion.ubicacionDePrueba.permiso = 'denied';
    await abrir();
    expect(screen.getByText(DETENIDO)).toBeOnTheScreen();
    fireEvent.press(boton('Reanudar'));
    await esperar();
    expect(turnoEnCurso()).toBeNull();
    expect(screen.getByText(DETENIDO)).toBeOnTheScreen();
    expect(boton('Reanudar')).toBeEnabled();
  });

  it('says so when another shift’s tracker holds the slot', async () => {
    guardarRastreo('t-0', await iniciarRastreo('t-0'));
    await abrir();
    expect(screen.getByText(DETENIDO)).toBeOnTheScreen();
  });
});

describe('loading the shift', () => {
  it('without an open shift, gives way to the opening screen', async () => {
    api.responder('/turnos/activo', json(null));
    await abrir();
    expect(screen).toHavePathname('/conductor/ruta/inicio-turno');
  });

  it.each<[string, () => void]>([
    ['a failure', () => api.responder('/turnos/activo', json({}, 500))],
    ['no sign-in', () => (sesionDePrueba.presente = false)],
  ])('%s: the error view, no refresh and no sign-in screen', async (_caso, romper) => {
    romper();
    await abrir();
    expect(screen.getByText('No pudimos cargar tu turno')).toBeOnTheScreen();
    expect(screen).toHavePathname('/conductor/ruta/en-ruta');
    await esperar(10000);
    expect(api.direcciones('/unidades/cercanas')).toHaveLength(0);
  });
});

describe('closing the shift', () => {
  it('stops the tracker, sends its last batch, closes the shift and opens the role selector', async () => {
    guardarRastreo('t-1', await iniciarRastreo('t-1'));
    await abrir();
    ubicacion.moverA(ubicacion.fijoDePrueba(AQUI));
    fireEvent.press(boton('Terminar turno'));
    await esperar();
    expect(turnoEnCurso()).toBeNull();
    expect(peticiones().filter((p) => p.startsWith('POST'))).toEqual([
      'POST /turnos/t-1/posiciones',
      'POST /turnos/t-1/finalizar',
    ]);
    expect(screen).toHavePathname('/conductor/selector-rol');
  });

  it('sends one close for two presses before the redraw', async () => {
    await abrir();
    act(() => {
      fireEvent.press(boton('Terminar turno'));
      fireEvent.press(boton('Terminar turno'));
    });
    await esperar();
    expect(api.direcciones('/turnos/t-1/finalizar')).toHaveLength(1);
    expect(screen).toHavePathname('/conductor/selector-rol');
  });

  it('holds "Cerrando turno…" until the close has ended, whatever refreshes end meanwhile', async () => {
    api.responder('/turnos/t-1/finalizar', colgado);
    await abrir();
    fireEvent.press(boton('Terminar turno'));
    await esperar(5000);
    expect(api.direcciones('/unidades/cercanas')).toHaveLength(2);
    expect(boton('Cerrando turno…')).toBeDisabled();
    expect(boton('Cobrar boletos (QR)')).toBeDisabled();
  });

  it('a failed close shows "error"; the next refresh brings the shift back', async () => {
    api.responder('/turnos/t-1/finalizar', json({ message: 'falla' }, 500));
    await abrir();
    fireEvent.press(boton('Terminar turno'));
    await esperar();
    expect(screen.getByText('No pudimos cargar tu turno')).toBeOnTheScreen();
    await esperar(5000);
    expect(boton('Terminar turno')).toBeEnabled();
    expect(screen).toHavePathname('/conductor/ruta/en-ruta');
  });
});
