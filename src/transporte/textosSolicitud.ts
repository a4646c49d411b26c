import { minutosLegibles } from './guia';
import { redondearMitadArriba } from './redondeo';

/** The origin text shown and sent while the pick-up point's address is unknown. */
export const ORIGEN_POR_OMISION = 'Mi ubicación';
/** Default limit of `recortarTexto`, in UTF-16 code units. */
export const TEXTO_MAXIMO = 200;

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
