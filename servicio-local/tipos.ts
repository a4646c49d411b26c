// Shapes shared by the stand-in's server core and its endpoint families.
import type { IncomingHttpHeaders } from 'node:http';

import type { AjustesServicio } from './ajustes';
import type { Cuentas } from './cuentas';
import type { Fallos } from './fallos';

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

export type Contexto = {
  ajustes: AjustesServicio;
  cuentas: Cuentas;
  fallos: Fallos;
  /** Accounts, sessions, faults and every family's data back to the fixtures. */
  reiniciar: () => void;
};

export type Manejador = (peticion: Peticion, contexto: Contexto) => Respuesta | Promise<Respuesta>;

export type Ruta = {
  metodo: Metodo;
  /** Segments joined by "/": literal, `:nombre`, or a final `*` for the rest of the path. */
  patron: string;
  /** Hosted-backend calls carry the anonymous key in the `apikey` header. */
  conClave: boolean;
  manejar: Manejador;
};

/** One family of endpoints, in its own module, listed once in familias/index.ts. */
export type Familia = {
  nombre: string;
  rutas: Ruta[];
  /** Headers on every answer of the family's paths, injected faults included. */
  cabeceras?: Record<string, string>;
  /** Puts the family's in-memory data back to its fixtures (tests call this between runs). */
  reiniciar?: () => void;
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
