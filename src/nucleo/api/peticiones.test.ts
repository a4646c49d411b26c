import { ApiRespondioError, SinSesionError } from './errores';
import {
  conConsulta,
  deleteConSesion,
  errorDeRespuesta,
  getConDetalle,
  getConSesion,
  postConDetalle,
  postConSesion,
  segmento,
} from './peticiones';

type Resultado<T> = { data: T; error: { status?: number; message: string } | null };

const mockBackend = {
  cliente: null as null | {
    auth: {
      getSession: jest.Mock<Promise<Resultado<{ session: { access_token: string } | null }>>>;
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
const fetchFalso = jest.fn<Promise<Response>, [string, RequestInit]>();

function conSesion() {
  mockBackend.cliente = {
    auth: {
      getSession: jest.fn(async () => ({
        data: { session: { access_token: token } },
        error: null,
      })),
      refreshSession: jest.fn(),
    },
  };
  return mockBackend.cliente.auth;
}

function responde(...respuestas: (() => Response)[]) {
  for (const respuesta of respuestas) fetchFalso.mockImplementationOnce(async () => respuesta());
}

const json = (status: number, cuerpo: unknown) => () =>
  new Response(JSON.stringify(cuerpo), { status, headers: { 'content-type': 'application/json' } });
const texto = (status: number, cuerpo: string | null) => () => new Response(cuerpo, { status });

beforeEach(() => {
  token = 'token-1';
  fetchFalso.mockReset();
  mockBackend.cerrarSesionLocal.mockClear();
  globalThis.fetch = fetchFalso as unknown as typeof fetch;
  conSesion();
});

describe('headers and addresses', () => {
  it('sends a GET with only the bearer token, to the base URL and the path', async () => {
    responde(json(200, { ok: 1 }));
    await expect(getConSesion('/perfil/acceso')).resolves.toEqual({ ok: 1 });
    expect(fetchFalso).toHaveBeenCalledWith('https://api.orva.test/perfil/acceso', {
      method: 'GET',
      headers: { authorization: 'Bearer token-1' },
    });
  });

  it('sends a POST with its JSON body and content type, and the signal when given', async () => {
    const control = new AbortController();
    responde(json(201, { id: 7 }));
    await postConDetalle('/viajes', { precio: 45.5 }, control.signal);
    expect(fetchFalso).toHaveBeenCalledWith('https://api.orva.test/viajes', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer token-1' },
      body: '{"precio":45.5}',
      signal: control.signal,
    });
  });

  it('sends a DELETE once with only the bearer token', async () => {
    responde(texto(401, null));
    const respuesta = await deleteConSesion('/bloqueos/3');
    expect(respuesta.status).toBe(401);
    expect(fetchFalso).toHaveBeenCalledTimes(1);
    expect(fetchFalso.mock.calls[0]?.[1]).toEqual({
      method: 'DELETE',
      headers: { authorization: 'Bearer token-1' },
    });
  });
});

describe('without a sign-in nothing is sent', () => {
  const todas: [string, () => Promise<unknown>][] = [
    ['getConSesion', () => getConSesion('/a')],
    ['getConDetalle', () => getConDetalle('/a')],
    ['postConSesion', () => postConSesion('/a', {})],
    ['postConDetalle', () => postConDetalle('/a', {})],
    ['deleteConSesion', () => deleteConSesion('/a')],
  ];

  it.each(todas)('%s without a backend client', async (_nombre, pedir) => {
    mockBackend.cliente = null;
    await expect(pedir()).rejects.toBeInstanceOf(SinSesionError);
    expect(fetchFalso).not.toHaveBeenCalled();
  });

  it.each(todas)('%s with a session lacking its token', async (_nombre, pedir) => {
    conSesion().getSession.mockResolvedValue({ data: { session: null }, error: null });
    await expect(pedir()).rejects.toThrow('Necesitas una sesión para hacer esto.');
    expect(fetchFalso).not.toHaveBeenCalled();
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
    ['refresh refused with 400', rechazo(400), [], 'sin-sesion', 1],
    ['refresh answered 500', rechazo(500), [], 'queda-401', 1],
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

      expect(fetchFalso).toHaveBeenCalledTimes(envios);
      if (envios === 2) {
        expect(fetchFalso.mock.calls[1]?.[1]?.headers).toEqual({ authorization: 'Bearer token-2' });
      }
      expect(auth.refreshSession).toHaveBeenCalledTimes(1);
      expect(mockBackend.cerrarSesionLocal).toHaveBeenCalledTimes(final === 'sin-sesion' ? 1 : 0);
    });
  });

  it('keeps the signal on the GET resent after a refresh', async () => {
    conSesion().refreshSession.mockResolvedValue({ data: { session: {} }, error: null });
    const control = new AbortController();
    responde(texto(401, null), json(200, []));
    await getConSesion('/bloqueos', control.signal);
    expect(fetchFalso.mock.calls[1]?.[1]?.signal).toBe(control.signal);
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
    expect(fetchFalso).toHaveBeenCalledTimes(1);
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
    fetchFalso.mockRejectedValue(new DOMException('Abortado', 'AbortError'));
    await expect(getConDetalle('/a')).rejects.toMatchObject({ name: 'AbortError' });
    await expect(postConSesion('/a', {})).rejects.toMatchObject({ name: 'AbortError' });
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

  it.each(['', '.', '..'])('refuses the id %p', (id) => {
    expect(() => segmento(id)).toThrow('El identificador no es válido.');
  });
});
