import { ApiRespondioError, TiempoAgotadoError } from '../../nucleo/api/errores';
import { ColaConfirmaciones, esperaTrasFallos } from './ColaConfirmaciones';

type Respuesta = 'ok' | Error;

/** A queue whose sends answer from `plan` per ticket (the last answer repeats), clocked by fake time. */
function colaDePrueba(plan: Record<string, Respuesta[]>) {
  const envios: { boletoId: string; automatica: boolean; en: number }[] = [];
  const cambios: number[] = [];
  const fallos: [string, string][] = [];
  const vistos: Record<string, number> = {};
  const confirmar = jest.fn(async (boletoId: string, automatica: boolean) => {
    envios.push({ boletoId, automatica, en: Date.now() });
    const respuestas = plan[boletoId] ?? ['ok'];
    const i = Math.min(vistos[boletoId] ?? 0, respuestas.length - 1);
    vistos[boletoId] = (vistos[boletoId] ?? 0) + 1;
    const respuesta = respuestas[i]!;
    if (respuesta !== 'ok') throw respuesta;
  });
  const cola = new ColaConfirmaciones(
    confirmar,
    (n) => cambios.push(n),
    (id, texto) => fallos.push([id, texto]),
  );
  return { cola, confirmar, envios, cambios, fallos };
}

/** Lets the queue's awaited sends settle without moving the clock. */
async function asentar() {
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

it.each([
  [1, 1000],
  [2, 2000],
  [3, 4000],
  [4, 8000],
  [5, 16000],
  [6, 30000],
  [12, 30000],
])('after %i failures the next pass waits %i ms', (intentos, espera) => {
  expect(esperaTrasFallos(intentos)).toBe(espera);
});

describe.each([
  ['503', new ApiRespondioError(503)],
  ['429', new ApiRespondioError(429)],
  ['401', new ApiRespondioError(401)],
  ['no answer', new TypeError('Network request failed')],
  ['the time limit', new TiempoAgotadoError()],
])('a send that keeps failing with %s', (_nombre, error) => {
  it('is retried after 1, 2, 4, 8 and 16 s, then every 30 s, until it fails past 600000 ms', async () => {
    const { cola, envios, fallos } = colaDePrueba({ b1: [error] });
    cola.agregar('b1', true);
    await asentar();
    await jest.advanceTimersByTimeAsync(700000);
    const pausas = envios.slice(1).map((envio, i) => envio.en - envios[i]!.en);
    expect(pausas.slice(0, 6)).toEqual([1000, 2000, 4000, 8000, 16000, 30000]);
    expect(new Set(pausas.slice(5))).toEqual(new Set([30000]));
    // 31000 ms of backoff, then every 30000 ms: the first send past 600000 ms gives it up.
    expect(envios.at(-1)!.en).toBe(601000);
    expect(envios.every((envio) => envio.automatica)).toBe(true);
    expect(fallos).toEqual([['b1', 'No se pudo confirmar un boleto.']]);
    expect(cola.cuantas).toBe(0);
  });
});

it.each([
  ['with the service words', new ApiRespondioError(409, 'Ya se confirmó.'), 'Ya se confirmó.'],
  ['without words', new ApiRespondioError(422), 'No se pudo confirmar un boleto.'],
  ['as 404', new ApiRespondioError(404, ''), 'No se pudo confirmar un boleto.'],
  ['as 400, the first of the range', new ApiRespondioError(400), 'No se pudo confirmar un boleto.'],
  ['as 499, the last of the range', new ApiRespondioError(499, 'Cerrado'), 'Cerrado'],
])('a 4xx refusal %s drops the entry in the same pass', async (_nombre, error, texto) => {
  const { cola, confirmar, cambios, fallos } = colaDePrueba({ b1: [error] });
  cola.agregar('b1', false);
  await asentar();
  expect(fallos).toEqual([['b1', texto]]);
  expect(cambios).toEqual([1, 0]);
  await jest.advanceTimersByTimeAsync(60000);
  expect(confirmar).toHaveBeenCalledTimes(1);
});

it('gives up at a failure 1 ms past 600000 ms with the service message, not at 600000', async () => {
  const falla = new ApiRespondioError(503, 'Mantenimiento');
  const { cola, fallos } = colaDePrueba({ b1: [falla] });
  cola.agregar('b1', false);
  await asentar();
  cola.detener();
  jest.setSystemTime(600000);
  void cola.vaciar();
  await asentar();
  expect(fallos).toEqual([]);
  cola.detener();
  jest.setSystemTime(600001);
  void cola.vaciar();
  await asentar();
  expect(fallos).toEqual([['b1', 'Mantenimiento']]);
});

it('counts the 600000 ms from when the entry was queued on the clock, not from zero', async () => {
  jest.setSystemTime(5000000);
  const { cola, envios, fallos } = colaDePrueba({ b1: [new ApiRespondioError(503)] });
  cola.agregar('b1', false);
  await asentar();
  expect(fallos).toEqual([]);
  expect(cola.cuantas).toBe(1);
  await jest.advanceTimersByTimeAsync(700000);
  expect(envios.at(-1)!.en).toBe(5000000 + 601000);
  expect(fallos).toEqual([['b1', 'No se pudo confirmar un boleto.']]);
});

it('a confirmation added while a send is out waits for it, then goes at once', async () => {
  const { cola, confirmar, envios } = colaDePrueba({});
  let responder: () => void = () => undefined;
  const original = confirmar.getMockImplementation()!;
  confirmar.mockImplementationOnce(async (id, automatica) => {
    await original(id, automatica);
    await new Promise<void>((listo) => (responder = listo));
  });
  cola.agregar('b1', false);
  await asentar();
  cola.agregar('b2', true);
  await jest.advanceTimersByTimeAsync(5000);
  expect(envios.map((envio) => envio.boletoId)).toEqual(['b1']);
  responder();
  await asentar();
  expect(envios.map((envio) => [envio.boletoId, envio.en])).toEqual([
    ['b1', 0],
    ['b2', 5000],
  ]);
  expect(cola.cuantas).toBe(0);
});

it('a pass that ends while a timer is armed arms no second one', async () => {
  const falla = new ApiRespondioError(503);
  const { cola, confirmar } = colaDePrueba({ b1: [falla], b2: [falla] });
  cola.agregar('b1', false);
  await asentar();
  // The armed timer stays through this pass; clearing it leaves nothing to fire.
  cola.agregar('b2', false);
  await asentar();
  expect(confirmar).toHaveBeenCalledTimes(3);
  cola.detener();
  await jest.advanceTimersByTimeAsync(60000);
  expect(confirmar).toHaveBeenCalledTimes(3);
  expect(cola.cuantas).toBe(2);
});

it('sends one at a time and waits the largest backoff of the pass for all of them', async () => {
  const falla = new ApiRespondioError(503);
  const { cola, confirmar, envios } = colaDePrueba({ b1: [falla], b2: [falla] });
  let abiertas = 0;
  let masAbiertas = 0;
  const original = confirmar.getMockImplementation()!;
  confirmar.mockImplementation(async (id, automatica) => {
    masAbiertas = Math.max(masAbiertas, ++abiertas);
    try {
      await original(id, automatica);
    } finally {
      await new Promise((listo) => setTimeout(listo, 10));
      abiertas -= 1;
    }
  });
  cola.agregar('b1', false);
  // b1 fails four times on its own; its armed timer is then cleared.
  await jest.advanceTimersByTimeAsync(10 + 1010 + 2010 + 4010);
  expect(envios).toHaveLength(4);
  cola.detener();
  cola.agregar('b2', false);
  // One pass sends both: b1 fails for the fifth time, b2 for the first.
  await jest.advanceTimersByTimeAsync(20);
  expect(envios.slice(4).map((envio) => envio.boletoId)).toEqual(['b1', 'b2']);
  const finDelPase = Date.now();
  await jest.advanceTimersByTimeAsync(16000 - 1);
  expect(envios).toHaveLength(6);
  await jest.advanceTimersByTimeAsync(1);
  expect(envios[6]).toMatchObject({ boletoId: 'b1', en: finDelPase + 16000 });
  await jest.advanceTimersByTimeAsync(20);
  expect(envios.slice(6).map((envio) => envio.boletoId)).toEqual(['b1', 'b2']);
  expect(masAbiertas).toBe(1);
});

it('a confirmation added while a timer is armed is sent at once with those waiting', async () => {
  const { cola, envios } = colaDePrueba({ b1: [new ApiRespondioError(503)] });
  cola.agregar('b1', false);
  await asentar();
  await jest.advanceTimersByTimeAsync(500);
  cola.agregar('b2', false);
  await asentar();
  expect(envios.map((envio) => [envio.boletoId, envio.en])).toEqual([
    ['b1', 0],
    ['b1', 500],
    ['b2', 500],
  ]);
  // The armed timer stays and starts one more pass.
  await jest.advanceTimersByTimeAsync(500);
  expect(envios.at(-1)).toEqual({ boletoId: 'b1', automatica: false, en: 1000 });
});

it('keeps one entry per ticket with its first automatica, and still reports and sends', async () => {
  const { cola, envios, cambios } = colaDePrueba({ b1: [new ApiRespondioError(503), 'ok'] });
  cola.agregar('b1', true);
  await asentar();
  cola.agregar('b1', false);
  await asentar();
  expect(cola.cuantas).toBe(0);
  expect(envios.map((envio) => envio.automatica)).toEqual([true, true]);
  expect(cambios).toEqual([1, 1, 1, 0]);
});

it('an empty queue arms no timer and only reports 0', async () => {
  const { cola, cambios } = colaDePrueba({});
  await cola.vaciar();
  expect(cambios).toEqual([0]);
  expect(jest.getTimerCount()).toBe(0);
});

it('detener clears the retry timer but keeps the entries', async () => {
  const { cola, confirmar } = colaDePrueba({ b1: [new ApiRespondioError(503)] });
  cola.agregar('b1', false);
  await asentar();
  cola.detener();
  await jest.advanceTimersByTimeAsync(60000);
  expect(confirmar).toHaveBeenCalledTimes(1);
  expect(cola.cuantas).toBe(1);
});
