import {
  useCallback,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';

import { esAbortError } from '../api/errores';
import type { Salida } from '../navegacion/useSalida';

/** What a route does with the answers it applies, beside drawing them. */
export type Reacciones<T> = {
  /** Each answer applied: to navigate, or to write state that the route's actions share. */
  alCargar?: (datos: T) => void;
  /** Each failure other than an abort: the route tells "error", "sin-conexion", a lost sign-in… */
  alFallar?: (error: unknown) => void;
  /**
   * The screen's way out: a lost sign-in leaves for "/alta" through it and is no failure,
   * so the screen keeps its loading view while it leaves.
   */
  salida?: Pick<Salida, 'saliendo' | 'sinSesion'>;
};

/** Hands an answer on before the load ends, or after (a refined location): applied like the last. */
export type Avance<T> = (parcial: T) => void;

/** A load of the screen; null while there is nothing to load (a load under way is aborted). */
export type Cargar<T> = ((signal: AbortSignal, avance: Avance<T>) => Promise<T>) | null;

export type OpcionesSinGuarda<T> = Reacciones<T> & {
  /** No signal and no guard: every answer is applied as it arrives, even once the screen closed. */
  sinGuarda: true;
};

export type Carga<T> = {
  /** "cargando" until the load of the current inputs has ended; else how the last one ended. */
  estado: 'cargando' | 'listo' | 'fallo';
  /** The newest answer applied, kept through later loads and failures. */
  datos: T | undefined;
  /** The failure of the last load that ended; none after a success. */
  error: unknown;
  /** Loads again with the same inputs; ends when that load has ended or was dropped. */
  reintentar: () => Promise<void>;
};

/** `terminada` numbers the newest load that ended (see `vuelta` below). */
type Registro<T> = { terminada: number | null; datos: T | undefined; error: unknown };

function mismas(una: readonly unknown[], otra: readonly unknown[]): boolean {
  return una.length === otra.length && una.every((valor, i) => Object.is(valor, otra[i]));
}

/**
 * The load of a screen: on opening and on each change of `entradas`, `cargar` runs with a
 * signal that is aborted when the screen closes, the inputs change or `reintentar` starts
 * another. The answer of an overtaken or closed load is dropped, and an abort is never a
 * failure.
 */
export function useCarga<T>(
  cargar: Cargar<T>,
  entradas: DependencyList,
  reacciones?: Reacciones<T>,
): Carga<T>;
export function useCarga<T>(
  cargar: (() => Promise<T>) | null,
  entradas: DependencyList,
  opciones: OpcionesSinGuarda<T>,
): Carga<T>;
export function useCarga<T>(
  cargar: Cargar<T>,
  entradas: DependencyList,
  { sinGuarda = false, alCargar, alFallar, salida }: Reacciones<T> & { sinGuarda?: boolean } = {},
): Carga<T> {
  const [intento, setIntento] = useState(0);
  const activa = cargar !== null;
  // Each change of inputs numbers a new load in the very draw that brings it, so that
  // "cargando" reads from the load under way, even when the inputs come back to those
  // of a load that ended before.
  const actuales = [activa, sinGuarda, intento, ...entradas];
  const [vuelta, setVuelta] = useState({ entradas: actuales, numero: 0 });
  const numero = mismas(vuelta.entradas, actuales) ? vuelta.numero : vuelta.numero + 1;
  if (numero !== vuelta.numero) setVuelta({ entradas: actuales, numero });
  const [registro, setRegistro] = useState<Registro<T>>({
    terminada: null,
    datos: undefined,
    error: undefined,
  });
  const ultima = useRef<number | null>(null);
  const esperas = useRef<(() => void)[]>([]);

  // Without a guard the load was given as one that takes nothing (see the overloads).
  const correr = useEffectEvent((signal: AbortSignal | null, avance: Avance<T>) => {
    if (cargar === null) return null;
    return signal === null ? (cargar as () => Promise<T>)() : cargar(signal, avance);
  });
  const cargado = useEffectEvent((datos: T) => alCargar?.(datos));
  const sinSesion = useEffectEvent((error: unknown) => salida?.sinSesion(error) === true);
  const fallido = useEffectEvent((error: unknown) => alFallar?.(error));

  // A layout effect: the load it overtakes is dropped in the same commit, before any late
  // answer could meet the newer inputs.
  useLayoutEffect(() => {
    const esperando = esperas.current.splice(0);
    const soltar = () => esperando.forEach((resolver) => resolver());
    const controlador = sinGuarda ? null : new AbortController();
    let vigente = true;
    const avance = (parcial: T) => {
      if (!vigente) return;
      setRegistro((previo) => ({ ...previo, datos: parcial }));
      cargado(parcial);
    };
    let promesa: Promise<T> | null;
    try {
      promesa = correr(controlador?.signal ?? null, avance);
    } catch (error) {
      promesa = Promise.reject(error);
    }
    if (promesa === null) {
      soltar();
      return;
    }
    ultima.current = numero;
    const cuenta = () => vigente || sinGuarda;
    const aplicar = (cambio: (previo: Registro<T>) => Omit<Registro<T>, 'terminada'>) => {
      // Without a guard an older load may end last: its answer shows, but not as the newest.
      const terminaLaUltima = ultima.current === numero;
      setRegistro((previo) => ({
        ...cambio(previo),
        terminada: terminaLaUltima ? numero : previo.terminada,
      }));
    };
    void promesa
      .then(
        (datos) => {
          if (!cuenta()) return;
          aplicar(() => ({ datos, error: undefined }));
          cargado(datos);
        },
        (error: unknown) => {
          if (!cuenta() || esAbortError(error) || sinSesion(error)) return;
          aplicar((previo) => ({ datos: previo.datos, error }));
          fallido(error);
        },
      )
      .finally(soltar);
    return () => {
      vigente = false;
      if (controlador === null) return;
      controlador.abort();
      soltar();
    };
  }, [numero, sinGuarda]);

  const reintentar = useCallback(
    () =>
      new Promise<void>((resolver) => {
        esperas.current.push(resolver);
        setIntento((previo) => previo + 1);
      }),
    [],
  );

  const enCurso = activa && registro.terminada !== numero;
  return {
    estado: enCurso ? 'cargando' : registro.error === undefined ? 'listo' : 'fallo',
    datos: registro.datos,
    error: registro.error,
    reintentar,
  };
}
