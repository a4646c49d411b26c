// What the endpoint functions do with an answer before handing it on.

const RESPUESTA_INESPERADA = 'La API devolvió datos que no esperábamos.';

type Comprobacion<T> = (valor: unknown) => valor is T;

/** A required answer: nothing, or any other false value, is a failure of its own. */
export function exigida(valor: unknown, mensaje: string): unknown {
  if (!valor) throw new Error(mensaje);
  return valor;
}

/** The record the service must have sent. */
export function comprobada<T>(valor: unknown, es: Comprobacion<T>): T {
  if (!es(valor)) throw new Error(RESPUESTA_INESPERADA);
  return valor;
}

/** The record, or null when the service answered with an empty body. */
export function comprobadaONula<T>(valor: unknown, es: Comprobacion<T>): T | null {
  return valor === null ? null : comprobada(valor, es);
}

/** A list whose every element must be the record, or null for an empty body. */
export function listaONula<T>(valor: unknown, es: Comprobacion<T>): T[] | null {
  if (valor === null) return null;
  if (!Array.isArray(valor) || !valor.every(es)) throw new Error(RESPUESTA_INESPERADA);
  return valor;
}

/** The text elements of a list, or an empty list when it is not one. */
export function textosDe(valor: unknown): string[] {
  return Array.isArray(valor) ? valor.filter((elemento) => typeof elemento === 'string') : [];
}
