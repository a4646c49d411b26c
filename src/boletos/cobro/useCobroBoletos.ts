import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { escanearBoleto, rechazarBoleto, type BoletoEscaneado } from '../../nucleo/api/boletos';
import { ApiRespondioError, SinSesionError } from '../../nucleo/api/errores';
import { esCodigoDeBoleto } from '../codigo';
import { accionDelConductor, detalleDelEscaneo } from '../comun';
import {
  cobrarEnTurno,
  colaDeLaApp,
  confirmacionesPendientes,
  confirmacionesPerdidas,
  escucharCola,
} from './colaDeLaApp';

export type TonoResultado = 'exito' | 'aviso' | 'critica';
export type Resultado = { tono: TonoResultado; titulo: string; detalle?: string };

export type Confirmacion = {
  metodo: string;
  accion: string;
  detalle: string;
  restanteMs: number;
  totalMs: number;
};

export type Cobro = {
  confirmacion: Confirmacion | null;
  resultado: Resultado | null;
  /** Confirmations the queue still holds. */
  pendientes: number;
  /** Confirmations the queue gave up during the shift. */
  perdidas: number;
  alLeerCodigo: (codigo: string) => void;
  confirmar: () => void;
  rechazar: () => void;
};

type Pendiente = { codigo: string; escaneo: BoletoEscaneado; vence: number };

const IGNORAR_CONFIRMADO_MS = 120000;
const IGNORAR_BREVE_MS = 3000;
const RESULTADO_MS = 2500;
const TICK_MS = 100;

const SIN_SENAL: Resultado = {
  tono: 'critica',
  titulo: 'Sin señal',
  detalle: 'No se pudo revisar el boleto. Vuelve a escanearlo.',
};
const YA_VALIDADO: Resultado = {
  tono: 'aviso',
  titulo: 'Ya lo validaste',
  detalle: 'Este boleto ya se cobró en tu unidad.',
};
const NO_ES_BOLETO: Resultado = { tono: 'aviso', titulo: 'Este QR no es un boleto de ORVA' };
const RECHAZADO: Resultado = {
  tono: 'aviso',
  titulo: 'Rechazado',
  detalle: 'El boleto sigue sin usar.',
};

function usadoEnMiUnidad(cuerpo: unknown): boolean {
  return (
    typeof cuerpo === 'object' &&
    cuerpo !== null &&
    'motivo' in cuerpo &&
    cuerpo.motivo === 'ya_usado' &&
    'mismoConductor' in cuerpo &&
    cuerpo.mismoConductor === true
  );
}

/** The result line of a failed scan. */
export function rechazoEnPantalla(error: unknown): Resultado {
  if (!(error instanceof ApiRespondioError)) return SIN_SENAL;
  if (usadoEnMiUnidad(error.cuerpo)) return YA_VALIDADO;
  return { tono: 'critica', titulo: error.detalle || 'Este boleto no se puede usar.' };
}

function sinTurno(error: unknown): boolean {
  return (
    error instanceof SinSesionError || (error instanceof ApiRespondioError && error.status === 403)
  );
}

function escucharCuentas(avisar: () => void): () => void {
  return escucharCola({ alCambiar: avisar, alFallar: avisar });
}

/**
 * The driver's charging: each code the camera reads, its scan, the pending charge with
 * its countdown, and its confirmation through the app's queue or its rejection. `turnoId`
 * is the shift being charged, for the count of confirmations given up in it.
 */
export function useCobroBoletos(
  alSinTurno: () => void,
  alCobrado?: () => void,
  turnoId: string | null = null,
): Cobro {
  const cola = colaDeLaApp();
  const [pendiente, setPendiente] = useState<Pendiente | null>(null);
  const [reloj, setReloj] = useState(() => Date.now());
  const [resultado, setResultado] = useState<Resultado | null>(null);
  const pendientes = useSyncExternalStore(escucharCuentas, confirmacionesPendientes);
  const perdidas = useSyncExternalStore(escucharCuentas, confirmacionesPerdidas);

  const abierta = useRef(false);
  const ocupado = useRef(false);
  const enCurso = useRef<Pendiente | null>(null);
  const ignorados = useRef(new Map<string, number>());
  const borrado = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const llamadas = useRef({ alSinTurno, alCobrado });
  useLayoutEffect(() => {
    llamadas.current = { alSinTurno, alCobrado };
  });

  const mostrar = useCallback((linea: Resultado) => {
    if (!abierta.current) return;
    setResultado(linea);
    clearTimeout(borrado.current);
    borrado.current = setTimeout(() => setResultado(null), RESULTADO_MS);
  }, []);

  const ignorar = useCallback((codigo: string, ms: number) => {
    const ahora = Date.now();
    for (const [otro, hasta] of ignorados.current) {
      if (hasta <= ahora) ignorados.current.delete(otro);
    }
    ignorados.current.set(codigo, ahora + ms);
  }, []);

  const fijarPendiente = useCallback((nuevo: Pendiente | null) => {
    enCurso.current = nuevo;
    setPendiente(nuevo);
  }, []);

  useEffect(() => {
    abierta.current = true;
    const dejar = escucharCola({
      alCambiar: () => undefined,
      alFallar: (_boletoId, texto) =>
        mostrar({ tono: 'critica', titulo: 'Un boleto no se confirmó', detalle: texto }),
    });
    return () => {
      abierta.current = false;
      dejar();
      clearTimeout(borrado.current);
    };
  }, [mostrar]);

  useEffect(() => {
    if (turnoId !== null) cobrarEnTurno(turnoId);
  }, [turnoId]);

  const confirmarCon = useCallback(
    (automatica: boolean) => {
      const cargo = enCurso.current;
      if (!cargo) return;
      fijarPendiente(null);
      ignorar(cargo.codigo, IGNORAR_CONFIRMADO_MS);
      cola.agregar(cargo.escaneo.boleto.id, automatica);
      mostrar({
        tono: 'exito',
        titulo: automatica ? '✓ Confirmado solo' : '✓ Confirmado',
        detalle: detalleDelEscaneo(cargo.escaneo.boleto),
      });
      ocupado.current = false;
      llamadas.current.alCobrado?.();
    },
    [cola, fijarPendiente, ignorar, mostrar],
  );

  useEffect(() => {
    if (!pendiente) return;
    const tick = setInterval(() => {
      const ahora = Date.now();
      setReloj(ahora);
      if (ahora >= pendiente.vence) confirmarCon(true);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [pendiente, confirmarCon]);

  const alLeerCodigo = useCallback(
    (codigo: string) => {
      if (ocupado.current) return;
      const hasta = ignorados.current.get(codigo);
      if (hasta !== undefined && hasta > Date.now()) return;
      if (!esCodigoDeBoleto(codigo)) {
        ignorar(codigo, IGNORAR_BREVE_MS);
        mostrar(NO_ES_BOLETO);
        return;
      }
      ocupado.current = true;
      // Not aborted on leaving: its answer is then dropped.
      escanearBoleto(codigo).then(
        (escaneo) => {
          if (!abierta.current) return;
          const ahora = Date.now();
          fijarPendiente({ codigo, escaneo, vence: ahora + escaneo.autoconfirmarEnMs });
          setReloj(ahora);
          setResultado(null);
        },
        (error: unknown) => {
          ocupado.current = false;
          ignorar(codigo, IGNORAR_BREVE_MS);
          if (!abierta.current) return;
          if (sinTurno(error)) llamadas.current.alSinTurno();
          else mostrar(rechazoEnPantalla(error));
        },
      );
    },
    [fijarPendiente, ignorar, mostrar],
  );

  const confirmar = useCallback(() => confirmarCon(false), [confirmarCon]);

  const rechazar = useCallback(() => {
    const cargo = enCurso.current;
    if (!cargo) return;
    fijarPendiente(null);
    ignorar(cargo.codigo, IGNORAR_BREVE_MS);
    ocupado.current = false;
    rechazarBoleto(cargo.escaneo.boleto.id).catch(() => {
      // The ticket stays unused either way; nothing to tell the driver.
    });
    mostrar(RECHAZADO);
  }, [fijarPendiente, ignorar, mostrar]);

  const confirmacion = useMemo<Confirmacion | null>(() => {
    if (!pendiente) return null;
    const { boleto, autoconfirmarEnMs } = pendiente.escaneo;
    return {
      metodo: boleto.metodoPago,
      accion: accionDelConductor(boleto.metodoPago, boleto.montoTotal),
      detalle: detalleDelEscaneo(boleto),
      restanteMs: Math.max(0, pendiente.vence - reloj),
      totalMs: autoconfirmarEnMs,
    };
  }, [pendiente, reloj]);

  return { confirmacion, resultado, pendientes, perdidas, alLeerCodigo, confirmar, rechazar };
}
