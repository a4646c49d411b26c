// A purchase key in the layout of a version-4 UUID, so that a purchase sent again after a
// failure names the same attempt to the service.

/** A digit 0 to f from a number meant to lie in [0, 1); anything else still gives a digit. */
function digito(numero: number): string {
  const entero = Math.floor(numero * 16);
  return (Number.isFinite(entero) ? ((entero % 16) + 16) % 16 : 0).toString(16);
}

// Held within "8"–"b" whatever the source gives, so the key always has the RFC 4122 variant.
function variante(numero: number): string {
  const paso = Math.floor(numero * 4);
  return (8 + (Number.isFinite(paso) ? Math.min(3, Math.max(0, paso)) : 0)).toString(16);
}

export function claveNueva(aleatorio: () => number = Math.random): string {
  const v = variante(aleatorio());
  const grupo = (largo: number) =>
    Array.from({ length: largo }, () => digito(aleatorio())).join('');
  const [a, b, c, d, e] = [grupo(8), grupo(4), grupo(3), grupo(3), grupo(12)];
  return `${a}-${b}-4${c}-${v}${d}-${e}`;
}
