import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The same function across redraws, calling the latest `accion`: a memoized row handed it
 * does not redraw because its screen's callback was written anew.
 */
export function useAccionFija<A extends unknown[]>(
  accion: ((...args: A) => void) | undefined,
): (...args: A) => void {
  const ultima = useRef(accion);
  useLayoutEffect(() => {
    ultima.current = accion;
  });
  return useCallback((...args: A) => ultima.current?.(...args), []);
}
