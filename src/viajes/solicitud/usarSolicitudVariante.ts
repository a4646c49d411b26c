// The rule knows hooks only by a "use" prefix; the screen-state functions are named "usar…"
// and, like hooks, are called once per draw at the top of a route.
/* eslint-disable react-hooks/rules-of-hooks */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import type {
  Cotizacion,
  DetalleDeEnvio,
  DetalleDeMudanza,
  EstadoPantalla,
  PagoViaje,
  UnidadDeSolicitud,
} from 'vitrina';

import { serviciosDisponibles } from '../../nucleo/api/lugares';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useParametros } from '../../nucleo/navegacion/useParametros';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { unidadesDesdeCategorias, type EstadoCategorias } from '../../transporte/comun';
import { abrirFormulario, type Apertura } from './apertura';
import {
  PARAMETROS_DE_SOLICITUD,
  cuerpoDeSolicitud,
  destinoDeParametros,
  type Pedido,
} from './solicitud';
import { usarEnvioDeSolicitud } from './usarEnvioDeSolicitud';
import { usarPartesDelFormulario } from './usarPartesDelFormulario';

/**
 * Each key doubles as the service id, so `S` ties `servicio` to the shape of detail that `enviar`
 * accepts: a 'mudanza' form can't be handed parcel details.
 */
type DetallePorServicio = { envio: DetalleDeEnvio; mudanza: DetalleDeMudanza };
type Variante = keyof DetallePorServicio;

export type SolicitudVariante<S extends Variante> = {
  estado: EstadoPantalla;
  origenTexto: string | undefined;
  /** Absent while a parameter is missing. */
  destinoTexto: string | undefined;
  unidades: UnidadDeSolicitud[];
  unidadId: string;
  elegirUnidad: (id: string) => void;
  cotizacion: Cotizacion | undefined;
  enviando: boolean;
  errorEnvio: string | null;
  enviar: (precioOfertado: number, detalleServicio: DetallePorServicio[S]) => void;
  pago: PagoViaje;
};

/**
 * The opening data exists only on the `disponible: true` side, so `categorias` and `origen` can't
 * be read before availability has been checked.
 */
type AperturaDeVariante = { disponible: false } | ({ disponible: true } & Apertura);

const NO_DISPONIBLE: AperturaDeVariante = { disponible: false };
const CARGANDO: EstadoCategorias = { estado: 'cargando' };

/**
 * The parcel and moving forms: without a destination back to the search, then only where
 * the city has approved drivers for the service, and always the unit type the route chose.
 */
export function usarSolicitudVariante<S extends Variante>({
  servicio,
  tipoUnidad,
}: {
  servicio: S;
  /** Quoted and sent while the city has no unit pills. */
  tipoUnidad: string;
}): SolicitudVariante<S> {
  const router = useRouter();
  const { ciudadId, destinoTexto, destino } = destinoDeParametros(
    useParametros(...PARAMETROS_DE_SOLICITUD),
  );
  // One missing or empty parameter is enough to stop the load, the quote's destination and the
  // sending.
  const falta = !ciudadId || !destinoTexto || !destino;
  const [elegida, setElegida] = useState<string | null>(null);
  const salida = useSalida();
  // The same `salida` goes to the sending and to the opening load below.
  const envio = usarEnvioDeSolicitud(salida);

  // Navigation waits for the effect because it must not run during a draw. `replace` keeps this
  // incomplete route out of the history, so going back from the search doesn't land here again.
  useEffect(() => {
    if (falta) router.replace({ pathname: '/buscador', params: { servicio } });
  }, [falta, servicio, router]);

  const apertura = useCarga(
    falta
      ? null
      : async (signal): Promise<AperturaDeVariante> => {
          const servicios = await serviciosDisponibles(ciudadId, signal);
          // A screen closed meanwhile drops this load: no permission may be asked for it.
          if (signal.aborted) return NO_DISPONIBLE;
          const entrada = servicios?.find((s) => s.tipoServicioId === servicio);
          // The negated comparison also turns away a count that isn't a number: 0 and NaN both end
          // as unavailable, while 1 opens the form.
          if (!entrada || !(entrada.conductoresAprobados > 0)) return NO_DISPONIBLE;
          return { disponible: true, ...(await abrirFormulario(ciudadId, servicio)) };
        },
    [falta, ciudadId, servicio],
    { salida },
  );
  const abierta = apertura.estado === 'listo' ? apertura.datos : undefined;
  const categorias = abierta?.disponible ? abierta.categorias : CARGANDO;
  const origen = abierta?.disponible ? abierta.origen : null;

  const unidades =
    categorias.estado === 'listas' ? unidadesDesdeCategorias(categorias.categorias) : [];
  // The choice holds only while it is among the listed units. With units a and b, choosing b gives
  // b; no choice, or one no longer listed, gives a. With an empty list, as while categories load,
  // the route's `tipoUnidad` is used.
  const unidadId =
    unidades.length === 0
      ? tipoUnidad
      : unidades.some((unidad) => unidad.id === elegida)
        ? (elegida ?? tipoUnidad)
        : (unidades[0]?.id ?? tipoUnidad);
  const { origenTexto, cotizacion, pago, metodoPara } = usarPartesDelFormulario({
    servicio,
    ciudadId,
    origen,
    destino: falta ? null : destino,
    categorias,
    tipoUnidadId: unidadId,
  });

  // Order matters: a failed send or load wins over everything, even an opened form. `!abierta`
  // must come before the availability check, which reads its fields. A missing origin counts as
  // denied permission only once the service is known to be available.
  const estado: EstadoPantalla =
    envio.fallido || apertura.estado === 'fallo'
      ? 'error'
      : falta || apertura.estado === 'cargando' || !abierta
        ? 'cargando'
        : !abierta.disponible
          ? 'no-disponible'
          : origen
            ? 'normal'
            : 'permiso-denegado';

  function enviar(precioOfertado: number, detalle: DetallePorServicio[S]) {
    // Returns silently when the origin, its text or a parameter is missing, so a press that comes
    // too early sends nothing.
    if (!origen || !origenTexto || falta) return;
    // The promise isn't awaited; progress and failure reach the screen through `envio`. The cast
    // is needed because TypeScript can't pair a generic `servicio` with its `detalle`, so that
    // pairing rests on this function's signature.
    void envio.enviar(
      cuerpoDeSolicitud({ servicio, detalle } as Pedido, {
        tipoUnidad: unidadId,
        origen,
        destino,
        origenTexto,
        destinoTexto,
        ciudadId,
        precio: precioOfertado,
        metodoPago: metodoPara(precioOfertado),
      }),
    );
  }

  return {
    estado,
    origenTexto,
    destinoTexto: falta ? undefined : destinoTexto,
    unidades,
    unidadId,
    elegirUnidad: setElegida,
    cotizacion,
    enviando: envio.enviando,
    errorEnvio: envio.errorEnvio,
    enviar,
    pago,
  };
}
