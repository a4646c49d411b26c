function igualesPorCampo<T extends object>(a: T, b: T): boolean {
  const campos = Object.keys(a) as (keyof T)[];
  return (
    campos.length === Object.keys(b).length &&
    campos.every((campo) => Object.is(a[campo], b[campo]))
  );
}

/**
 * The rows of a new read, each one equal to a row already shown given back as that same row,
 * and the shown list itself when nothing changed: a poll that brings the same records keeps
 * the same state, and so redraws nothing. Rows are flat records matched by their id.
 */
export function conservarIguales<T extends object>(
  previas: T[],
  nuevas: T[],
  claveDe: (fila: T) => string,
): T[] {
  const porClave = new Map(previas.map((fila) => [claveDe(fila), fila]));
  let cambio = previas.length !== nuevas.length;
  const filas = nuevas.map((nueva, i) => {
    const previa = porClave.get(claveDe(nueva));
    const fila = previa !== undefined && igualesPorCampo(previa, nueva) ? previa : nueva;
    if (fila !== previas[i]) cambio = true;
    return fila;
  });
  return cambio ? filas : previas;
}
