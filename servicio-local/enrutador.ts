// Finds the route of a request among the registered families.
import type { Familia, Metodo, Ruta } from './tipos';

export type RutaEncontrada = { familia: Familia; ruta: Ruta; parametros: Record<string, string> };

/**
 * Empty segments are dropped, so leading, trailing and doubled slashes don't count: "/a//b/" gives
 * ["a", "b"].
 */
function segmentos(ruta: string): string[] {
  return ruta.split('/').filter((segmento) => segmento !== '');
}

function parametrosSi(patron: string, ruta: string): Record<string, string> | null {
  const esperados = segmentos(patron);
  const dados = segmentos(ruta);
  const parametros: Record<string, string> = {};
  for (const [indice, esperado] of esperados.entries()) {
    if (esperado === '*' && indice === esperados.length - 1) {
      // The wildcard needs at least one segment, so a bucket with no object path does not match.
      if (dados.length <= indice) {
        return null;
      }
      // Decoding comes after the split, so an escaped slash stays inside its segment while
      // matching and becomes "/" only in the value.
      parametros['*'] = dados.slice(indice).map(decodeURIComponent).join('/');
      return parametros;
    }
    const dado = dados[indice];
    if (dado === undefined) {
      return null;
    }
    if (esperado.startsWith(':')) {
      parametros[esperado.slice(1)] = decodeURIComponent(dado);
    } else if (esperado !== dado) {
      return null;
    }
  }
  // Without a wildcard the lengths must agree, which turns down a path that continues past the
  // pattern.
  return dados.length === esperados.length ? parametros : null;
}

/**
 * The route for this method and path, or, when only other methods serve the path, the
 * family that serves it with no route.
 */
export function buscarRuta(
  familias: readonly Familia[],
  metodo: Metodo,
  ruta: string,
): RutaEncontrada | { familia: Familia; ruta: null } | null {
  let otroMetodo: Familia | null = null;
  for (const familia of familias) {
    for (const candidata of familia.rutas) {
      let parametros: Record<string, string> | null;
      try {
        parametros = parametrosSi(candidata.patron, ruta);
      } catch {
        // A malformed percent-escape matches nothing.
        parametros = null;
      }
      if (!parametros) {
        continue;
      }
      // HEAD is served by the GET route of the same path.
      const mismoMetodo =
        candidata.metodo === metodo || (metodo === 'HEAD' && candidata.metodo === 'GET');
      if (mismoMetodo) {
        return { familia, ruta: candidata, parametros };
      }
      // The search goes on after a method mismatch, since a later route may still fit; only the
      // first such family is kept.
      otroMetodo ??= familia;
    }
  }
  return otroMetodo ? { familia: otroMetodo, ruta: null } : null;
}
