import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  PantallaSolicitarInterurbano,
  type ConfirmacionInterurbana,
  type PedidoInterurbano,
} from 'vitrina';

import { INICIO_PASAJERO } from '../../cuenta/acceso';
import { ApiRespondioError } from '../../nucleo/api/errores';
import {
  equipajeInterurbano,
  marcarAvisosInterurbanoVistos,
  misReservacionesInterurbanas,
  reservarLugarInterurbano,
  salidasInterurbanas,
  type ReservacionInterurbana,
  type SalidaInterurbana,
} from '../../nucleo/api/interurbano';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { fechaLocal } from '../../nucleo/fechas/fechas';
import {
  avisoDeLaAnterior,
  cuandoSale,
  reservacionEnPantalla,
  reservacionesParaMostrar,
  resumenAvisoSinVer,
  salidaEnPantalla,
  tituloDeSalida,
} from './textosInterurbano';

type EstadoInterurbano = 'cargando' | 'normal' | 'vacio' | 'error' | 'reservando' | 'reservado';

const SALIDA_CAMBIADA = 'Esa salida cambió. Revisa los lugares y vuelve a intentar.';
const QUIZA_GUARDADA =
  'No sabemos si tu reservación se guardó: puede que ya tengas el lugar. Al tocar «Reservar» revisamos primero tus reservaciones.';

/** A send whose answer was lost and whose booking could not be looked for yet. */
type PorConfirmar = { pedido: PedidoInterurbano; salida: SalidaInterurbana; antes: Set<string> };

/** An empty body is no list: the screen says it failed instead of showing nothing. */
function lista<T>(valor: T[] | null): T[] {
  if (valor === null) throw new Error('La API no devolvió la lista.');
  return valor;
}

/** A refusal stored nothing; any other failure (no answer, a 5xx) may have taken the seats. */
const pudoGuardarse = (error: unknown) =>
  !(error instanceof ApiRespondioError && error.status < 500);

/** Whether a reservation is the one a send asked for: its departure and its seats. */
function esLaPedida(
  reservacion: ReservacionInterurbana,
  { numPersonas }: PedidoInterurbano,
  salida: SalidaInterurbana,
): boolean {
  const mismaSalida =
    reservacion.salidaId !== null
      ? String(reservacion.salidaId) === String(salida.id)
      : tituloDeSalida(reservacion) === tituloDeSalida(salida) &&
        reservacion.fecha === salida.fecha &&
        reservacion.horaSalida === salida.horaSalida;
  return mismaSalida && reservacion.numPersonas === numPersonas;
}

const confirmacionDe = (
  salida: SalidaInterurbana,
  { numPersonas, precioTotal }: Pick<ReservacionInterurbana, 'numPersonas' | 'precioTotal'>,
): ConfirmacionInterurbana => ({
  titulo: tituloDeSalida(salida),
  cuando: cuandoSale(salida.fecha, salida.horaSalida),
  numPersonas,
  precioTotal,
});

export default function InterurbanoRoute() {
  const router = useRouter();
  const [estado, setEstado] = useState<EstadoInterurbano>('cargando');
  const [aviso, setAviso] = useState<string>();
  const [reservacion, setReservacion] = useState<ConfirmacionInterurbana>();
  const [reservaciones, setReservaciones] = useState<ReservacionInterurbana[]>([]);
  const [reservacionesConError, setReservacionesConError] = useState(false);
  const marcado = useAccion();
  const [errorAlMarcarAvisos, setErrorAlMarcarAvisos] = useState(false);
  // The ids read before a send, to tell a reservation whose answer was lost; null: never read.
  const idsLeidos = useRef<Set<string> | null>(null);
  const reserva = useAccion();
  const porConfirmar = useRef<PorConfirmar | null>(null);

  const { sinSesion: salirSinSesion } = useSalida();

  function tomarReservaciones(leidas: ReservacionInterurbana[]) {
    idsLeidos.current = new Set(leidas.map((r) => String(r.id)));
    setReservaciones(leidas);
    setReservacionesConError(false);
  }

  function reservacionesFallaron(error: unknown) {
    if (!salirSinSesion(error)) setReservacionesConError(true);
  }

  // Started first and never waited for; it runs to its end even once the screen closed.
  const misReservaciones = useCarga(async () => lista(await misReservacionesInterurbanas()), [], {
    sinGuarda: true,
    alCargar: tomarReservaciones,
    alFallar: reservacionesFallaron,
  });

  const oferta = useCarga(
    async (signal) => {
      const [salidas, equipajes] = await Promise.all([
        salidasInterurbanas(signal),
        equipajeInterurbano(signal),
      ]);
      return { salidas: lista(salidas), equipajes: lista(equipajes) };
    },
    [],
    {
      alCargar: ({ salidas }) => setEstado(salidas.length > 0 ? 'normal' : 'vacio'),
      alFallar: (error) => {
        if (!salirSinSesion(error)) setEstado('error');
      },
    },
  );
  const salidas = oferta.datos?.salidas ?? [];

  /**
   * After a lost answer: the reservations read again, and the one of that send that was not
   * there before; undefined when they could not be read.
   */
  async function buscarLaNueva({
    pedido,
    salida,
    antes,
  }: PorConfirmar): Promise<ReservacionInterurbana | null | undefined> {
    try {
      const leidas = lista(await misReservacionesInterurbanas());
      tomarReservaciones(leidas);
      return leidas.find((r) => !antes.has(String(r.id)) && esLaPedida(r, pedido, salida)) ?? null;
    } catch (error) {
      reservacionesFallaron(error);
      return undefined;
    }
  }

  /**
   * Looks for a lost send's booking before `pedido` goes out; true when it was found and
   * shown, or nothing was read.
   */
  async function confirmarLaPerdida(
    perdida: PorConfirmar,
    pedido: PedidoInterurbano = perdida.pedido,
  ): Promise<boolean> {
    const hallada = await buscarLaNueva(perdida);
    if (hallada === undefined) {
      // The seats may be taken: the form stays, and the next press looks again first.
      porConfirmar.current = perdida;
      setAviso(QUIZA_GUARDADA);
      setEstado('normal');
      return true;
    }
    porConfirmar.current = null;
    if (hallada === null) return false;
    const otraEleccion =
      String(pedido.salidaId) !== String(perdida.pedido.salidaId) ||
      pedido.numPersonas !== perdida.pedido.numPersonas;
    if (otraEleccion) {
      setAviso(avisoDeLaAnterior(perdida.salida, hallada.numPersonas));
      setEstado('normal');
      return true;
    }
    setReservacion(confirmacionDe(perdida.salida, hallada));
    setEstado('reservado');
    return true;
  }

  async function reservar(pedido: PedidoInterurbano, salida: SalidaInterurbana) {
    setAviso(undefined);
    const perdida = porConfirmar.current;
    if (perdida !== null && (await confirmarLaPerdida(perdida, pedido))) return;
    const antes = idsLeidos.current;
    try {
      const nueva = await reservarLugarInterurbano(pedido);
      setReservacion(confirmacionDe(salida, nueva));
      setEstado('reservado');
      void misReservaciones.reintentar();
      return;
    } catch (error) {
      if (salirSinSesion(error)) return;
      if (error instanceof ApiRespondioError && error.status === 409) {
        setAviso(error.detalle || SALIDA_CAMBIADA);
        await Promise.all([oferta.reintentar(), misReservaciones.reintentar()]);
        return;
      }
      const buscada = pudoGuardarse(error) && antes !== null;
      if (!buscada || !(await confirmarLaPerdida({ pedido, salida, antes }))) setEstado('error');
    }
  }

  function alReservar(pedido: PedidoInterurbano) {
    const salida = salidas.find((s) => s.id === pedido.salidaId);
    if (salida === undefined) return;
    reserva.correr(() => reservar(pedido, salida));
  }

  function alEntenderAvisos() {
    marcado.correr(async () => {
      setErrorAlMarcarAvisos(false);
      try {
        await marcarAvisosInterurbanoVistos();
        setReservaciones((previas) => previas.map((r) => ({ ...r, avisoSinVer: false })));
      } catch (error) {
        if (!salirSinSesion(error)) setErrorAlMarcarAvisos(true);
      }
    });
  }

  return (
    <PantallaSolicitarInterurbano
      estado={reserva.enCurso ? 'reservando' : estado}
      salidas={salidas.map(salidaEnPantalla)}
      equipajes={oferta.datos?.equipajes ?? []}
      aviso={aviso}
      reservacion={reservacion}
      reservaciones={reservacionesParaMostrar(reservaciones, fechaLocal(new Date())).map(
        reservacionEnPantalla,
      )}
      reservacionesConError={reservacionesConError}
      avisosSinVer={reservaciones.filter((r) => r.avisoSinVer).map(resumenAvisoSinVer)}
      marcandoAvisos={marcado.enCurso}
      errorAlMarcarAvisos={errorAlMarcarAvisos}
      alEntenderAvisos={alEntenderAvisos}
      alReservar={alReservar}
      // Home is usually right below: back to it, not a second one on top.
      alVolver={() => router.dismissTo(INICIO_PASAJERO)}
    />
  );
}
