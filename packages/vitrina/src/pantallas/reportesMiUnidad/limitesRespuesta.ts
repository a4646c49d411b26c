export const RESPUESTA_MINIMA = 10;
export const RESPUESTA_MAXIMA = 1000;

/** Characters as a person counts them: an emoji outside the basic plane is one. */
export function puntosDeCodigo(texto: string): number {
  return Array.from(texto).length;
}

export function respuestaValida(texto: string): boolean {
  const n = puntosDeCodigo(texto.trim());
  return n >= RESPUESTA_MINIMA && n <= RESPUESTA_MAXIMA;
}
