// The trip plan of GET /rutas/planear. The answer is outside input: `esPlanDeViaje`
// checks every field the plan texts read before a screen uses it.
import type { Coordenada } from 'vitrina';

export type ParadaCercana = {
  readonly nombre: string;
  /** Short codes of the routes that pass the stop, in the service's order. */
  readonly rutas: readonly string[];
  /** Straight-line metres from the origin (or the destination) to the stop. */
  readonly metros: number;
};

export type ManiobraAPie = { readonly instruccion: string; readonly metros: number };

export type PasoAPie = {
  readonly tipo: 'caminar';
  /** "valhalla": along the streets; "linea_recta": no street path was found. */
  readonly fuente: string;
  readonly metros: number;
  readonly minutos: number;
  /** "parada": a walk between two buses; any other value: from the origin. */
  readonly desde: { readonly tipo?: string | null };
  readonly hasta: { readonly tipo: string; readonly nombre?: string | null };
  readonly maniobras?: readonly ManiobraAPie[] | null;
  readonly geometria: readonly Coordenada[];
};

export type ParadaDeSubida = { readonly nombre: string; readonly coordenada: Coordenada };

export type PasoEnCamion = {
  readonly tipo: 'camion';
  readonly ruta: {
    readonly id: string | number;
    readonly codigoCorto: string;
    readonly colorHex?: string | null;
    /** Pesos; null: no fare to show. */
    readonly tarifa: number | null;
  };
  readonly sentido: string;
  readonly hacia: string;
  readonly subida: ParadaDeSubida;
  readonly bajada: ParadaDeSubida;
  readonly paradas: number;
  readonly metros: number | null;
  readonly frecuencia?: { readonly minMinutos: number; readonly maxMinutos: number } | null;
  readonly geometria: readonly Coordenada[];
};

export type PasoDelPlan = PasoAPie | PasoEnCamion;

export type ResumenDeItinerario = {
  readonly camiones: number;
  readonly transbordos: number;
  readonly paradas: number;
  readonly metrosEnCamion: number | null;
  readonly metrosCaminando: number;
  readonly tarifaTotal: number | null;
};

export type Itinerario = {
  /** "recomendada", "menos-camiones" or "menos-caminata"; other values have no label. */
  readonly destacado?: string | null;
  readonly resumen: ResumenDeItinerario;
  readonly pasos: readonly PasoDelPlan[];
};

export type PlanDeViaje = {
  /** In the service's order: the order of the cards and the index the directions get. */
  readonly itinerarios: readonly Itinerario[];
  readonly metrosEnLineaRecta?: number | null;
  readonly sinItinerario?: {
    readonly cercaDelOrigen?: ParadaCercana | null;
    readonly cercaDelDestino?: ParadaCercana | null;
  } | null;
};

/** The remembered plan with the two points it was asked for. */
export type ViajePlaneado = {
  readonly plan: PlanDeViaje;
  readonly origen: Coordenada;
  readonly destino: Coordenada;
};

type Campos = Record<string, unknown>;

const esObjeto = (v: unknown): v is Campos =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const esTexto = (v: unknown): v is string => typeof v === 'string';
const esNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const esNumeroONulo = (v: unknown) => v === null || esNumero(v);
const ausente = (v: unknown) => v === undefined || v === null;
const esTextoOpcional = (v: unknown) => ausente(v) || esTexto(v);

function esListaDe(v: unknown, es: (elemento: unknown) => boolean): boolean {
  return Array.isArray(v) && v.every(es);
}

const esCoordenada = (v: unknown) =>
  Array.isArray(v) && v.length === 2 && esNumero(v[0]) && esNumero(v[1]);

function esParadaCercana(v: unknown): boolean {
  return esObjeto(v) && esTexto(v.nombre) && esListaDe(v.rutas, esTexto) && esNumero(v.metros);
}

function esManiobra(v: unknown): boolean {
  return esObjeto(v) && esTexto(v.instruccion) && esNumero(v.metros);
}

function esPasoAPie(v: Campos): boolean {
  return (
    esTexto(v.fuente) &&
    esNumero(v.metros) &&
    esNumero(v.minutos) &&
    esObjeto(v.desde) &&
    esTextoOpcional(v.desde.tipo) &&
    esObjeto(v.hasta) &&
    esTexto(v.hasta.tipo) &&
    esTextoOpcional(v.hasta.nombre) &&
    (ausente(v.maniobras) || esListaDe(v.maniobras, esManiobra)) &&
    esListaDe(v.geometria, esCoordenada)
  );
}

function esParadaDeSubida(v: unknown): boolean {
  return esObjeto(v) && esTexto(v.nombre) && esCoordenada(v.coordenada);
}

function esFrecuencia(v: unknown): boolean {
  return esObjeto(v) && esNumero(v.minMinutos) && esNumero(v.maxMinutos);
}

function esPasoEnCamion(v: Campos): boolean {
  const ruta = v.ruta;
  return (
    esObjeto(ruta) &&
    (esTexto(ruta.id) || esNumero(ruta.id)) &&
    esTexto(ruta.codigoCorto) &&
    esTextoOpcional(ruta.colorHex) &&
    esNumeroONulo(ruta.tarifa) &&
    esTexto(v.sentido) &&
    esTexto(v.hacia) &&
    esParadaDeSubida(v.subida) &&
    esParadaDeSubida(v.bajada) &&
    esNumero(v.paradas) &&
    esNumeroONulo(v.metros) &&
    (ausente(v.frecuencia) || esFrecuencia(v.frecuencia)) &&
    esListaDe(v.geometria, esCoordenada)
  );
}

function esPaso(v: unknown): boolean {
  if (!esObjeto(v)) return false;
  if (v.tipo === 'caminar') return esPasoAPie(v);
  if (v.tipo === 'camion') return esPasoEnCamion(v);
  return false;
}

function esResumen(v: unknown): boolean {
  return (
    esObjeto(v) &&
    esNumero(v.camiones) &&
    esNumero(v.transbordos) &&
    esNumero(v.paradas) &&
    esNumeroONulo(v.metrosEnCamion) &&
    esNumero(v.metrosCaminando) &&
    esNumeroONulo(v.tarifaTotal)
  );
}

function esItinerario(v: unknown): boolean {
  return (
    esObjeto(v) &&
    esTextoOpcional(v.destacado) &&
    esResumen(v.resumen) &&
    esListaDe(v.pasos, esPaso)
  );
}

function esSinItinerario(v: unknown): boolean {
  if (ausente(v)) return true;
  return (
    esObjeto(v) &&
    (ausente(v.cercaDelOrigen) || esParadaCercana(v.cercaDelOrigen)) &&
    (ausente(v.cercaDelDestino) || esParadaCercana(v.cercaDelDestino))
  );
}

/** True when every field the plan texts read has its type. */
export function esPlanDeViaje(valor: unknown): valor is PlanDeViaje {
  return (
    esObjeto(valor) &&
    esListaDe(valor.itinerarios, esItinerario) &&
    (ausente(valor.metrosEnLineaRecta) || esNumero(valor.metrosEnLineaRecta)) &&
    esSinItinerario(valor.sinItinerario)
  );
}
