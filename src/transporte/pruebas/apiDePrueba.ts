// A stand-in `fetch` for the route tests: answers by path, and keeps every request sent.

export type Manejador = (url: URL, opciones: RequestInit) => Response | Promise<Response>;

export const json =
  (cuerpo: unknown, status = 200): Manejador =>
  () =>
    new Response(JSON.stringify(cuerpo), {
      status,
      headers: { 'content-type': 'application/json' },
    });

/** An answer that never comes unless its request is aborted. */
export const pendiente: Manejador = (_url, opciones) =>
  new Promise((_resolver, rechazar) => {
    opciones.signal?.addEventListener('abort', () =>
      rechazar(new DOMException('Abortado', 'AbortError')),
    );
  });

export type ApiDePrueba = {
  /** Sets how a path answers from now on. */
  responder: (ruta: string, manejador: Manejador) => void;
  /** The requests sent to a path, in order. */
  pedidos: (ruta: string) => URL[];
  /** How many requests to a path were aborted by their screen. */
  abortados: (ruta: string) => number;
  instalar: () => void;
};

export function apiDePrueba(): ApiDePrueba {
  const manejadores = new Map<string, Manejador>();
  const enviados: { url: URL; signal: AbortSignal | null | undefined }[] = [];
  const falso = jest.fn(async (direccion: string, opciones: RequestInit = {}) => {
    const url = new URL(direccion);
    enviados.push({ url, signal: opciones.signal });
    const manejador = manejadores.get(url.pathname);
    return manejador ? manejador(url, opciones) : new Response('', { status: 404 });
  });
  return {
    responder: (ruta, manejador) => manejadores.set(ruta, manejador),
    pedidos: (ruta) => enviados.filter((e) => e.url.pathname === ruta).map((e) => e.url),
    abortados: (ruta) =>
      enviados.filter((e) => e.url.pathname === ruta && e.signal?.aborted === true).length,
    instalar: () => {
      manejadores.clear();
      enviados.length = 0;
      falso.mockClear();
      globalThis.fetch = falso as unknown as typeof fetch;
    },
  };
}
