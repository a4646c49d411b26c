import {
  ApiRespondioError,
  SinSesionError,
  TiempoAgotadoError,
  esAbortError,
  pudoLlegar,
} from './errores';
import { LIMITE_PETICION_MS } from './conLimite';
import {
  conConsulta,
  deleteConSesion,
  errorDeRespuesta,
  getConDetalle,
  getConSesion,
  postConDetalle,
  getSinSesion,
  postConSesion,
  segmento,
} from './peticiones';
import { alCambiarLaCuenta, olvidarCuentaSeguida } from '../backend/cuentaSeguida';
import { redDePrueba } from '../pruebas/redDePrueba';

type Resultado<T> = { data: T; error: { status?: number; message: string } | null };

const mockBackend = {
  cliente: null as null | {
    auth: {
      getSession: jest.Mock<
        Promise<Resultado<{ session: { access_token: string; user?: { id: string } } | null }>>
      >;
      refreshSession: jest.Mock<Promise<Resultado<{ session: object | null }>>>;
    };
  },
  cerrarSesionLocal: jest.fn(async () => undefined),
};

jest.mock('../backend/supabase', () => ({
  get supabase() {
    return mockBackend.cliente;
  },
  cerrarSesionLocal: () => mockBackend.cerrarSesionLocal(),
}));

let token = 'token-1';
// The user the session names; none, as in most tests, is told apart from nobody.
let usuario: string | undefined;
const red = redDePrueba();

function conSesion() {
  mockBackend.cliente = {
    auth: {
      getSession: jest.fn(async () => ({
        data: {
          session: {
            access_token: token,
            ...(usuario === undefined ? {} : { user: { id: usuario } }),
          },
        },
        error: null,
      })),
      refreshSession: jest.fn(),
    },
  };
  return mockBackend.cliente.auth;
}

function responde(...respuestas: (() => Response)[]) {
  for (const respuesta of respuestas) red.siguiente(async () => respuesta());
}

const json = (status: number, cuerpo: unknown) => () =>
  new Response(JSON.stringify(cuerpo), { status, headers: { 'content-type': 'application/json' } });
const texto = (status: number, cuerpo: string | null) => () => new Response(cuerpo, { status });

/** Lets the pending promises run until `fetch` has been called `veces` times. */
async function esperarEnvios(veces: number) {
  for (let i = 0; i < 50 && red.pedidos().length < veces; i += 1) await Promise.resolve();
  expect(red.fetch).toHaveBeenCalledTimes(veces);
}

beforeEach(() => {
  token = 'token-1';
  mockBackend.cerrarSesionLocal.mockClear();
  red.instalar();
  conSesion();
});

/** What the request handed to `fetch`, its own signal apart. */
function enviado(indice = 0): { url: string; init: RequestInit; signal: AbortSignal } {
  const [url, { signal, ...init }] = red.llamadas()[indice] ?? ['', {}];
  if (!(signal instanceof AbortSignal)) throw new Error(`request ${indice} has no signal`);
  return { url, init, signal };
}

describe('headers and addresses', () => {
  it('sends a GET with only the bearer token, to the base URL and the path', async () => {
    responde(json(200, { ok: 1 }));
    await expect(getConSesion('/perfil/acceso')).resolves.toEqual({ ok: 1 });
    expect(enviado()).toMatchObject({
      url: 'https://api.orva.test/perfil/acceso',
      init: { method: 'GET', headers: { authorization: 'Bearer token-1' } },
    });
    expect(Object.keys(enviado().init)).toEqual(['method', 'headers']);
  });

  it('sends a POST with its JSON body and content type, and a signal that follows the caller', async () => {
    const control = new AbortController();
    responde(json(201, { id: 7 }));
    await postConDetalle('/viajes', { precio: 45.5 }, control.signal);
    const { url, init, signal } = enviado();
    expect(url).toBe('https://api.orva.test/viajes');
    expect(init).toEqual({
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer token-1' },
      body: '{"precio":45.5}',
    });
    expect(signal.aborted).toBe(false);
  });

  it('sends a DELETE once with only the bearer token, its answer already read', async () => {
    responde(json(409, { message: 'Ya no está bloqueado' }));
    const respuesta = await deleteConSesion('/bloqueos/3');
    expect(respuesta.status).toBe(409);
    await expect(respuesta.json()).resolves.toEqual({ message: 'Ya no está bloqueado' });
    expect(red.fetch).toHaveBeenCalledTimes(1);
    expect(enviado().init).toEqual({
      method: 'DELETE',
      headers: { authorization: 'Bearer token-1' },
    });
  });

  it('sends the plain GET without token nor header, and reports a refusal by its status only', async () => {
    const cuerpoLeido = jest.fn();
    responde(json(200, [1, 2]), () => {
      const respuesta = new Response('{"message":"caído"}', { status: 503 });
      respuesta.json = cuerpoLeido;
      return respuesta;
    });
    await expect(getSinSesion('/publico/rutas')).resolves.toEqual([1, 2]);
    expect(enviado()).toMatchObject({ url: 'https://api.orva.test/publico/rutas', init: {} });
    expect(Object.keys(enviado().init)).toEqual([]);
    const error = await getSinSesion('/publico/rutas').catch((e: unknown) => e);
    expect(error).toEqual(new Error('La API respondió 503'));
    expect(error).not.toBeInstanceOf(ApiRespondioError);
    expect(cuerpoLeido).not.toHaveBeenCalled();
    expect(mockBackend.cliente?.auth.getSession).not.toHaveBeenCalled();
  });
});

/** Every request sent with the session's token. */
const todas: [string, () => Promise<unknown>][] = [
  ['getConSesion', () => getConSesion('/a')],
  ['getConDetalle', () => getConDetalle('/a')],
  ['postConSesion', () => postConSesion('/a', {})],
  ['postConDetalle', () => postConDetalle('/a', {})],
  ['deleteConSesion', () => deleteConSesion('/a')],
];

describe('without a sign-in nothing is sent', () => {
  it.each(todas)('%s without a backend client', async (_nombre, pedir) => {
    mockBackend.cliente = null;
    await expect(pedir()).rejects.toBeInstanceOf(SinSesionError);
    expect(red.fetch).not.toHaveBeenCalled();
  });

  it.each(todas)('%s with a session lacking its token', async (_nombre, pedir) => {
    conSesion().getSession.mockResolvedValue({ data: { session: null }, error: null });
    await expect(pedir()).rejects.toThrow('Necesitas una sesión para hacer esto.');
    expect(red.fetch).not.toHaveBeenCalled();
  });
});

describe('the account the screens were loaded for', () => {
  const salir = jest.fn();
  let soltar: () => void = () => undefined;

  beforeEach(() => {
    salir.mockClear();
    olvidarCuentaSeguida();
    soltar = alCambiarLaCuenta(salir);
    usuario = 'u-1';
  });

  afterEach(() => {
    soltar();
    usuario = undefined;
  });

  it.each([
    ['deleteConSesion', (signal: AbortSignal) => deleteConSesion('/perfil/cuenta', signal)],
    ['postConSesion', (signal: AbortSignal) => postConSesion('/fallos-app', {}, signal)],
    ['getConSesion', (signal: AbortSignal) => getConSesion('/bloqueos', signal)],
  ])(
    '%s with the session of another account signed in meanwhile sends nothing and leaves for the start gate',
    async (_nombre, pedir) => {
      responde(json(200, []));
      await getConSesion('/bloqueos');
      usuario = 'u-2';
      token = 'token-2';

      const control = new AbortController();
      const pedido = pedir(control.signal);
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      expect(salir).toHaveBeenCalledTimes(1);
      // Dropped, not failed: it waits, unsent, until its screen goes.
      control.abort();
      await expect(pedido).rejects.toMatchObject({ name: 'AbortError' });
      expect(red.fetch).toHaveBeenCalledTimes(1);
    },
  );

  it('sends with a renewed token of the same account, and after a sign-in with the new account', async () => {
    responde(json(200, []), json(200, []), json(200, []));
    await getConSesion('/bloqueos');
    token = 'token-renovado';
    await getConSesion('/bloqueos');
    // A sign-in of this run: the account it leaves is the one followed.
    olvidarCuentaSeguida();
    usuario = 'u-2';
    token = 'token-2';
    await getConSesion('/bloqueos');
    expect(red.llamadas().map(([, init]) => init.headers)).toEqual([
      { authorization: 'Bearer token-1' },
      { authorization: 'Bearer token-renovado' },
      { authorization: 'Bearer token-2' },
    ]);
    expect(salir).not.toHaveBeenCalled();
  });
});

describe('a GET answered 401', () => {
  type Final = { valor: unknown } | 'sin-sesion' | 'queda-401';
  type Caso = [
    string,
    Resultado<{ session: object | null }> | Error,
    (() => Response)[],
    Final,
    number,
  ];
  const renovada: Resultado<{ session: object }> = { data: { session: {} }, error: null };
  const rechazo = (status?: number) => ({
    data: { session: null },
    error: { status, message: 'x' },
  });
  const casos: Caso[] = [
    ['refresh renewed, then 200', renovada, [json(200, { hola: 1 })], { valor: { hola: 1 } }, 2],
    // Only these say that the refresh token itself is gone.
    ...[400, 401, 403].map((status): Caso => [
      `refresh refused with ${status}`,
      rechazo(status),
      [],
      'sin-sesion',
      1,
    ]),
    // A timed-out, conflicting (the library's "refresh discarded"), unreadable, limited or failed refresh.
    ...[408, 409, 422, 429, 500, 503].map((status): Caso => [
      `refresh answered ${status}`,
      rechazo(status),
      [],
      'queda-401',
      1,
    ]),
    ['refresh without a status', rechazo(), [], 'queda-401', 1],
    [
      'refresh without error nor session',
      { data: { session: null }, error: null },
      [],
      'queda-401',
      1,
    ],
    ['refresh throwing', new Error('falló'), [], 'queda-401', 1],
    ['refresh renewed, then 401 again', renovada, [texto(401, '{"message":"no"}')], 'queda-401', 2],
  ];
  const pedidos = [
    ['getConSesion', getConSesion, new Error('La API respondió 401')],
    ['getConDetalle', getConDetalle, new ApiRespondioError(401)],
  ] as const;

  describe.each(pedidos)('%s', (_nombre, pedir, error401) => {
    it.each(casos)('%s', async (_caso, renovacion, despues, final, envios) => {
      const auth = conSesion();
      if (renovacion instanceof Error) auth.refreshSession.mockRejectedValue(renovacion);
      else
        auth.refreshSession.mockImplementation(async () => {
          token = 'token-2';
          return renovacion;
        });
      responde(texto(401, null), ...despues);

      const resultado = pedir('/viajes/mios');
      if (final === 'sin-sesion') await expect(resultado).rejects.toBeInstanceOf(SinSesionError);
      else if (final === 'queda-401') await expect(resultado).rejects.toEqual(error401);
      else await expect(resultado).resolves.toEqual(final.valor);

      expect(red.fetch).toHaveBeenCalledTimes(envios);
      if (envios === 2) {
        expect(red.llamadas()[1]?.[1]?.headers).toEqual({ authorization: 'Bearer token-2' });
      }
      expect(auth.refreshSession).toHaveBeenCalledTimes(1);
      expect(mockBackend.cerrarSesionLocal).toHaveBeenCalledTimes(final === 'sin-sesion' ? 1 : 0);
    });
  });

  it('lets the caller abort the GET resent after a refresh', async () => {
    conSesion().refreshSession.mockResolvedValue({ data: { session: {} }, error: null });
    const control = new AbortController();
    responde(texto(401, null));
    red.siguiente(() => new Promise<Response>(() => undefined));
    const pedido = getConSesion('/bloqueos', control.signal);
    await esperarEnvios(2);
    control.abort();
    await expect(pedido).rejects.toMatchObject({ name: 'AbortError' });
    expect(enviado(1).signal.aborted).toBe(true);
  });
});

describe('a POST is sent once', () => {
  it.each([postConSesion, postConDetalle])('401 is not refreshed nor resent', async (pedir) => {
    const auth = conSesion();
    responde(json(401, { message: 'Token vencido' }));
    await expect(pedir('/boletos', {})).rejects.toMatchObject({
      name: 'ApiRespondioError',
      status: 401,
      detalle: 'Token vencido',
    });
    expect(red.fetch).toHaveBeenCalledTimes(1);
    expect(auth.refreshSession).not.toHaveBeenCalled();
  });
});

describe('answers and bodies', () => {
  it.each([
    ['getConSesion, empty body', () => getConSesion('/a'), texto(200, ''), null],
    ['getConSesion, JSON body', () => getConSesion('/a'), json(200, [1]), [1]],
    ['postConSesion, 204', () => postConSesion('/a', {}), texto(204, null), undefined],
    ['postConSesion, 200 empty', () => postConSesion('/a', {}), texto(200, ''), undefined],
    ['postConSesion, 200 JSON', () => postConSesion('/a', {}), json(200, { id: 'x' }), { id: 'x' }],
    [
      'postConDetalle, 200 JSON',
      () => postConDetalle('/a', {}),
      json(200, { id: 'x' }),
      { id: 'x' },
    ],
  ])('%s', async (_caso, pedir, respuesta, esperado) => {
    responde(respuesta);
    await expect(pedir()).resolves.toEqual(esperado);
  });

  it.each([
    ['getConDetalle', () => getConDetalle('/a')],
    ['postConDetalle', () => postConDetalle('/a', {})],
  ])('%s fails with a JSON parse error on an empty body', async (_nombre, pedir) => {
    responde(texto(200, ''));
    await expect(pedir()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('getConSesion reports only the status of a failure', async () => {
    responde(json(503, { message: 'Mantenimiento' }));
    const error = await getConSesion('/a').catch((e: unknown) => e);
    expect(error).toEqual(new Error('La API respondió 503'));
    expect(error).not.toBeInstanceOf(ApiRespondioError);
  });

  it('passes an abort on unchanged', async () => {
    red.porDefecto(() => Promise.reject(new DOMException('Abortado', 'AbortError')));
    await expect(getConDetalle('/a')).rejects.toMatchObject({ name: 'AbortError' });
    await expect(postConSesion('/a', {})).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('whether a failed request may have reached the service', () => {
  it.each(todas)('%s: a connection lost once the request left may have', async (_n, pedir) => {
    red.porDefecto(() => Promise.reject(new TypeError('Network request failed')));
    const error = await pedir().catch((e: unknown) => e);
    expect(pudoLlegar(error)).toBe(true);
    expect(esAbortError(error)).toBe(false);
  });

  it.each(todas)('%s: no sign-in, a refusal or an abort did not', async (_n, pedir) => {
    responde(json(409, { message: 'No' }));
    expect(pudoLlegar(await pedir().catch((e: unknown) => e))).toBe(false);
    red.porDefecto(() => Promise.reject(new DOMException('Abortado', 'AbortError')));
    expect(pudoLlegar(await pedir().catch((e: unknown) => e))).toBe(false);
    conSesion().getSession.mockResolvedValue({ data: { session: null }, error: null });
    expect(pudoLlegar(await pedir().catch((e: unknown) => e))).toBe(false);
  });
});

describe('errorDeRespuesta', () => {
  it.each([
    [
      'an object with a text message',
      json(422, { message: 'Placa inválida', motivo: 'placa' }),
      'Placa inválida',
      { message: 'Placa inválida', motivo: 'placa' },
    ],
    ['an object whose message is a number', json(409, { message: 7 }), null, { message: 7 }],
    ['a list', json(400, ['a', 'b']), null, ['a', 'b']],
    ['plain text', texto(500, 'Internal error'), null, null],
    ['an empty body', texto(502, ''), null, null],
  ])('%s', async (_caso, respuesta, detalle, cuerpo) => {
    const error = await errorDeRespuesta(respuesta());
    expect(error).toBeInstanceOf(ApiRespondioError);
    expect(error.message).toMatch(/^La API respondió \d{3}$/);
    expect({ detalle: error.detalle, cuerpo: error.cuerpo }).toEqual({ detalle, cuerpo });
  });
});

describe('query strings and path segments', () => {
  it('form-encodes pairs in order, numbers in their shortest text, unset values left out', () => {
    expect(
      conConsulta('/paradas', [
        ['q', 'Av. Díaz Mirón & 5'],
        ['lon', -96.13],
        ['lat', 19.2],
        ['ciudadId', undefined],
        ['limite', null],
      ]),
    ).toBe('/paradas?q=Av.+D%C3%ADaz+Mir%C3%B3n+%26+5&lon=-96.13&lat=19.2');
    expect(conConsulta('/viajes/mios', [['desde', undefined]])).toBe('/viajes/mios');
  });

  it.each([
    ['abc-123', 'abc-123'],
    ['a/b?c', 'a%2Fb%3Fc'],
    ['a..b', 'a..b'],
    [42, '42'],
  ])('segmento(%p) is %p', (id, esperado) => {
    expect(segmento(id)).toBe(esperado);
  });

  it.each(['', '.', '..', '\uD800', 'a\uDC00b'])('refuses the id %p', (id) => {
    expect(() => segmento(id)).toThrow('El identificador no es válido.');
  });
});

describe('one refresh at a time for the whole app', () => {
  /** GETs answered 401 for the first token and 200 for any other. */
  function respondePorToken() {
    red.porDefecto(async ({ opciones: init }) =>
      (init.headers as Record<string, string>).authorization === 'Bearer token-1'
        ? texto(401, null)()
        : json(200, { ok: true })(),
    );
  }

  it.each([
    ['renewed', { data: { session: {} }, error: null }, 'token-2'],
    ['refused', { data: { session: null }, error: { status: 400, message: 'x' } }, null],
  ] as const)(
    'a burst of ten 401s makes one refresh, %s for all of them',
    async (_caso, renovacion, nuevo) => {
      let terminar: () => void = () => undefined;
      const auth = conSesion();
      auth.refreshSession.mockImplementation(
        () =>
          new Promise((listo) => {
            terminar = () => {
              if (nuevo) token = nuevo;
              else mockBackend.cliente = null;
              listo(renovacion);
            };
          }),
      );
      respondePorToken();
      const pedidos = Array.from({ length: 10 }, () =>
        getConSesion('/viajes/mios').catch((e: unknown) => e),
      );
      await esperarEnvios(10);
      for (let i = 0; i < 50; i += 1) await Promise.resolve();
      terminar();
      const resultados = await Promise.all(pedidos);

      expect(auth.refreshSession).toHaveBeenCalledTimes(1);
      if (nuevo) {
        expect(resultados).toEqual(Array(10).fill({ ok: true }));
        expect(red.fetch).toHaveBeenCalledTimes(20);
        expect(enviado(19).init.headers).toEqual({ authorization: 'Bearer token-2' });
      } else {
        for (const resultado of resultados) expect(resultado).toBeInstanceOf(SinSesionError);
        expect(red.fetch).toHaveBeenCalledTimes(10);
        expect(mockBackend.cerrarSesionLocal).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('resends a 401 to a token renewed meanwhile with the new one, without a refresh', async () => {
    const auth = conSesion();
    red.siguiente(async () => {
      token = 'token-2';
      return texto(401, null)();
    });
    responde(json(200, { ok: true }));
    await expect(getConDetalle('/viajes/activo')).resolves.toEqual({ ok: true });
    expect(auth.refreshSession).not.toHaveBeenCalled();
    expect(enviado(1).init.headers).toEqual({ authorization: 'Bearer token-2' });
  });

  it('raises SinSesionError for a 401 when the session went meanwhile', async () => {
    const auth = conSesion();
    red.siguiente(async () => {
      auth.getSession.mockResolvedValue({ data: { session: null }, error: null });
      return texto(401, null)();
    });
    await expect(getConSesion('/bloqueos')).rejects.toBeInstanceOf(SinSesionError);
    expect(auth.refreshSession).not.toHaveBeenCalled();
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pedidos: [string, (signal?: AbortSignal) => Promise<unknown>][] = [
    ['getConSesion', (signal) => getConSesion('/a', signal)],
    ['getConDetalle', (signal) => getConDetalle('/a', signal)],
    ['postConSesion', (signal) => postConSesion('/a', {}, signal)],
    ['postConDetalle', (signal) => postConDetalle('/a', {}, signal)],
    ['deleteConSesion', (signal) => deleteConSesion('/a', signal)],
    ['getSinSesion', (signal) => getSinSesion('/a', undefined, signal)],
  ];

  /** The request's outcome as it stands: "pendiente" until it settles. */
  function seguir(pedido: Promise<unknown>): () => unknown {
    let resultado: unknown = 'pendiente';
    pedido.then(
      (valor) => (resultado = valor),
      (error: unknown) => (resultado = error),
    );
    return () => resultado;
  }

  const sinRespuesta = () => new Promise<Response>(() => undefined);
  // The headers came, the body never ends.
  const cuerpoSinFin = async () => new Response(new ReadableStream({ start: () => undefined }));

  it.each(
    pedidos.flatMap(([nombre, pedir]) => [
      [nombre, 'no answer', pedir, sinRespuesta],
      [nombre, 'a body that never ends', pedir, cuerpoSinFin],
    ]) as [string, string, (typeof pedidos)[number][1], () => Promise<Response>][],
  )('%s with %s fails after 20000 ms as a time-out, not an abort', async (_n, _c, pedir, fetch) => {
    red.porDefecto(fetch);
    const resultado = seguir(pedir(new AbortController().signal));
    await jest.advanceTimersByTimeAsync(LIMITE_PETICION_MS - 1);
    expect(resultado()).toBe('pendiente');
    await jest.advanceTimersByTimeAsync(1);
    expect(resultado()).toBeInstanceOf(TiempoAgotadoError);
    expect(pudoLlegar(resultado())).toBe(true);
    expect(esAbortError(resultado())).toBe(false);
    expect(enviado().signal.aborted).toBe(true);
  });

  it.each(pedidos)('%s is still ended first by the caller, as an abort', async (_nombre, pedir) => {
    red.porDefecto(sinRespuesta);
    const control = new AbortController();
    const resultado = seguir(pedir(control.signal));
    await jest.advanceTimersByTimeAsync(5000);
    control.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(esAbortError(resultado())).toBe(true);
    expect(enviado().signal.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives the plain GET the limit its caller fixes', async () => {
    red.porDefecto(sinRespuesta);
    const resultado = seguir(getSinSesion('/publico/rutas', 15000));
    await jest.advanceTimersByTimeAsync(14999);
    expect(resultado()).toBe('pendiente');
    await jest.advanceTimersByTimeAsync(1);
    expect(resultado()).toBeInstanceOf(TiempoAgotadoError);
  });

  it('leaves the 401 as the answer when the refresh never answers, and signs nobody out', async () => {
    conSesion().refreshSession.mockImplementation(() => new Promise(() => undefined));
    responde(texto(401, null));
    const resultado = seguir(getConSesion('/bloqueos'));
    await jest.advanceTimersByTimeAsync(LIMITE_PETICION_MS);
    expect(resultado()).toEqual(new Error('La API respondió 401'));
    expect(mockBackend.cerrarSesionLocal).not.toHaveBeenCalled();
    expect(red.fetch).toHaveBeenCalledTimes(1);
  });
});
