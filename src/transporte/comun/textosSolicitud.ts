import { type Cotizacion, pesosLegibles } from 'vitrina';

import type { CategoriaDeViaje, CotizacionDeViaje } from '../../nucleo/api/viajes';
import { minutosLegibles } from './guia';
import { redondearMitadArriba } from './redondeo';

/** The origin text shown and sent while the pick-up point's address is unknown. */
export const ORIGEN_POR_OMISION = 'Mi ubicación';
/** Default limit of `recortarTexto`, in UTF-16 code units. */
export const TEXTO_MAXIMO = 200;

const ORIGEN_RECHAZADO = 'En esta zona no se pueden pedir viajes.';

const ICONOS_DE_UNIDAD: Readonly<Record<string, string>> = {
  sedan: '🚗',
  suv: '🚙',
  van_mudanza: '🚚',
  camioneta_1t: '🛻',
  camioneta_1_5t: '🛻',
  motocicleta: '🏍',
};
const ICONO_DE_UNIDAD_OTRA = '🚘';

/** One element of GET /viajes/categorias. */
export type CategoriaDeTarifa = CategoriaDeViaje;

export type EstadoCategorias =
  | { estado: 'cargando' }
  | { estado: 'listas'; categorias: readonly CategoriaDeTarifa[] }
  | { estado: 'sin-tarifas' }
  | { estado: 'error' };

/** The answer of POST /viajes/cotizacion, as read. */
export type RespuestaCotizacion = CotizacionDeViaje;

export type EstadoCotizacion =
  | { estado: 'inactiva' }
  | { estado: 'calculando' }
  | { estado: 'lista'; cotizacion: RespuestaCotizacion }
  | { estado: 'error' };

/** A unit type card of the ride form. */
export type OpcionTipoUnidad = { id: string; icono: string; titulo: string; subtitulo: string };

/** A unit pill of the parcel and moving forms. */
export type PildoraUnidad = { id: string; titulo: string };

function esMitadAltaDeSustituto(codigo: number): boolean {
  return codigo >= 0xd800 && codigo <= 0xdbff;
}

/**
 * Trims the text and, when it is longer than `limite`, cuts it to fit with a final
 * "…": back to its last blank when that blank lies past half the limit. Lengths count
 * UTF-16 code units; a cut never splits an emoji in two.
 */
export function recortarTexto(texto: string, limite = TEXTO_MAXIMO): string {
  const limpio = texto.trim();
  if (limpio.length <= limite) {
    return limpio;
  }
  let pieza = limpio.slice(0, Math.max(0, limite - 1));
  if (esMitadAltaDeSustituto(pieza.charCodeAt(pieza.length - 1))) {
    pieza = pieza.slice(0, -1);
  }
  const blanco = pieza.lastIndexOf(' ');
  if (blanco > limite / 2) {
    pieza = pieza.slice(0, blanco);
  }
  return `${pieza.trimEnd()}…`;
}

/**
 * The quote summary's "1.5 km · 12 min". Unlike `textoDistancia`, the unit is chosen
 * on the unrounded metres, kilometres keep ".0" and a trip lasts at least 1 min.
 */
export function recorridoLegible(metros: number, segundos: number): string {
  const distancia =
    metros < 1000
      ? `${Math.max(10, redondearMitadArriba(metros, -1))} m`
      : `${redondearMitadArriba(metros / 1000, 1).toFixed(1)} km`;
  const minutos = Math.max(1, redondearMitadArriba(segundos / 60));
  return `${distancia} · ${minutosLegibles(minutos)}`;
}

function desde(categoria: CategoriaDeTarifa): string {
  return `desde ${pesosLegibles(categoria.tarifaMinima)}`;
}

function capacidadLegible(capacidad: number | null | undefined): string | undefined {
  if (!capacidad) {
    return undefined;
  }
  return `Hasta ${capacidad} ${capacidad === 1 ? 'persona' : 'personas'}`;
}

/** The ride form's unit type cards, one per fare category, in order. */
export function tiposDesdeCategorias(categorias: readonly CategoriaDeTarifa[]): OpcionTipoUnidad[] {
  return categorias.map((categoria) => ({
    id: categoria.tipoUnidadId,
    // Own keys only: "toString" from the service is no icon.
    icono:
      (Object.hasOwn(ICONOS_DE_UNIDAD, categoria.tipoUnidadId)
        ? ICONOS_DE_UNIDAD[categoria.tipoUnidadId]
        : undefined) ?? ICONO_DE_UNIDAD_OTRA,
    titulo: categoria.unidad,
    subtitulo: [capacidadLegible(categoria.capacidad), desde(categoria)]
      .filter((parte) => parte !== undefined)
      .join(' · '),
  }));
}

/** The parcel and moving forms' unit pills, one per fare category, in order. */
export function unidadesDesdeCategorias(categorias: readonly CategoriaDeTarifa[]): PildoraUnidad[] {
  return categorias.map((categoria) => ({
    id: categoria.tipoUnidadId,
    titulo: `${categoria.unidad} · ${desde(categoria)}`,
  }));
}

/**
 * What the quote summary draws for the chosen unit type, or nothing while the quote is
 * inactive. An empty refusal reason still refuses the origin.
 */
export function cotizacionVisible(
  categorias: EstadoCategorias,
  cotizacion: EstadoCotizacion,
  tipoUnidadId: string | null,
): Cotizacion | undefined {
  if (cotizacion.estado === 'inactiva') {
    return undefined;
  }
  const categoria =
    categorias.estado === 'listas'
      ? categorias.categorias.find((c) => c.tipoUnidadId === tipoUnidadId)
      : undefined;
  const respuesta = cotizacion.estado === 'lista' ? cotizacion.cotizacion : undefined;
  const metros = respuesta?.distanciaMetros ?? null;
  const segundos = respuesta?.duracionSegundos ?? null;
  const minimoDeRespuesta = respuesta?.tarifaMinima ?? null;
  const minimo = minimoDeRespuesta ?? categoria?.tarifaMinima ?? null;
  return {
    recorrido:
      cotizacion.estado === 'calculando'
        ? { estado: 'calculando' }
        : metros !== null && segundos !== null
          ? { estado: 'conocido', texto: recorridoLegible(metros, segundos) }
          : { estado: 'desconocido' },
    precioSugerido: respuesta?.precioSugerido ?? null,
    minimo,
    sinTarifa:
      minimo === null &&
      (categorias.estado === 'sin-tarifas' ||
        (respuesta !== undefined && minimoDeRespuesta === null)),
    origenNoPermitido:
      respuesta?.origenPermitido === false ? respuesta.motivoOrigen || ORIGEN_RECHAZADO : null,
  };
}
