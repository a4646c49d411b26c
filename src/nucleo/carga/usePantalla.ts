import { useEffect, useRef, useState } from 'react';

/** The screen's life, for the actions its user starts (loads have `useCarga`). */
export type Pantalla = {
  /** Aborted when the screen closes: for the requests of an action that ends with it. */
  readonly signal: AbortSignal;
  /** For an action that runs past the close: whether its outcome may still change the screen. */
  abierta: () => boolean;
};

function cerrada(): AbortSignal {
  const controlador = new AbortController();
  controlador.abort();
  return controlador.signal;
}

export function usePantalla(): Pantalla {
  const controlador = useRef<AbortController | null>(null);
  useEffect(() => {
    const propio = new AbortController();
    controlador.current = propio;
    return () => propio.abort();
  }, []);
  const [pantalla] = useState<Pantalla>(() => ({
    // Read when an action runs, never while drawing; before the screen is shown it is closed.
    get signal() {
      return controlador.current?.signal ?? cerrada();
    },
    abierta: () => controlador.current?.signal.aborted === false,
  }));
  return pantalla;
}
