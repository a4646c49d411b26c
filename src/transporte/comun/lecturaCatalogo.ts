import type { Coordenada } from 'vitrina';

import type {
  CatalogoDeRutas,
  FranjaHoraria,
  FrecuenciaReportada,
  ParadaPublica,
  RutaPublica,
  TrazoPublico,
} from './rutaPublica';

export const MENSAJE_CATALOGO_INVALIDO = 'La API no devolvió un catálogo de rutas válido.';

function invalido(): never {
  throw new Error(MENSAJE_CATALOGO_INVALIDO);
}

type Registro = { readonly [campo: string]: unknown };

function registro(valor: unknown): Registro {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
    return invalido();
  }
  return valor as Registro;
}

function texto(valor: unknown): string {
  if (typeof valor !== 'string') {
    return invalido();
  }
  return valor;
}

function numero(valor: unknown): number {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) {
    return invalido();
  }
  return valor;
}

/** JSON has no "absent" apart from leaving the field out; both mean no figure. */
function numeroONulo(valor: unknown): number | null {
  return valor === null || valor === undefined ? null : numero(valor);
}

function lista<T>(valor: unknown, leer: (elemento: unknown) => T): readonly T[] {
  if (!Array.isArray(valor)) {
    return invalido();
  }
  return Object.freeze(valor.map(leer));
}

function punto(valor: unknown): Coordenada {
  if (!Array.isArray(valor) || valor.length < 2) {
    return invalido();
  }
  // A third element (altitude) is allowed by GeoJSON but never used here.
  const leido: Coordenada = [numero(valor[0]), numero(valor[1])];
  Object.freeze(leido);
  return leido;
}

function coordenadasDe(geometria: unknown): unknown {
  return registro(geometria).coordinates;
}

function parada(valor: unknown): ParadaPublica {
  const r = registro(valor);
  return Object.freeze({
    nombre: texto(r.nombre),
    secuencia: numero(r.secuencia),
    sentido: texto(r.sentido),
    ubicacion: Object.freeze({ coordinates: punto(coordenadasDe(r.ubicacion)) }),
  });
}

function trazo(valor: unknown): TrazoPublico {
  const r = registro(valor);
  return Object.freeze({
    sentido: texto(r.sentido),
    geom: Object.freeze({ coordinates: lista(coordenadasDe(r.geom), punto) }),
  });
}

function frecuencia(valor: unknown): FrecuenciaReportada {
  const r = registro(valor);
  return Object.freeze({
    nivelConfianza: texto(r.nivelConfianza),
    minMinutos: numeroONulo(r.minMinutos),
    maxMinutos: numeroONulo(r.maxMinutos),
  });
}

function franja(valor: unknown): FranjaHoraria {
  const r = registro(valor);
  return Object.freeze({
    sentido: texto(r.sentido),
    dias: lista(r.dias, numero),
    horaInicio: texto(r.horaInicio),
    horaFin: texto(r.horaFin),
    frecuenciaMin: numeroONulo(r.frecuenciaMin),
  });
}

function identificador(valor: unknown): string | number {
  return typeof valor === 'string' ? valor : numero(valor);
}

function ruta(valor: unknown): RutaPublica {
  const r = registro(valor);
  const leida: RutaPublica = {
    id: identificador(r.id),
    codigoCorto: texto(r.codigoCorto),
    nombreLargo: texto(r.nombreLargo),
    tarifaActual: numero(r.tarifaActual),
    tarifaNino: numeroONulo(r.tarifaNino),
    tarifaEstudiante: numeroONulo(r.tarifaEstudiante),
    tarifaInapam: numeroONulo(r.tarifaInapam),
    paradas: lista(r.paradas, parada),
    trazos: lista(r.trazos, trazo),
    frecuencia: frecuencia(r.frecuencia),
  };
  // null is read as absent: no timetable section rather than a broken one.
  const horarios =
    r.horarios === null || r.horarios === undefined ? undefined : lista(r.horarios, franja);
  return Object.freeze(horarios === undefined ? leida : { ...leida, horarios });
}

/**
 * Reads the body of GET /publico/rutas into frozen records: the list is shared by
 * every screen, so nothing may sort or change it in place, and a mistyped field
 * fails the whole download instead of reaching a screen as a wrong figure.
 */
export function leerCatalogo(cuerpo: unknown): CatalogoDeRutas {
  return lista(cuerpo, ruta);
}
