import { useRef, useState } from 'react';

import { usePantalla, type Pantalla } from '../carga/usePantalla';

export type OpcionesDeAccion<R> = {
  /** What the run acts on (the row pressed), shown as `id` while it runs. */
  id?: string;
  /**
   * Asked under the run's guard before anything is sent (a confirmation, a choice); null or
   * false ends the run with nothing sent. The run shows as under way only once answered.
   */
  preguntar?: () => Promise<R | null | false>;
};

export type Accion = {
  /**
   * Starts `hacer` unless a run is under way, dialog included (then nothing, and false). `hacer` runs to
   * its end even once the screen closed; it asks `en.abierta()` before it touches the screen
   * or navigates, and awaits what shows its result (a reload) so the run ends with it.
   */
  correr: <R = true>(
    hacer: (en: Pantalla, respuesta: R) => Promise<unknown>,
    opciones?: OpcionesDeAccion<R>,
  ) => boolean;
  /** True from the answer to its question, or the press, until the run has ended. */
  enCurso: boolean;
  /** The `id` of the run under way; null when none runs or it named none. */
  id: string | null;
};

/**
 * The one way a press sends something: one run at a time for all the controls that share it,
 * a second press before the redraw included.
 */
export function useAccion(): Accion {
  const pantalla = usePantalla();
  const tomada = useRef(false);
  const [enCurso, setEnCurso] = useState<{ id: string | null } | null>(null);

  async function ejecutar<R>(
    hacer: (en: Pantalla, respuesta: R) => Promise<unknown>,
    { id = null, preguntar }: { id?: string | null; preguntar?: () => Promise<R | null | false> },
  ) {
    try {
      // Without a question the answer is yes; R is then its default, true.
      const respuesta = preguntar ? await preguntar() : (true as R);
      // A screen closed under its dialog sends nothing.
      if (respuesta === null || respuesta === false || !pantalla.abierta()) return;
      setEnCurso({ id });
      await hacer(pantalla, respuesta);
    } finally {
      tomada.current = false;
      setEnCurso(null);
    }
  }

  return {
    correr: (hacer, opciones = {}) => {
      if (tomada.current) return false;
      tomada.current = true;
      void ejecutar(hacer, opciones);
      return true;
    },
    enCurso: enCurso !== null,
    id: enCurso?.id ?? null,
  };
}
