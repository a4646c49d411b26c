import { useFocusEffect, useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

export type SalidaDelViaje = {
  /** Leaves the trip screen for `destino`, once: true for that first call, later ones do nothing. */
  salir: (destino: Href) => boolean;
  /** True from the first `salir` on: the screen's loop has nothing left to follow. */
  saliendo: boolean;
};

/**
 * The way out of a trip screen when the trip ends. On top, the trip screen is replaced at
 * once. Under the chat or the navigation, what was pushed over it is closed first, and the
 * trip screen is replaced once it shows again: a replace from beneath would take the place
 * of the screen on top and leave the trip screen polling underneath, leaving again and again.
 */
export function useSalidaDelViaje(propia: Href): SalidaDelViaje {
  const router = useRouter();
  const navegacion = useNavigation();
  const [saliendo, setSaliendo] = useState(false);
  const tomada = useRef(false);
  const pendiente = useRef<Href | null>(null);

  useFocusEffect(
    useCallback(() => {
      const destino = pendiente.current;
      if (destino === null) return;
      pendiente.current = null;
      router.replace(destino);
    }, [router]),
  );

  function salir(destino: Href): boolean {
    if (tomada.current) return false;
    tomada.current = true;
    setSaliendo(true);
    if (navegacion.isFocused()) {
      router.replace(destino);
    } else {
      pendiente.current = destino;
      router.dismissTo(propia);
    }
    return true;
  }

  return { salir, saliendo };
}
