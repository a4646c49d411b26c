import { useState } from 'react';

/**
 * The chosen key among `validas`: the first at first; whenever the set of keys changes it
 * stays when still valid, else becomes the first (none without any).
 */
export function useSeleccion(validas: readonly string[]): [string | null, (clave: string) => void] {
  const firma = validas.join('|');
  const [seleccion, setSeleccion] = useState({ firma, clave: validas[0] ?? null });
  let actual = seleccion;
  if (seleccion.firma !== firma) {
    const sigue = seleccion.clave !== null && validas.includes(seleccion.clave);
    actual = { firma, clave: sigue ? seleccion.clave : (validas[0] ?? null) };
    // Adjusted while drawing, so no draw ever shows a key that is no longer offered.
    setSeleccion(actual);
  }
  return [actual.clave, (clave) => setSeleccion({ firma, clave })];
}
