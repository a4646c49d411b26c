// Points and indexes travel between screens as app-path parameters, always text.

/** The shortest decimal text that reads back to the same number. */
export function textoDeCoordenada(valor: number): string {
  return String(valor);
}

/** The number a coordinate parameter holds; null when empty or not a number. */
export function coordenadaDeParametro(valor: string | undefined): number | null {
  const texto = (valor ?? '').trim();
  if (texto === '') return null;
  const numero = Number(texto);
  return Number.isFinite(numero) ? numero : null;
}

/** An index written in decimal digits only; "" or "x" is none, never 0. */
export function indiceDeParametro(valor: string | undefined): number | null {
  const texto = valor ?? '';
  return /^[0-9]+$/.test(texto) ? Number(texto) : null;
}
