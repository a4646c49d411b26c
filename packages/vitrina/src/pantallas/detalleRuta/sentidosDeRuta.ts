/** The distinct directions in order of first appearance: first the traces', then the stops'. */
export function sentidosDeRuta(ruta: {
  trazos: readonly { sentido: string }[];
  paradas: readonly { sentido: string }[];
}): string[] {
  return [...new Set([...ruta.trazos, ...ruta.paradas].map((parte) => parte.sentido))];
}
