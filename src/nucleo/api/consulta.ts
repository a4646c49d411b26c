import type { ValorDeConsulta } from './peticiones';
import type { Coordenada } from './tipos';

type Par = readonly [string, ValorDeConsulta];

/** A point as the `lon` and `lat` query pairs; without a point both are left out. */
export function paresDePunto(punto: Coordenada | null): Par[] {
  return [
    ['lon', punto?.[0]],
    ['lat', punto?.[1]],
  ];
}
