// The body of GET /publico/rutas read into the public route records. The records are
// declared here, once, as the schemas that read them.
import * as v from 'valibot';

import { coordenada, identificador, numero, oNulo } from '../../nucleo/api/respuestas';

export const MENSAJE_CATALOGO_INVALIDO = 'La API no devolvió un catálogo de rutas válido.';

/** The list is shared by every screen: its records read as readonly. */
function fijo<const E extends v.GenericSchema<object>>(esquema: E) {
  return v.pipe(esquema, v.readonly());
}

const esquemaParada = fijo(
  v.object({
    nombre: v.string(),
    /** The stop's number along its direction, shown on its marker and row. */
    secuencia: numero,
    sentido: v.string(),
    ubicacion: fijo(v.object({ coordinates: coordenada })),
  }),
);

const esquemaTrazo = fijo(
  v.object({
    sentido: v.string(),
    geom: fijo(v.object({ coordinates: fijo(v.array(coordenada)) })),
  }),
);

const esquemaFrecuencia = fijo(
  v.object({
    /** "alta": enough reports; "nula": none usable; anything else: an estimate. */
    nivelConfianza: v.string(),
    minMinutos: oNulo(numero),
    maxMinutos: oNulo(numero),
  }),
);

const esquemaFranja = fijo(
  v.object({
    sentido: v.string(),
    /** 1 Monday … 7 Sunday. */
    dias: fijo(v.array(numero)),
    horaInicio: v.string(),
    horaFin: v.string(),
    frecuenciaMin: oNulo(numero),
  }),
);

const esquemaRuta = fijo(
  v.object({
    /** Passed back to the service as it came. */
    id: identificador,
    codigoCorto: v.string(),
    nombreLargo: v.string(),
    tarifaActual: numero,
    /** Null and absent alike: the route has no such fare. */
    tarifaNino: v.nullish(numero),
    tarifaEstudiante: v.nullish(numero),
    tarifaInapam: v.nullish(numero),
    /** In the service's order: a stop's place here is its stop index. */
    paradas: fijo(v.array(esquemaParada)),
    trazos: fijo(v.array(esquemaTrazo)),
    frecuencia: esquemaFrecuencia,
    /** Absent (or null): no timetable section; empty: none published. */
    horarios: v.optional(
      v.pipe(
        v.nullable(fijo(v.array(esquemaFranja))),
        v.transform((horarios) => horarios ?? undefined),
      ),
    ),
  }),
);

export type ParadaPublica = v.InferOutput<typeof esquemaParada>;
export type FrecuenciaReportada = v.InferOutput<typeof esquemaFrecuencia>;
export type FranjaHoraria = v.InferOutput<typeof esquemaFranja>;
export type RutaPublica = v.InferOutput<typeof esquemaRuta>;

/** The catalogue in the service's order; one shared list that nobody changes. */
export type CatalogoDeRutas = readonly RutaPublica[];

function congelado<T>(valor: T): T {
  if (typeof valor === 'object' && valor !== null) {
    for (const parte of Object.values(valor)) congelado(parte);
    Object.freeze(valor);
  }
  return valor;
}

/**
 * Reads the body of GET /publico/rutas into frozen records: the list is shared by every
 * screen, so nothing may sort or change it in place. A route that does not read is left
 * out, so one mistyped field never reaches a screen as a wrong figure nor takes the
 * other routes down; only an answer that is not a list fails.
 */
export function leerCatalogo(cuerpo: unknown): CatalogoDeRutas {
  if (!Array.isArray(cuerpo)) throw new Error(MENSAJE_CATALOGO_INVALIDO);
  const rutas: RutaPublica[] = [];
  for (const elemento of cuerpo) {
    const lectura = v.safeParse(esquemaRuta, elemento);
    if (lectura.success) rutas.push(congelado(lectura.output));
  }
  return Object.freeze(rutas);
}
