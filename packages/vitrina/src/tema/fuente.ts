import type { TextStyle } from 'react-native';

import { escala, tipografia } from './datos';

export type Familia = keyof typeof tipografia;
/** The token weights, and the semi-bold of the request detail line. */
export type Peso = (typeof escala.peso)[keyof typeof escala.peso] | 600;

/*
 * Each weight is its own registered family: a loaded font file answers only to its
 * own name, and asking it for a heavier weight makes Android fall back to the
 * system font and the browser paint a fake bold. IBM Plex Mono stops at 700.
 */
const SUFIJOS: Readonly<Record<Familia, Readonly<Record<Peso, string>>>> = {
  interfaz: { 400: '', 500: ' Medium', 600: ' SemiBold', 700: ' Bold', 800: ' ExtraBold' },
  datos: { 400: '', 500: ' Medium', 600: ' SemiBold', 700: ' Bold', 800: ' Bold' },
};

export function familiaRegistrada(familia: Familia, peso: Peso): string {
  return tipografia[familia][0] + SUFIJOS[familia][peso];
}

/** The text style of a font stack at a token weight. */
export function fuente(familia: Familia, peso: Peso = escala.peso.normal): TextStyle {
  return { fontFamily: familiaRegistrada(familia, peso) };
}
