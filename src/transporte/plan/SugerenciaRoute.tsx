/*
 * Turns the trip parameters into a plan request and renders its outcome. Parameters and a retry
 * count are folded into one key, and each load returns a record tagged with the key it was started
 * for. A load takes the chosen origin or else locates the device, then asks for the plan; a record
 * with another key counts as still loading. A trip that arrives also goes into the plan memory,
 * while choosing an option passes only its index to the directions.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { PantallaSugerenciaMultimodal, useTema, type EstadoSugerencia } from 'vitrina';

import { ApiRespondioError, SinSesionError } from '../../nucleo/api/errores';
import type { Coordenada } from '../../nucleo/api/tipos';
import { planearViaje } from '../../nucleo/api/transporte';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useParametros } from '../../nucleo/navegacion/useParametros';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { ubicacionAproximada } from '../../nucleo/ubicacion/ubicacion';
import {
  PARAMETROS_DE_SUGERENCIA,
  parametrosParaCambiar,
  coordenadaDeParametro,
  avisoDeAntiguedad,
} from '../comun';
import { recordarPlan } from './memoriaDelPlan';
import type { ViajePlaneado } from './planDeViaje';
import {
  avisoCaminarDirecto,
  opcionesDelPlan,
  paletaDeRutas,
  referenciasSinViaje,
} from './textosDelPlan';

/** What one load left on screen, for the parameters and retry it was started with. */
type Carga = {
  clave: string;
  estado: EstadoSugerencia;
  viaje?: ViajePlaneado;
  avisoUbicacion?: string;
  detalleError?: string;
};

const COLA_DE_ANTIGUEDAD = 'si ya te moviste, vuelve a buscar.';

/**
 * Compares with null because 0 is a valid coordinate; one unreadable half voids the pair.
 * Longitude comes first.
 */
function punto(lon: number | null, lat: number | null): Coordenada | null {
  return lon === null || lat === null ? null : [lon, lat];
}

/** Only a 429 carries words of the service worth showing here. */
function detalleDeFallo(error: unknown): string | undefined {
  return error instanceof ApiRespondioError && error.status === 429
    ? (error.detalle ?? undefined)
    : undefined;
}

export default function SugerenciaRoute() {
  const router = useRouter();
  const salida = useSalida();
  const parametros = useParametros(...PARAMETROS_DE_SUGERENCIA);
  const tema = useTema();
  // Keeps the same array between renders, otherwise the memo that builds the options would
  // recompute each time.
  const paleta = useMemo(() => paletaDeRutas(tema.ruta), [tema]);
  const [reintentos, setReintentos] = useState(0);

  const {
    ciudadId = '',
    destinoLon = '',
    destinoLat = '',
    origenLon = '',
    origenLat = '',
    origenTexto = '',
    destinoTexto = '',
  } = parametros;
  const origenElegido = punto(coordenadaDeParametro(origenLon), coordenadaDeParametro(origenLat));
  const destino = punto(coordenadaDeParametro(destinoLon), coordenadaDeParametro(destinoLat));
  // A missing origin is no obstacle, since the device's location stands in for it.
  const sinDestino = !ciudadId || destino === null;
  // The two display texts are left out, so a new label alone does not reload. The retry count is
  // in, so retrying the same trip still makes a new key.
  const clave = JSON.stringify([
    ciudadId,
    destinoLon,
    destinoLat,
    origenLon,
    origenLat,
    reintentos,
  ]);

  // Replacing, not pushing, keeps this screen out of the back history, where returning to it would
  // redirect again.
  useEffect(() => {
    if (sinDestino) router.replace({ pathname: '/buscador', params: { servicio: 'ruta' } });
  }, [sinDestino, router]);

  // A new load overtakes the one before: its plan is neither shown nor remembered.
  const carga = useCarga<Carga>(
    !ciudadId || destino === null
      ? null
      : async (signal, avance) => {
          let origen = origenElegido;
          let avisoUbicacion: string | undefined;
          if (!origen) {
            const ubicacion = await ubicacionAproximada({ pedirPermiso: true });
            // Every state but 'ok' ends here as a result, not an exception, and no plan is
            // requested.
            if (ubicacion.estado !== 'ok') return { clave, estado: 'permiso-denegado' };
            origen = ubicacion.punto.coordinates;
            avisoUbicacion = avisoDeAntiguedad(ubicacion.antiguedadMs, COLA_DE_ANTIGUEDAD);
            // Shows the age notice while the plan is still being fetched; the final record must
            // carry it again.
            if (avisoUbicacion) avance({ clave, estado: 'cargando', avisoUbicacion });
          }
          try {
            const plan = await planearViaje(ciudadId, origen, destino, signal);
            // An empty plan still travels as a trip, because the nearby stops and the walking
            // notice are read from it.
            const estado = plan.itinerarios.length > 0 ? 'normal' : 'vacio';
            return { clave, estado, viaje: { plan, origen, destino }, avisoUbicacion };
          } catch (error) {
            // Only a lost sign-in leaves the screen; any other failure is shown on it.
            if (error instanceof SinSesionError) throw error;
            return { clave, estado: 'error', avisoUbicacion, detalleError: detalleDeFallo(error) };
          }
        },
    [clave],
    {
      salida,
      // Denied permission and failures carry no trip, so they leave the previously remembered plan
      // in its slot.
      alCargar: ({ viaje }) => {
        if (viaje) recordarPlan(viaje);
      },
    },
  );
  // After a key change the hook may still hold the former record; this check keeps old itineraries
  // from appearing under new parameters.
  const actual: Carga = carga.datos?.clave === clave ? carga.datos : { clave, estado: 'cargando' };

  const plan = actual.viaje?.plan;
  const vista = useMemo(
    () =>
      plan
        ? {
            opciones: opcionesDelPlan(plan, paleta),
            paradasDeReferencia: referenciasSinViaje(plan),
            avisoCaminar: avisoCaminarDirecto(plan),
          }
        : { opciones: [], paradasDeReferencia: [], avisoCaminar: undefined },
    [plan, paleta],
  );

  // Returns a handler, so calling it during render does not navigate.
  const cambiar = (para: 'origen' | 'destino') => () =>
    router.push({ pathname: '/buscador', params: parametrosParaCambiar(parametros, para) });

  return (
    <PantallaSugerenciaMultimodal
      estado={actual.estado}
      origenTexto={origenElegido ? origenTexto || 'El punto que elegiste' : 'Mi ubicación'}
      destinoTexto={destinoTexto || 'Tu destino'}
      alCambiarOrigen={cambiar('origen')}
      alCambiarDestino={cambiar('destino')}
      opciones={vista.opciones}
      alElegir={(indice) =>
        router.push({ pathname: '/indicaciones', params: { opcion: String(indice) } })
      }
      paradasDeReferencia={vista.paradasDeReferencia}
      alVerRuta={(codigo) =>
        router.push({ pathname: '/rutas/[numero]', params: { numero: codigo } })
      }
      avisoUbicacion={actual.avisoUbicacion}
      avisoCaminar={vista.avisoCaminar}
      detalleError={actual.detalleError}
      alReintentar={() => setReintentos((n) => n + 1)}
    />
  );
}
