import type { UnidadEnRadar } from 'vitrina';

import type { Benchmark } from '../../../scripts/bench';
import type { Coordenada } from '../../nucleo/api/tipos';
import type { UnidadCercana } from '../../nucleo/api/turnos';
import { conservarIguales } from '../../nucleo/carga/conservarIguales';
import { unidadesEnRadar } from './proximidad';

const N = 1000;
const PUNTO: Coordenada = [-96.134, 19.174];
// Units on a ring around the driver, every tenth of the driver's route.
const unidades: UnidadCercana[] = Array.from({ length: N }, (_, i) => ({
  unidadId: `u-${i + 2}`,
  rutaId: i % 10 === 0 ? 'r-10' : 'r-22',
  metros: 20 + (i % 480),
  coordenadas: [PUNTO[0] + 0.003 * Math.cos(i), PUNTO[1] + 0.003 * Math.sin(i)],
}));
const TURNO = { unidadId: 'u-1', rutaId: 'r-10' };
const claveDeUnidad = (unidad: UnidadEnRadar) => unidad.unidadId;
const mostradas = unidadesEnRadar(unidades, TURNO, PUNTO);

export const benchmarks: Benchmark[] = [
  {
    nombre: `una lectura igual de ${N} unidades cercanas, contra hacer sus ${N} filas`,
    medir: () =>
      conservarIguales(mostradas, unidadesEnRadar(unidades, TURNO, PUNTO), claveDeUnidad),
    piso: () => unidadesEnRadar(unidades, TURNO, PUNTO),
  },
];
