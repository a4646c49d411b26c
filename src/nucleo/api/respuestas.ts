// What the endpoint functions do with an answer before handing it on: read it with the
// schema of its record, keeping only the fields the app uses.
import * as v from 'valibot';

export const RESPUESTA_INESPERADA = 'La API devolvió datos que no esperábamos.';

/** The answer as the schema reads it; any other answer is a plain error with `mensaje`. */
export function leida<const E extends v.GenericSchema>(
  esquema: E,
  valor: unknown,
  mensaje = RESPUESTA_INESPERADA,
): v.InferOutput<E> {
  const lectura = v.safeParse(esquema, valor);
  if (!lectura.success) throw new Error(mensaje);
  return lectura.output;
}

/** A required answer: nothing, or any other false value, is a failure of its own. */
export function exigida(valor: unknown, mensaje: string): unknown {
  if (!valor) throw new Error(mensaje);
  return valor;
}

export const numero = v.pipe(v.number(), v.finite());

/** The value or null; a field left out reads as null. */
export function oNulo<const E extends v.GenericSchema>(esquema: E) {
  return v.optional(v.nullable(esquema), null);
}

/** An id passed back to the service as it came. */
export const identificador = v.union([v.string(), numero]);
export type Identificador = v.InferOutput<typeof identificador>;

/** An id that only goes into a path, taken as text. */
export const idComoTexto = v.pipe(identificador, v.transform(String));

/** [longitude, latitude]; a third element (altitude) is dropped. */
export const coordenada = v.tuple([numero, numero]);

export type ValorJson =
  string | number | boolean | null | ValorJson[] | { [clave: string]: ValorJson };

/** Any JSON value, with its members in the order they came. */
export const json: v.GenericSchema<ValorJson> = v.lazy(() =>
  v.union([
    v.string(),
    v.number(),
    v.boolean(),
    v.null(),
    v.array(json),
    v.record(v.string(), json),
  ]),
);
