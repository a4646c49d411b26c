// The service as the ticket routes' tests see it: answers by "METHOD /path", every request
// noted, and the ticket record the answers carry.
import type { Boleto, BoletoEscaneado } from '../../nucleo/api/boletos';

export type Respuestas = Record<string, () => Response | Promise<Response>>;

export const json = (cuerpo: unknown, status = 200) =>
  new Response(JSON.stringify(cuerpo), { status, headers: { 'content-type': 'application/json' } });

export const sinRed = (): Response => {
  throw new TypeError('Network request failed');
};

export function servicioDeBoletos() {
  const fetchFalso = jest.fn<Promise<Response>, [string, RequestInit]>();
  const pedidos: { clave: string; cuerpo: unknown }[] = [];
  let respuestas: Respuestas = {};
  fetchFalso.mockImplementation(async (url, opciones) => {
    const clave = `${opciones.method ?? 'GET'} ${url.replace('https://api.orva.test', '')}`;
    pedidos.push({ clave, cuerpo: opciones.body ? JSON.parse(String(opciones.body)) : undefined });
    const respuesta = respuestas[clave];
    return respuesta ? respuesta() : sinRed();
  });
  globalThis.fetch = fetchFalso as unknown as typeof fetch;
  return {
    pedidos,
    responder: (nuevas: Respuestas) => {
      respuestas = { ...respuestas, ...nuevas };
    },
    /** How many requests went to this "METHOD /path". */
    cuantos: (clave: string) => pedidos.filter((pedido) => pedido.clave === clave).length,
    cuerpos: (clave: string) =>
      pedidos.filter((pedido) => pedido.clave === clave).map((pedido) => pedido.cuerpo),
  };
}

export const boletoDePrueba = (cambios: Partial<Boleto> = {}): Boleto => ({
  id: 'b-1',
  estado: 'pendiente',
  categoria: null,
  ruta: null,
  origen: null,
  destino: null,
  pasajeros: { adulto: 2, nino: 0, estudiante: 1, inapam: 0 },
  montoTotal: 46.25,
  metodoPago: 'saldo',
  expiraEn: '2026-03-02T16:40:00Z',
  validadoEn: null,
  confirmacion: null,
  ...cambios,
});

export const CODIGO_DE_PRUEBA = 'OB1.Ab3_x-Zq9Lm0Pw7Rt2Yk5N';

/** A scan answer: a cash ticket of two adults, confirmed by itself after 8000 ms. */
export const escaneoDePrueba = (
  cambios: Partial<BoletoEscaneado['boleto']> = {},
  autoconfirmarEnMs = 8000,
): BoletoEscaneado => ({
  boleto: {
    id: 'b-7',
    metodoPago: 'efectivo',
    montoTotal: 23,
    categoria: null,
    pasajeros: { adulto: 2, nino: 0, estudiante: 0, inapam: 0 },
    origen: null,
    destino: null,
    ...cambios,
  },
  autoconfirmarEnMs,
});
