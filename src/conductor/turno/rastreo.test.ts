import * as Location from 'expo-location';

import {
  LIMITE_ENVIO_MS,
  MAXIMO_POSICIONES,
  PERIODO_ENVIO_MS,
  detenerRastreo,
  guardarRastreo,
  iniciarRastreo,
  posicionesPendientes,
  rastrearTurno,
  situacionDelRastreo,
  turnoEnCurso,
  type Rastreo,
} from './rastreo';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import {
  redDePrueba,
  json,
  colgado,
  type Respuesta,
  sinRed,
} from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const RUTA = '/turnos/t-1/posiciones';

type Enviada = {
  capturadoEn: string;
  coordenadas: [number, number];
  velocidadKmh: number | null;
  precisionMetros: number | null;
};

/** The batches that reached the service, in the order they were sent. */
let lotes: Enviada[][] = [];

function responderCon(...respuestas: Respuesta[]) {
  let vez = 0;
  api.responder(RUTA, (pedido) => {
    lotes.push((pedido.cuerpo as { posiciones: Enviada[] }).posiciones);
    const respuesta = respuestas[Math.min(vez, respuestas.length - 1)] ?? json({});
    vez += 1;
    return respuesta(pedido);
  });
}

/** A fix at longitude `lon`, so that batches read as lists of numbers. */
function mover(lon: number, velocidad: number | null = null) {
  const fijo = ubicacion.fijoDePrueba([lon, 19.18]);
  ubicacion.moverA({ ...fijo, coords: { ...fijo.coords, speed: velocidad } });
}

const longitudes = (lote: Enviada[] | undefined) => lote?.map((fijo) => fijo.coordenadas[0]);

async function pasar(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

let rastreos: Rastreo[] = [];
async function iniciar(turnoId = 't-1') {
  const rastreo = await iniciarRastreo(turnoId);
  rastreos.push(rastreo);
  return rastreo;
}

beforeEach(() => {
  jest.useFakeTimers();
  sesionDePrueba.presente = true;
  ubicacion.reiniciarUbicacionDePrueba();
  ubicacion.ubicacionDePrueba.permiso = 'granted';
  api.instalar();
  lotes = [];
  rastreos = [];
  responderCon(json({}));
});

afterEach(async () => {
  await detenerRastreo();
  await Promise.all(rastreos.map((rastreo) => rastreo.detener()));
  jest.useRealTimers();
});

describe('collecting and sending', () => {
  it('watches at balanced accuracy every 5 s or 15 m and sends nothing before 30 s', async () => {
    await iniciar();
    expect(Location.watchPositionAsync).toHaveBeenLastCalledWith(
      { accuracy: Location.Accuracy.Balanced, timeInterval: 5000, distanceInterval: 15 },
      expect.any(Function),
    );
    mover(1);
    mover(2);
    await pasar(PERIODO_ENVIO_MS - 1);
    expect(lotes).toHaveLength(0);
    await pasar(1);
    expect(longitudes(lotes[0])).toEqual([1, 2]);
    await pasar(PERIODO_ENVIO_MS);
    expect(lotes).toHaveLength(1);
  });

  it.each([
    ['no speed', null, null],
    ['a negative speed', -1, 0],
    ['10 m/s', 10, 36],
  ])('a fix with %s (%p m/s) is sent with velocidadKmh %p', async (_caso, velocidad, kmh) => {
    const rastreo = await iniciar();
    mover(1, velocidad);
    await rastreo.detener();
    const [fijo] = lotes[0] ?? [];
    expect(fijo?.velocidadKmh).toBe(kmh);
    expect(fijo?.precisionMetros).toBe(10);
    expect(fijo?.capturadoEn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('keeps only the newest 2000 fixes however long the connection is missing', async () => {
    responderCon(sinRed);
    const rastreo = await iniciar();
    for (let i = 0; i < 1500; i += 1) mover(i);
    await pasar(PERIODO_ENVIO_MS);
    for (let i = 1500; i < 2500; i += 1) mover(i);
    expect(rastreo.pendientes()).toBe(MAXIMO_POSICIONES);
    await pasar(PERIODO_ENVIO_MS);
    const ultimo = longitudes(lotes.at(-1));
    expect(ultimo).toHaveLength(MAXIMO_POSICIONES);
    expect(ultimo?.[0]).toBe(500);
    expect(ultimo?.at(-1)).toBe(2499);
  });

  it('puts a failed batch back in front of the fixes taken meanwhile', async () => {
    responderCon(sinRed, json({}));
    const rastreo = await iniciar();
    mover(1);
    mover(2);
    await pasar(PERIODO_ENVIO_MS);
    mover(3);
    expect(rastreo.pendientes()).toBe(3);
    await pasar(PERIODO_ENVIO_MS);
    expect(lotes.map(longitudes)).toEqual([
      [1, 2],
      [1, 2, 3],
    ]);
    expect(rastreo.pendientes()).toBe(0);
  });

  it('gives up a hung batch after 15 s, keeps it, and the next tick sends it again', async () => {
    responderCon(colgado, json({}));
    const rastreo = await iniciar();
    mover(1);
    await pasar(PERIODO_ENVIO_MS);
    mover(2);
    // A tick while the batch is under way does nothing.
    expect(rastreo.pendientes()).toBe(1);
    await pasar(LIMITE_ENVIO_MS);
    expect(api.abortados(RUTA)).toBe(1);
    expect(rastreo.pendientes()).toBe(2);
    await pasar(PERIODO_ENVIO_MS - LIMITE_ENVIO_MS);
    expect(lotes.map(longitudes)).toEqual([[1], [1, 2]]);
  });

  // Each row: the first batch's answer, what the next tick sends, whether the tracker still
  // runs (watching, in the slot), and how many fixes were dropped.
  it.each<[string, Respuesta, number[][], boolean, number]>([
    ['401', json({ message: 'no' }, 401), [[1], [1, 2]], true, 0],
    ['408', json({}, 408), [[1], [1, 2]], true, 0],
    ['429', json({}, 429), [[1], [1, 2]], true, 0],
    ['500', json({}, 500), [[1], [1, 2]], true, 0],
    ['503', json({}, 503), [[1], [1, 2]], true, 0],
    ['405', json({}, 405), [[1], [1, 2]], true, 0],
    ['no connection', sinRed, [[1], [1, 2]], true, 0],
    ['400', json({ message: 'Fix inválido' }, 400), [[1], [2]], true, 1],
    ['422', json({}, 422), [[1], [2]], true, 1],
    ['413 for one fix', json({}, 413), [[1], [2]], true, 1],
    ['403', json({ message: 'No es tu turno.' }, 403), [[1]], false, 0],
    ['404', json({}, 404), [[1]], false, 0],
    ['409', json({ message: 'El turno ya se cerró.' }, 409), [[1]], false, 0],
    ['410', json({}, 410), [[1]], false, 0],
  ])(
    'a batch answered %s: what the next tick sends, whether it still runs, what it dropped',
    async (_caso, respuesta, enviados, corre, descartadas) => {
      responderCon(respuesta, json({}));
      const rastreo = await iniciar();
      guardarRastreo('t-1', rastreo);
      mover(1);
      await pasar(PERIODO_ENVIO_MS);
      mover(2);
      await pasar(PERIODO_ENVIO_MS);
      expect(lotes.map(longitudes)).toEqual(enviados);
      expect(situacionDelRastreo('t-1')).toBe(corre ? 'en-marcha' : 'terminado');
      expect(ubicacion.seguimientosActivos()).toBe(corre ? 1 : 0);
      expect(rastreo.pendientes()).toBe(0);
      expect(rastreo.descartadas()).toBe(descartadas);
      await pasar(3 * PERIODO_ENVIO_MS);
      if (!corre) expect(lotes).toHaveLength(1);
    },
  );

  it('sends a batch too large in halves, down to one fix, dropping only a fix refused alone', async () => {
    // Takes at most two fixes at once, and never the fix at longitude 3.
    api.responder(RUTA, (pedido) => {
      const lote = (pedido.cuerpo as { posiciones: Enviada[] }).posiciones;
      lotes.push(lote);
      const rechazado = lote.length > 2 || longitudes(lote)?.includes(3);
      return json({}, rechazado ? 413 : 201)();
    });
    const rastreo = await iniciar();
    for (let i = 1; i <= 5; i += 1) mover(i);
    await pasar(PERIODO_ENVIO_MS);
    expect(lotes.map(longitudes)).toEqual([[1, 2, 3, 4, 5], [1, 2, 3], [1, 2], [3], [4, 5]]);
    expect(rastreo.pendientes()).toBe(0);
    expect(rastreo.descartadas()).toBe(1);
    expect(ubicacion.seguimientosActivos()).toBe(1);
  });

  it('keeps a half that fails for now, with the one after it unsent, in order', async () => {
    let vez = 0;
    api.responder(RUTA, (pedido) => {
      lotes.push((pedido.cuerpo as { posiciones: Enviada[] }).posiciones);
      vez += 1;
      return json({}, vez === 1 ? 413 : vez === 2 ? 503 : 201)();
    });
    const rastreo = await iniciar();
    for (let i = 1; i <= 4; i += 1) mover(i);
    await pasar(PERIODO_ENVIO_MS);
    expect(lotes.map(longitudes)).toEqual([
      [1, 2, 3, 4],
      [1, 2],
    ]);
    expect(rastreo.pendientes()).toBe(4);
    mover(5);
    await pasar(PERIODO_ENVIO_MS);
    expect(lotes.map(longitudes).at(-1)).toEqual([1, 2, 3, 4, 5]);
  });

  it('takes a 2xx answer whose body is not JSON as received', async () => {
    responderCon(() => new Response('OK', { status: 201 }));
    const rastreo = await iniciar();
    mover(1);
    await pasar(PERIODO_ENVIO_MS);
    mover(2);
    await pasar(PERIODO_ENVIO_MS);
    expect(lotes.map(longitudes)).toEqual([[1], [2]]);
    expect(rastreo.pendientes()).toBe(0);
  });

  it('a first half answered as of a closed shift stops it: the second half is never sent', async () => {
    responderCon(json({}, 413), json({ message: 'El turno ya se cerró.' }, 409), json({}));
    guardarRastreo('t-1', await iniciar());
    for (let i = 1; i <= 4; i += 1) mover(i);
    await pasar(PERIODO_ENVIO_MS);
    mover(5);
    await pasar(3 * PERIODO_ENVIO_MS);
    expect(lotes.map(longitudes)).toEqual([
      [1, 2, 3, 4],
      [1, 2],
    ]);
    expect(situacionDelRastreo('t-1')).toBe('terminado');
    expect(ubicacion.seguimientosActivos()).toBe(0);
    expect(posicionesPendientes()).toBe(0);
  });

  it('a permission that cannot be read at a tick changes nothing: the batch goes', async () => {
    guardarRastreo('t-1', await iniciar());
    mover(1);
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValueOnce(new Error('x'));
    await pasar(PERIODO_ENVIO_MS);
    expect(lotes.map(longitudes)).toEqual([[1]]);
    expect(situacionDelRastreo('t-1')).toBe('en-marcha');
    expect(ubicacion.seguimientosActivos()).toBe(1);
  });

  it('a tick while a send outlasts it starts no second send', async () => {
    // Each answer takes 12 s; the first, too large, is split, so the send lasts 36 s.
    const tarde =
      (estado: number): Respuesta =>
      () =>
        new Promise((listo) => setTimeout(() => listo(json({}, estado)()), 12000));
    responderCon(tarde(413), tarde(201));
    await iniciar();
    mover(1);
    mover(2);
    await pasar(PERIODO_ENVIO_MS + 25000);
    mover(3);
    // The tick at 60 s comes while the halves are still being sent.
    await pasar(10000);
    expect(lotes.map(longitudes)).toEqual([[1, 2], [1], [2]]);
    await pasar(PERIODO_ENVIO_MS);
    expect(lotes.map(longitudes).at(-1)).toEqual([3]);
    expect(lotes).toHaveLength(4);
    await pasar(12000);
  });
});

describe('the location permission withdrawn', () => {
  it('stops watching and sends what it held; nothing more while nothing waits', async () => {
    guardarRastreo('t-1', await iniciar());
    mover(1);
    ubicacion.ubicacionDePrueba.permiso = 'denied';
    await pasar(PERIODO_ENVIO_MS);
    expect(lotes.map(longitudes)).toEqual([[1]]);
    expect(situacionDelRastreo('t-1')).toBe('sin-permiso');
    expect(ubicacion.seguimientosActivos()).toBe(0);
    mover(2);
    await pasar(PERIODO_ENVIO_MS);
    expect(lotes).toHaveLength(1);
  });

  it('keeps a last batch that failed with the shift, counted, until "Reanudar" sends it with the new fixes', async () => {
    responderCon(sinRed, json({}));
    guardarRastreo('t-1', await iniciar());
    mover(1);
    mover(2);
    ubicacion.ubicacionDePrueba.permiso = 'denied';
    await pasar(PERIODO_ENVIO_MS);
    expect(posicionesPendientes()).toBe(2);
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    expect(await rastrearTurno('t-1')).toBe(true);
    expect(ubicacion.seguimientosActivos()).toBe(1);
    mover(3);
    await pasar(PERIODO_ENVIO_MS);
    expect(lotes.map(longitudes)).toEqual([
      [1, 2],
      [1, 2, 3],
    ]);
    expect(posicionesPendientes()).toBe(0);
  });

  it.each<[string, () => Promise<void>]>([
    ['by itself at the next tick, once the connection is back', () => pasar(PERIODO_ENVIO_MS)],
    ['at the close', detenerRastreo],
  ])('without the permission, sends what it holds %s', async (_caso, despues) => {
    responderCon(sinRed, json({}));
    guardarRastreo('t-1', await iniciar());
    mover(1);
    ubicacion.ubicacionDePrueba.permiso = 'denied';
    await pasar(PERIODO_ENVIO_MS);
    await despues();
    expect(lotes.map(longitudes)).toEqual([[1], [1]]);
    expect(posicionesPendientes()).toBe(0);
  });

  it('"Reanudar" while the permission is still refused leaves it as it was', async () => {
    guardarRastreo('t-1', await iniciar());
    ubicacion.ubicacionDePrueba.permiso = 'denied';
    await pasar(PERIODO_ENVIO_MS);
    expect(await rastrearTurno('t-1')).toBe(false);
    expect(situacionDelRastreo('t-1')).toBe('sin-permiso');
    expect(ubicacion.seguimientosActivos()).toBe(0);
  });
});

describe('stopping', () => {
  it('removes the watch and sends what the buffer held as the last batch', async () => {
    const rastreo = await iniciar();
    mover(1);
    await rastreo.detener();
    expect(ubicacion.seguimientosActivos()).toBe(0);
    expect(lotes.map(longitudes)).toEqual([[1]]);
    mover(2);
    await pasar(2 * PERIODO_ENVIO_MS);
    expect(lotes).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['succeeds', json({})],
    ['fails', sinRed],
  ])('a stop during a send that %s waits for it, then loses no fix', async (_caso, primera) => {
    let soltar: () => void = () => undefined;
    const enCurso: Respuesta = (pedido) =>
      new Promise<void>((listo) => {
        soltar = listo;
      }).then(() => primera(pedido));
    responderCon(enCurso, json({}));
    const rastreo = await iniciar();
    mover(1);
    await pasar(PERIODO_ENVIO_MS);
    mover(2);
    let detenido = false;
    const parada = rastreo.detener().then(() => {
      detenido = true;
    });
    await pasar(0);
    expect(detenido).toBe(false);
    soltar();
    await parada;
    const enviados = lotes.map(longitudes);
    expect(enviados[0]).toEqual([1]);
    expect(enviados[1]).toEqual(primera === sinRed ? [1, 2] : [2]);
  });

  it('fails without leaving anything running when the watch cannot start', async () => {
    jest.mocked(Location.watchPositionAsync).mockRejectedValueOnce(new Error('Sin GPS'));
    await expect(iniciarRastreo('t-1')).rejects.toThrow('Sin GPS');
    ubicacion.ubicacionDePrueba.permiso = 'denied';
    await expect(iniciarRastreo('t-1')).rejects.toThrow();
    expect(jest.getTimerCount()).toBe(0);
    expect(ubicacion.seguimientosActivos()).toBe(0);
  });
});

describe('the slot', () => {
  it('is empty at first: nothing to stop, no fix waiting, no shift', async () => {
    await detenerRastreo();
    expect(posicionesPendientes()).toBe(0);
    expect(turnoEnCurso()).toBeNull();
  });

  it('holds one tracker: storing another, even for the same shift, stops the first', async () => {
    const primero = await iniciar();
    guardarRastreo('t-1', primero);
    mover(1);
    const segundo = await iniciar();
    guardarRastreo('t-1', segundo);
    await pasar(0);
    // The first one's stop sent what it held; only the second one keeps watching.
    expect(lotes.map(longitudes)).toEqual([[1]]);
    expect(ubicacion.seguimientosActivos()).toBe(1);
    mover(2);
    expect(posicionesPendientes()).toBe(1);
    expect(turnoEnCurso()).toBe('t-1');
  });

  it('a replaced tracker whose last batch is refused as of a closed shift leaves the new one in the slot', async () => {
    responderCon(json({ message: 'El turno ya se cerró.' }, 409), json({}));
    guardarRastreo('t-1', await iniciar());
    mover(1);
    const segundo = await iniciar('t-2');
    guardarRastreo('t-2', segundo);
    await pasar(0);
    expect(lotes.map(longitudes)).toEqual([[1]]);
    expect(turnoEnCurso()).toBe('t-2');
    expect(situacionDelRastreo('t-2')).toBe('en-marcha');
    expect(ubicacion.seguimientosActivos()).toBe(1);
  });

  it('detenerRastreo resolves when the last batch is refused', async () => {
    responderCon(json({ message: 'El turno ya se cerró.' }, 409));
    guardarRastreo('t-1', await iniciar());
    mover(1);
    await expect(detenerRastreo()).resolves.toBeUndefined();
    expect(lotes).toHaveLength(1);
    expect(turnoEnCurso()).toBeNull();
  });

  it('rastrearTurno starts and stores a tracker, and says false when the location is refused', async () => {
    expect(await rastrearTurno('t-1')).toBe(true);
    expect(situacionDelRastreo('t-1')).toBe('en-marcha');
    expect(situacionDelRastreo('t-2')).toBe('sin-rastreo');
    await detenerRastreo();
    ubicacion.ubicacionDePrueba.permiso = 'denied';
    expect(await rastrearTurno('t-1')).toBe(false);
    expect(turnoEnCurso()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('detenerRastreo empties the slot at once and waits for the last batch', async () => {
    guardarRastreo('t-1', await iniciar());
    mover(1);
    const parada = detenerRastreo();
    expect(turnoEnCurso()).toBeNull();
    await parada;
    expect(lotes.map(longitudes)).toEqual([[1]]);
    expect(ubicacion.seguimientosActivos()).toBe(0);
  });
});
