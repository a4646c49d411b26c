import { useFocusEffect, useNavigation, useRoute, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SinSesionError } from '../api/errores';

export type Salida = {
  /** Leaves the screen for `destino`, once: true for that first call, later ones do nothing. */
  salir: (destino: Href) => boolean;
  /**
   * Goes back one screen, once, from the screen on top; with nothing behind it (a web page
   * opened by its address) it is replaced with `respaldo`. True for the call that went.
   */
  volver: (respaldo: Href) => boolean;
  /** True from the first `salir` or `volver` on: its polls and watches have nothing left to do. */
  saliendo: boolean;
  /** For an action's failure: a lost sign-in leaves for "/alta" (true), anything else is the caller's. */
  sinSesion: (error: unknown) => boolean;
};

/**
 * The one way a screen leaves itself for another path, or goes back. On top, it is replaced
 * at once. Beneath a pushed screen, what lies above it is closed first and the screen is
 * replaced once it shows again: a replace from beneath would take the place of the screen on
 * top and leave this one mounted underneath, polling and leaving again and again.
 */
export function useSalida(): Salida {
  const router = useRouter();
  const navegacion = useNavigation();
  const ruta = useRoute();
  const [saliendo, setSaliendo] = useState(false);
  const tomada = useRef(false);
  const vuelta = useRef(false);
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
    // Gone back, it leaves no other way while it still shows; once closed it is like any
    // closed screen, which a lost sign-in still leaves for "/alta".
    if (tomada.current || (vuelta.current && montada.current)) return false;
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

  const volver = (respaldo: Href): boolean => {
    // From beneath another screen, or once closed, a back would close some other screen.
    if (tomada.current || vuelta.current || !montada.current || !navegacion.isFocused()) {
      return false;
    }
    vuelta.current = true;
    setSaliendo(true);
    if (router.canGoBack()) router.back();
    else router.replace(respaldo);
    return true;
  };

  return {
    salir,
    volver,
    saliendo,
    sinSesion: (error) => {
      if (!(error instanceof SinSesionError)) return false;
      salir('/alta');
      return true;
    },
  };
}
