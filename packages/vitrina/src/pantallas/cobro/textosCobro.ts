// The fixed texts of the charging screen that depend on a number or a method.

const ETIQUETA_DE_METODO: Readonly<Record<string, string>> = {
  efectivo: 'EFECTIVO',
  saldo: 'SALDO ORVA',
  tarjeta: 'TARJETA',
};

/** The method's label over the pending charge; none for a method outside the three. */
export function etiquetaDeMetodo(metodo: string): string | undefined {
  return Object.hasOwn(ETIQUETA_DE_METODO, metodo) ? ETIQUETA_DE_METODO[metodo] : undefined;
}

/** Whole seconds left, never under 1 while the charge is shown. */
export function segundosRestantes(restanteMs: number): string {
  return `Se confirma solo en ${Math.max(1, Math.ceil(restanteMs / 1000))} s`;
}

/** The countdown bar's fill; a total of 0 draws it empty. */
export function porcentajeRestante(restanteMs: number, totalMs: number): number {
  return totalMs > 0 ? (restanteMs / totalMs) * 100 : 0;
}

export function textoDePendientes(cuantas: number): string {
  const cuenta =
    cuantas === 1 ? '1 confirmación espera señal' : `${cuantas} confirmaciones esperan señal`;
  return `${cuenta}; se mandan solas.`;
}

export function textoDePerdidas(cuantas: number): string {
  return cuantas === 1
    ? '1 confirmación no se pudo mandar en este turno; revisa ese cobro.'
    : `${cuantas} confirmaciones no se pudieron mandar en este turno; revisa esos cobros.`;
}
