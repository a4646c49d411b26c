import { ajustes } from '../../ajustes';
import {
  LIMITE_DESCARGA_CATALOGO_MS,
  MENSAJE_CATALOGO_TARDO,
  VIGENCIA_CATALOGO_MS,
  obtenerRutasPublicas,
  olvidarRutasPublicas,
} from './catalogo';
import { rutaDePrueba } from '../pruebas/rutasDePrueba';
import { redDePrueba } from '../../nucleo/pruebas/redDePrueba';

type Pendiente = { responder: (cuerpo: unknown, status?: number) => void; json: jest.Mock };

const RUTA = rutaDePrueba({ id: 'r-1' });

let pendientes: Pendiente[];
const red = redDePrueba();

/** Each GET waits until the test answers it; an abort of its signal rejects it. */
function instalarFetch() {
  pendientes = [];
  red.instalar();
  red.porDefecto(
    ({ senal }) =>
      new Promise<Response>((resolver, rechazar) => {
        const json = jest.fn();
        senal?.addEventListener('abort', () => {
          const error = new Error('aborted');
          error.name = 'AbortError';
          rechazar(error);
        });
        pendientes.push({
          json,
          responder: (cuerpo, status = 200) => {
            json.mockResolvedValue(cuerpo);
            resolver({ ok: status >= 200 && status < 300, status, json } as unknown as Response);
          },
        });
      }),
  );
}

function responder(indice: number, cuerpo: unknown, status?: number) {
  const pendiente = pendientes[indice];
  if (pendiente === undefined) {
    throw new Error(`no request number ${indice}`);
  }
  pendiente.responder(cuerpo, status);
}

function abortado(): AbortSignal {
  const controlador = new AbortController();
  controlador.abort();
  return controlador.signal;
}

beforeEach(() => {
  jest.useFakeTimers();
  instalarFetch();
});

afterEach(() => {
  olvidarRutasPublicas();
  jest.useRealTimers();
});

describe('obtenerRutasPublicas', () => {
  it('sends one plain GET without token or headers for concurrent callers', async () => {
    const a = obtenerRutasPublicas();
    const b = obtenerRutasPublicas(new AbortController().signal);
    expect(red.fetch).toHaveBeenCalledTimes(1);
    const [url, init] = red.llamadas()[0]!;
    expect(url).toBe(`${ajustes.apiUrl}/publico/rutas`);
    expect(init.headers).toBeUndefined();
    expect(init.method).toBeUndefined();
    expect(init.body).toBeUndefined();
    responder(0, [RUTA]);
    const [listaA, listaB] = await Promise.all([a, b]);
    expect(listaA).toBe(listaB);
    expect(listaA.map((ruta) => ruta.codigoCorto)).toEqual(['10']);
  });

  it('serves the cache below 120000 ms and downloads again at 120000 ms', async () => {
    const primera = obtenerRutasPublicas();
    responder(0, [RUTA]);
    const lista = await primera;

    jest.advanceTimersByTime(VIGENCIA_CATALOGO_MS - 1);
    await expect(obtenerRutasPublicas()).resolves.toBe(lista);
    expect(red.fetch).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    const segunda = obtenerRutasPublicas();
    expect(red.fetch).toHaveBeenCalledTimes(2);
    responder(1, []);
    await expect(segunda).resolves.toEqual([]);
  });

  it('answers asynchronously even from the cache', async () => {
    const primera = obtenerRutasPublicas();
    responder(0, [RUTA]);
    await primera;
    let llegada = false;
    const desdeCache = obtenerRutasPublicas().then(() => {
      llegada = true;
    });
    expect(llegada).toBe(false);
    await desdeCache;
    expect(llegada).toBe(true);
  });

  it('fails every waiting caller on a non-2xx answer without reading it, and caches nothing', async () => {
    const a = obtenerRutasPublicas();
    const b = obtenerRutasPublicas(new AbortController().signal);
    responder(0, { message: 'caído' }, 500);
    await expect(a).rejects.toThrow(new Error('La API respondió 500'));
    await expect(b).rejects.toThrow(new Error('La API respondió 500'));
    expect(pendientes[0]?.json).not.toHaveBeenCalled();

    const otra = obtenerRutasPublicas();
    expect(red.fetch).toHaveBeenCalledTimes(2);
    responder(1, [RUTA]);
    await expect(otra).resolves.toHaveLength(1);
  });

  it('keeps a stale list out of sight when the new download fails', async () => {
    const primera = obtenerRutasPublicas();
    responder(0, [RUTA]);
    await primera;
    jest.advanceTimersByTime(VIGENCIA_CATALOGO_MS);
    const segunda = obtenerRutasPublicas();
    responder(1, null, 503);
    await expect(segunda).rejects.toThrow('La API respondió 503');
  });

  it('detaches a caller whose screen closes; the others and the cache still get the list', async () => {
    const pantalla = new AbortController();
    const cerrada = obtenerRutasPublicas(pantalla.signal);
    const otra = obtenerRutasPublicas();
    pantalla.abort();
    await expect(cerrada).rejects.toMatchObject({
      name: 'AbortError',
      message: 'La pantalla ya no espera el catálogo',
    });

    const abiertaDespues = obtenerRutasPublicas(new AbortController().signal);
    expect(red.fetch).toHaveBeenCalledTimes(1);
    responder(0, [RUTA]);
    const lista = await otra;
    await expect(abiertaDespues).resolves.toBe(lista);
    await expect(obtenerRutasPublicas()).resolves.toBe(lista);
    expect(red.fetch).toHaveBeenCalledTimes(1);
  });

  it('gives an already aborted signal the fresh cache, or an AbortError while the download fills it', async () => {
    const sinCache = obtenerRutasPublicas(abortado());
    await expect(sinCache).rejects.toMatchObject({ name: 'AbortError' });
    expect(red.fetch).toHaveBeenCalledTimes(1);
    responder(0, [RUTA]);
    await jest.runAllTimersAsync();

    const conCache = await obtenerRutasPublicas(abortado());
    expect(conCache).toHaveLength(1);
    expect(red.fetch).toHaveBeenCalledTimes(1);
  });

  it('lets a caller after olvidarRutasPublicas join the running download, whose list is cached', async () => {
    const a = obtenerRutasPublicas();
    olvidarRutasPublicas();
    const b = obtenerRutasPublicas();
    expect(red.fetch).toHaveBeenCalledTimes(1);
    responder(0, [RUTA]);
    const lista = await b;
    await expect(a).resolves.toBe(lista);
    await expect(obtenerRutasPublicas()).resolves.toBe(lista);
    expect(red.fetch).toHaveBeenCalledTimes(1);
  });

  it('caches an empty catalogue like any other', async () => {
    const primera = obtenerRutasPublicas();
    responder(0, []);
    await expect(primera).resolves.toEqual([]);
    await expect(obtenerRutasPublicas()).resolves.toEqual([]);
    expect(red.fetch).toHaveBeenCalledTimes(1);
  });

  it('gives up a hung download after 15000 ms with a real failure, not an AbortError', async () => {
    const a = obtenerRutasPublicas();
    const b = obtenerRutasPublicas(new AbortController().signal);
    jest.advanceTimersByTime(LIMITE_DESCARGA_CATALOGO_MS - 1);
    const otraEspera = obtenerRutasPublicas();
    expect(red.fetch).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    expect(red.llamadas()[0]![1].signal?.aborted).toBe(true);
    for (const espera of [a, b, otraEspera]) {
      await expect(espera).rejects.toMatchObject({
        name: 'Error',
        message: MENSAJE_CATALOGO_TARDO,
      });
    }
    const siguiente = obtenerRutasPublicas();
    expect(red.fetch).toHaveBeenCalledTimes(2);
    responder(1, [RUTA]);
    await expect(siguiente).resolves.toHaveLength(1);
  });

  it('fails on a body that is not a catalogue and hands out a list nobody can reorder', async () => {
    const mala = obtenerRutasPublicas();
    responder(0, { rutas: [] });
    await expect(mala).rejects.toThrow('La API no devolvió un catálogo de rutas válido.');

    const buena = obtenerRutasPublicas();
    responder(1, [RUTA, { ...RUTA, codigoCorto: '2' }]);
    const lista = await buena;
    expect(() => Array.prototype.sort.call(lista)).toThrow(TypeError);
    expect(() => Object.assign(lista[0] ?? {}, { tarifaActual: 0 })).toThrow(TypeError);
    expect(lista.map((ruta) => ruta.codigoCorto)).toEqual(['10', '2']);
  });
});
