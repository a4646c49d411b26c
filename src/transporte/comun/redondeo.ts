/**
 * Rounds to `decimales` places (negative: to tens, hundreds…) with halves going up,
 * working on the number's shortest decimal text: 1.45 is stored just below its half,
 * yet it reads "1.45" and rounds to 1.5, as a person would expect.
 */
export function redondearMitadArriba(valor: number, decimales = 0): number {
  if (!Number.isFinite(valor)) {
    return valor;
  }
  return desplazar(Math.round(desplazar(valor, decimales)), -decimales);
}

/** valor × 10^lugares, done on the decimal text so that no binary error creeps in. */
function desplazar(valor: number, lugares: number): number {
  const [mantisa, exponente = '0'] = String(valor).split('e');
  return Number(`${mantisa}e${Number(exponente) + lugares}`);
}
