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

/** The screen's life as an action sees it. */
export type EnCurso = Pantalla & {
  /**
   * For an action that leaves its screen: the run stays under way past its end, guard and
   * flag, so the screen shows no control again while it goes.
   */
  mantener: () => void;
};

export type Accion = {
  /**
   * Starts `hacer` unless a run is under way, dialog included (then nothing). `hacer` runs
   * to its end even once the screen closed; it asks `en.abierta()` before it touches the
   * screen or navigates, and awaits what shows its result (a reload) so the run ends with it.
   */
  correr: <R = true>(
    hacer: (en: EnCurso, respuesta: R) => Promise<unknown>,
    opciones?: OpcionesDeAccion<R>,
  ) => void;
  /** True from the answer to its question, or the press, until the run has ended. */
  enCurso: boolean;
  /** The `id` of the run under way; null when none runs or it named none. */
  id: string | null;
};

/**
 * The one way a press sends something: one run at a time for all the controls that share it,
 * a second press before the redraw included. With `unaPorId`, one run at a time for each id
 * instead: the newest run shows as under way, and the end of any run clears that.
 */
export function useAccion({ unaPorId = false }: { unaPorId?: boolean } = {}): Accion {
  const pantalla = usePantalla();
  const tomadas = useRef(new Set<string | null>());
  const [enCurso, setEnCurso] = useState<{ id: string | null } | null>(null);

  async function ejecutar<R>(
    hacer: (en: EnCurso, respuesta: R) => Promise<unknown>,
    { id, preguntar }: { id: string | null; preguntar?: () => Promise<R | null | false> },
  ) {
    let mantenida = false;
    const en: EnCurso = {
      get signal() {
        return pantalla.signal;
      },
      abierta: pantalla.abierta,
      mantener: () => {
        mantenida = true;
      },
    };
    try {
      // Without a question the answer is yes; R is then its default, true.
      const respuesta = preguntar ? await preguntar() : (true as R);
      // A screen closed under its dialog sends nothing.
      if (respuesta === null || respuesta === false || !pantalla.abierta()) return;
      setEnCurso({ id });
      await hacer(en, respuesta);
    } finally {
      if (!mantenida) {
        tomadas.current.delete(id);
        setEnCurso(null);
      }
    }
  }

  return {
    correr: (hacer, opciones = {}) => {
      const id = opciones.id ?? null;
      if (unaPorId ? tomadas.current.has(id) : tomadas.current.size > 0) return;
      tomadas.current.add(id);
      void ejecutar(hacer, { ...opciones, id });
    },
    enCurso: enCurso !== null,
    id: enCurso?.id ?? null,
  };
}
