// Points and indexes travel between screens as app-path parameters, always text.

/** An app-path parameter as expo-router hands it over. */
export type ValorDeParametro = string | string[] | undefined;

/** The parameter's text; a repeated parameter counts by its first value. */
export function textoDeParametro(valor: ValorDeParametro): string {
  return (Array.isArray(valor) ? valor[0] : valor) ?? '';
}

/** The shortest decimal text that reads back to the same number. */
export function textoDeCoordenada(valor: number): string {
  return String(valor);
}

/** The number a coordinate parameter holds; null when empty or not a number. */
export function coordenadaDeParametro(valor: ValorDeParametro): number | null {
  const texto = textoDeParametro(valor).trim();
  if (texto === '') return null;
  const numero = Number(texto);
  return Number.isFinite(numero) ? numero : null;
}

/** An index written in decimal digits only; "" or "x" is none, never 0. */
export function indiceDeParametro(valor: ValorDeParametro): number | null {
  const texto = textoDeParametro(valor);
  return /^[0-9]+$/.test(texto) ? Number(texto) : null;
}
