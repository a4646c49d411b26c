// The rule knows hooks only by a "use" prefix; the screen-state functions are named "usar…"
// and, like hooks, are called once per draw at the top of a route.
/* eslint-disable react-hooks/rules-of-hooks */
import { direccionDePunto } from '../../nucleo/api/lugares';
import type { Coordenada } from '../../nucleo/api/tipos';
import { useCarga } from '../../nucleo/carga/useCarga';
import { recortarTexto } from '../../transporte/comun';

/** The pick-up point's address, shortened; a failure leaves the text it had. */
export function usarDireccionDeOrigen(origen: Coordenada | null): string | null {
  const [lon = null, lat = null] = origen ?? [];
  const carga = useCarga(
    lon !== null && lat !== null
      ? async (signal) => {
          const direccion = await direccionDePunto([lon, lat], signal);
          return (direccion && recortarTexto(direccion)) || null;
        }
      : null,
    [lon, lat],
  );
  return carga.datos ?? null;
}
