// The service as unit tests see it: a stand-in `fetch` that answers by method and path, and
// keeps every request sent.

/** One request as the stand-in received it. */
export type Pedido = {
  metodo: string;
  url: URL;
  /** "METHOD /path?query", without the origin. */
  clave: string;
  encabezados: Headers;
  /** The body parsed as JSON, the raw body when it is not JSON, or undefined. */
  cuerpo: unknown;
  senal: AbortSignal | undefined;
  /** The address and options as the caller handed them (no options: `{}`). */
  direccion: string;
  opciones: RequestInit;
};

export type Respuesta = (pedido: Pedido) => Response | Promise<Response>;

/** A JSON answer; called with nothing, it gives the answer itself. */
export const json =
  (cuerpo: unknown, status = 200) =>
  (): Response =>
    new Response(JSON.stringify(cuerpo), {
      status,
      headers: { 'content-type': 'application/json' },
    });

/** An answer without a body. */
export const vacio =
  (status = 204) =>
  (): Response =>
    new Response(null, { status });

/** An answer that never comes unless its request is aborted. */
export const colgado: Respuesta = ({ senal }) =>
  new Promise((_resolver, rechazar) => {
    const abortar = () => rechazar(new DOMException('Abortado', 'AbortError'));
    if (senal?.aborted) abortar();
    senal?.addEventListener('abort', abortar);
  });

/** The request fails as with the phone offline. */
export const sinRed: Respuesta = () => Promise.reject(new TypeError('Network request failed'));

/** Answers each in turn, the last one from then on. */
export const enOrden = (...respuestas: Respuesta[]): Respuesta => {
  const pendientes = [...respuestas];
  return (pedido) => {
    const siguiente = pendientes.length > 1 ? pendientes.shift() : pendientes[0];
    if (!siguiente) throw new Error('enOrden necesita al menos una respuesta.');
    return siguiente(pedido);
  };
};

type Ruta = { metodo: string | null; camino: string; respuesta: Respuesta };

/** "GET /a", "/a" (any method), "/a?b=1" (that query only) or "/a/*" (any one segment there). */
function leerClave(clave: string): Omit<Ruta, 'respuesta'> {
  const [primero = '', segundo] = clave.trim().split(/\s+/);
  return segundo === undefined
    ? { metodo: null, camino: primero }
    : { metodo: primero.toUpperCase(), camino: segundo };
}

function coincide(ruta: Omit<Ruta, 'respuesta'>, pedido: Pedido): boolean {
  if (ruta.metodo !== null && ruta.metodo !== pedido.metodo) return false;
  const { pathname, search } = pedido.url;
  const camino = ruta.camino.includes('?') ? pathname + search : pathname;
  if (!ruta.camino.includes('*')) return ruta.camino === camino;
  const partes = ruta.camino.split('*').map((parte) => parte.replace(/[.?+^$|()[\]{}\\]/g, '\\$&'));
  return new RegExp(`^${partes.join('[^/]+')}$`).test(camino);
}

/** A route with a method, a query or no wildcard is more precise than one without. */
const precision = (ruta: Omit<Ruta, 'respuesta'>) =>
  (ruta.metodo === null ? 0 : 4) +
  (ruta.camino.includes('?') ? 2 : 0) +
  (ruta.camino.includes('*') ? 0 : 1);

function leerCuerpo(cuerpo: RequestInit['body']): unknown {
  if (cuerpo === undefined || cuerpo === null) return undefined;
  if (typeof cuerpo !== 'string') return cuerpo;
  try {
    return JSON.parse(cuerpo) as unknown;
  } catch {
    return cuerpo;
  }
}

export type FetchDePrueba = jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]>;

export type RedDePrueba = {
  /** The stand-in itself, to hand to a client or to read its calls. */
  fetch: FetchDePrueba;
  /** Forgets routes and requests, and puts the stand-in in `globalThis.fetch`. */
  instalar: () => void;
  /** Forgets the requests sent so far, keeping how each route answers. */
  olvidarPedidos: () => void;
  /** Sets how a route answers from now on; or several at once, by their keys. */
  responder: {
    (clave: string, respuesta: Respuesta): void;
    (respuestas: Record<string, Respuesta>): void;
  };
  /** Answers the next request, whatever its route, before any route; called again, the one after. */
  siguiente: (respuesta: Respuesta) => void;
  /** How a request without a route answers (404 unless told). */
  porDefecto: (respuesta: Respuesta) => void;
  /** The requests sent, in order: all of them, or a route's. */
  pedidos: (clave?: string) => Pedido[];
  /** Every request as its address and options, as the caller handed them. */
  llamadas: () => [string, RequestInit][];
  /** The addresses a route was asked for, in order. */
  direcciones: (clave: string) => URL[];
  cuantos: (clave: string) => number;
  cuerpos: (clave: string) => unknown[];
  /** How many requests to a route were aborted by their sender. */
  abortados: (clave: string) => number;
};

export function redDePrueba(): RedDePrueba {
  const rutas: Ruta[] = [];
  const enviados: Pedido[] = [];
  const turnos: Respuesta[] = [];
  const noEncontrado = vacio(404);
  let otra: Respuesta = noEncontrado;

  const falso: FetchDePrueba = jest.fn(async (direccion, opciones = {}) => {
    const texto = direccion instanceof Request ? direccion.url : String(direccion);
    const url = new URL(texto);
    const metodo = (opciones.method ?? 'GET').toUpperCase();
    const pedido: Pedido = {
      metodo,
      url,
      clave: `${metodo} ${url.pathname}${url.search}`,
      encabezados: new Headers(opciones.headers),
      cuerpo: leerCuerpo(opciones.body),
      senal: opciones.signal ?? undefined,
      direccion: texto,
      opciones,
    };
    enviados.push(pedido);
    const elegida = rutas
      .filter((ruta) => coincide(ruta, pedido))
      .reduce<Ruta | null>(
        (mejor, ruta) => (mejor && precision(mejor) > precision(ruta) ? mejor : ruta),
        null,
      );
    return (turnos.shift() ?? elegida?.respuesta ?? otra)(pedido);
  });

  const de = (clave: string) => {
    const ruta = leerClave(clave);
    return enviados.filter((pedido) => coincide(ruta, pedido));
  };

  return {
    fetch: falso,
    instalar: () => {
      rutas.length = 0;
      enviados.length = 0;
      turnos.length = 0;
      otra = noEncontrado;
      falso.mockClear();
      globalThis.fetch = falso as unknown as typeof fetch;
    },
    olvidarPedidos: () => {
      enviados.length = 0;
      falso.mockClear();
    },
    responder: (clave: string | Record<string, Respuesta>, respuesta?: Respuesta) => {
      const nuevas = typeof clave === 'string' ? { [clave]: respuesta! } : clave;
      for (const [cual, como] of Object.entries(nuevas))
        rutas.push({ ...leerClave(cual), respuesta: como });
    },
    siguiente: (respuesta) => {
      turnos.push(respuesta);
    },
    porDefecto: (respuesta) => {
      otra = respuesta;
    },
    pedidos: (clave) => (clave === undefined ? [...enviados] : de(clave)),
    llamadas: () => enviados.map((pedido) => [pedido.direccion, pedido.opciones]),
    direcciones: (clave) => de(clave).map((pedido) => pedido.url),
    cuantos: (clave) => de(clave).length,
    cuerpos: (clave) => de(clave).map((pedido) => pedido.cuerpo),
    abortados: (clave) => de(clave).filter((pedido) => pedido.senal?.aborted === true).length,
  };
}
