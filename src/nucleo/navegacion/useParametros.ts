import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

/** A path's parameters by name, each one text; a missing or empty one is not there. */
export type Parametros<N extends string> = Partial<Record<N, string>>;

/** One parameter as expo-router hands it over: the web build gives a repeated one as a list. */
function textoDeParametro(valor: string | readonly string[] | undefined): string | undefined {
  const texto = typeof valor === 'string' ? valor : valor?.[0];
  return texto === undefined || texto === '' ? undefined : texto;
}

/**
 * The one way a route reads its path's parameters: the first of a repeated one, none for a
 * missing or empty one. The answer stays the same object while the texts stay the same, so
 * a load keyed on it starts once.
 */
export function useParametros<const N extends string>(...nombres: N[]): Parametros<N> {
  const crudos = useLocalSearchParams();
  const pares = nombres.flatMap((nombre) => {
    const texto = textoDeParametro(crudos[nombre]);
    return texto === undefined ? [] : [[nombre, texto] as const];
  });
  const clave = JSON.stringify(pares);
  return useMemo(
    () => Object.fromEntries(JSON.parse(clave) as [N, string][]) as Parametros<N>,
    [clave],
  );
}
