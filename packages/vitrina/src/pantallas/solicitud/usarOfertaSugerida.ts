// The rule knows hooks only by a "use" prefix; the screen-state functions are named "usar…"
// and, like hooks, are called once per draw at the top of a component.
/* eslint-disable react-hooks/rules-of-hooks */
import { useState } from 'react';

import type { Cotizacion } from '../../componentes/dinero/Cotizacion';

export type OfertaSugerida = {
  /** Pesos; whole unless a suggested price was not. */
  oferta: number;
  cambiarOferta: (valor: number) => void;
  /** The trip's minimum raised to the next whole peso; absent while none is known. */
  minimo: number | undefined;
};

type Retenido = { oferta: number; ultimaSugerencia: number | null };

function minimoDe(cotizacion: Cotizacion | undefined): number | undefined {
  const minimo = cotizacion?.minimo ?? null;
  return minimo === null ? undefined : Math.ceil(minimo);
}

const alMenos = (valor: number, minimo: number | undefined) => Math.max(valor, minimo ?? 0);

/**
 * The passenger's offer: each new suggestion replaces it, the trip's minimum bounds it from
 * below, and the same suggestion arriving again leaves the passenger's own changes alone.
 */
export function usarOfertaSugerida(
  precioInicial: number,
  cotizacion: Cotizacion | undefined,
): OfertaSugerida {
  const minimo = minimoDe(cotizacion);
  const sugerencia = cotizacion?.precioSugerido ?? null;
  const [retenido, setRetenido] = useState<Retenido>(() => ({
    oferta: alMenos(sugerencia ?? precioInicial, minimo),
    ultimaSugerencia: sugerencia,
  }));

  // Adjusted while drawing, so that the stepper never shows an offer below the minimum.
  let siguiente = retenido;
  if (sugerencia !== null && sugerencia !== siguiente.ultimaSugerencia) {
    siguiente = { oferta: alMenos(sugerencia, minimo), ultimaSugerencia: sugerencia };
  }
  if (minimo !== undefined && siguiente.oferta < minimo) {
    siguiente = { ...siguiente, oferta: minimo };
  }
  if (siguiente !== retenido) setRetenido(siguiente);

  return {
    oferta: siguiente.oferta,
    cambiarOferta: (valor) =>
      setRetenido((previo) => ({ ...previo, oferta: alMenos(valor, minimo) })),
    minimo,
  };
}
