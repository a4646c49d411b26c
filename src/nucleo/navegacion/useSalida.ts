import { useFocusEffect, useNavigation, useRoute, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SinSesionError } from '../api/errores';

export type Salida = {
  /** Leaves the screen for `destino`, once: true for that first call, later ones do nothing. */
  salir: (destino: Href) => boolean;
  /** True from the first `salir` on: the screen's polls and watches have nothing left to do. */
  saliendo: boolean;
  /** For an action's failure: a lost sign-in leaves for "/alta" (true), anything else is the caller's. */
  sinSesion: (error: unknown) => boolean;
};

/**
 * The one way a screen leaves itself for another path. On top, it is replaced at once.
 * Beneath a pushed screen, what lies above it is closed first and the screen is replaced
 * once it shows again: a replace from beneath would take the place of the screen on top
 * and leave this one mounted underneath, polling and leaving again and again.
 */
export function useSalida(): Salida {
  const router = useRouter();
  const navegacion = useNavigation();
  const ruta = useRoute();
  const [saliendo, setSaliendo] = useState(false);
  const tomada = useRef(false);
  const montada = useRef(false);
  const pendiente = useRef<Href | null>(null);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const destino = pendiente.current;
      if (destino === null) return;
      pendiente.current = null;
      router.replace(destino);
    }, [router]),
  );

  const salir = (destino: Href): boolean => {
    if (tomada.current) return false;
    tomada.current = true;
    setSaliendo(true);
    const pila = navegacion.getState();
    // A closed screen has nothing above it to close: the path an action ends on opens on top.
    if (!montada.current || navegacion.isFocused() || pila === undefined) {
      router.replace(destino);
      return true;
    }
    pendiente.current = destino;
    // By this screen's own key: the same path may lie in the stack more than once.
    navegacion.dispatch({
      type: 'POP_TO',
      payload: { name: ruta.name, params: ruta.params },
      source: ruta.key,
      target: pila.key,
    });
    return true;
  };

  return {
    salir,
    saliendo,
    sinSesion: (error) => {
      if (!(error instanceof SinSesionError)) return false;
      salir('/alta');
      return true;
    },
  };
}
