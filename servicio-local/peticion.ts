// A request as the families read it and the answer they give, with the helpers to read
// a body and build an answer. Below the accounts and the faults, which read requests too.
import type { IncomingHttpHeaders } from 'node:http';

export type Metodo = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type Peticion = {
  metodo: Metodo;
  /** The path without its query string. */
  ruta: string;
  consulta: URLSearchParams;
  /** Values of the pattern's `:nombre` segments; a final `*` lands under "*". */
  parametros: Record<string, string>;
  cabeceras: IncomingHttpHeaders;
  cuerpo: Buffer;
  /** The bearer token of the `authorization` header, if any. */
  token: string | null;
  /** The body parsed as JSON; null for an empty body; throws `CuerpoInvalidoError` otherwise. */
  json(): unknown;
};

export type Respuesta = {
  estado: number;
  /** Sent as JSON unless it is a Buffer or a string, which go out as they are. */
  cuerpo?: unknown;
  cabeceras?: Record<string, string>;
};

export class CuerpoInvalidoError extends Error {
  constructor() {
    super('El cuerpo no es JSON válido.');
    this.name = 'CuerpoInvalidoError';
  }
}

export function json(
  estado: number,
  cuerpo: unknown,
  cabeceras?: Record<string, string>,
): Respuesta {
  return { estado, cuerpo, cabeceras };
}

export function sinContenido(): Respuesta {
  return { estado: 204 };
}

/** A JSON object body as a record, or null when the body is anything else. */
export function objetoDelCuerpo(peticion: Peticion): Record<string, unknown> | null {
  const valor = peticion.json();
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : null;
}

export function textoDe(objeto: Record<string, unknown> | null, campo: string): string | null {
  const valor = objeto?.[campo];
  return typeof valor === 'string' ? valor : null;
}
