import { useEffect, useRef, type RefObject } from 'react';

/** True while the screen is shown: work that ends later checks it before changing anything. */
export function useEnPantalla(): RefObject<boolean> {
  const enPantalla = useRef(true);
  useEffect(() => {
    enPantalla.current = true;
    return () => {
      enPantalla.current = false;
    };
  }, []);
  return enPantalla;
}
