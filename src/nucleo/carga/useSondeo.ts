import { useEffectEvent, useLayoutEffect, useState, type DependencyList } from 'react';

import { esAbortError } from '../api/errores';
import type { Reacciones } from './useCarga';

export type OpcionesDeSondeo<T> = Reacciones<T> & {
  /** The period starts only once the first refresh has ended, well or not. */
  periodoTrasPrimero?: boolean;
};

export type Sondeo<T> = {
  /** The newest answer applied. */
  datos: T | undefined;
  /** The failure of the newest refresh applied; none once a newer one succeeded. */
  error: unknown;
};

/**
 * The polling of a screen (none while `refrescar` is null): one refresh at once, then one every `periodoMs` whether or not
 * the one before has ended, until the screen closes or `entradas` change (which restarts
 * it). Refreshes may overlap; an answer is applied only when its refresh started after the
 * one shown, so a slow older answer never undoes a fresher one. Leaving aborts every
 * refresh under way and drops its answer.
 */
export function useSondeo<T>(
  refrescar: ((signal: AbortSignal) => Promise<T>) | null,
  periodoMs: number,
  entradas: DependencyList,
  { periodoTrasPrimero = false, alCargar, alFallar, salida }: OpcionesDeSondeo<T> = {},
): Sondeo<T> {
  const [sondeo, setSondeo] = useState<Sondeo<T>>({ datos: undefined, error: undefined });
  // A screen on its way out polls no more.
  const activa = refrescar !== null && salida?.saliendo !== true;
  const correr = useEffectEvent((signal: AbortSignal) =>
    refrescar === null ? null : refrescar(signal),
  );
  const cargado = useEffectEvent((datos: T) => alCargar?.(datos));
  const sinSesion = useEffectEvent((error: unknown) => salida?.sinSesion(error) === true);
  const fallido = useEffectEvent((error: unknown) => alFallar?.(error));

  useLayoutEffect(() => {
    if (!activa) return;
    const controlador = new AbortController();
    let iniciados = 0;
    let mostrado = 0;
    let intervalo: ReturnType<typeof setInterval> | undefined;
    /** True when the refresh numbered `numero` is newer than the one shown. */
    const tomar = (numero: number) => {
      if (controlador.signal.aborted || numero <= mostrado) return false;
      mostrado = numero;
      return true;
    };
    const uno = async () => {
      const numero = ++iniciados;
      let datos: T;
      try {
        // Null only once the screen dropped its polling, which also ends this loop.
        const refresco = correr(controlador.signal);
        if (refresco === null) return;
        datos = await refresco;
      } catch (error) {
        if (esAbortError(error) || !tomar(numero) || sinSesion(error)) return;
        setSondeo((previo) => ({ datos: previo.datos, error }));
        fallido(error);
        return;
      }
      if (!tomar(numero)) return;
      setSondeo({ datos, error: undefined });
      cargado(datos);
    };
    const empezar = () => {
      if (!controlador.signal.aborted) intervalo = setInterval(() => void uno(), periodoMs);
    };
    const primero = uno();
    if (periodoTrasPrimero) void primero.then(empezar);
    else empezar();
    return () => {
      controlador.abort();
      clearInterval(intervalo);
    };
    // The caller's inputs are the dependencies: they are listed where the hook is used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activa, periodoMs, periodoTrasPrimero, ...entradas]);

  return sondeo;
}
