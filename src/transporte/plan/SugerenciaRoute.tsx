import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { PantallaSugerenciaMultimodal, useTema, type EstadoSugerencia } from 'vitrina';

import { ApiRespondioError, SinSesionError } from '../../nucleo/api/errores';
import { comprobada } from '../../nucleo/api/respuestas';
import type { Coordenada } from '../../nucleo/api/tipos';
import { planearViaje } from '../../nucleo/api/transporte';
import { ubicacionAproximada } from '../../nucleo/ubicacion/ubicacion';
import { parametrosParaCambiar } from '../comun/entregaDeBusqueda';
import { recordarPlan } from './memoriaDelPlan';
import { esPlanDeViaje, type PlanDeViaje } from './planDeViaje';
import {
  coordenadaDeParametro,
  textoDeParametro,
  type ValorDeParametro,
} from '../comun/parametrosDeViaje';
import {
  avisoCaminarDirecto,
  opcionesDelPlan,
  paletaDeRutas,
  referenciasSinViaje,
} from './textosDelPlan';
import { avisoDeAntiguedad } from '../comun/textosParada';

type Parametros = Partial<
  Record<
    | 'ciudadId'
    | 'destinoLon'
    | 'destinoLat'
    | 'destinoTexto'
    | 'origenLon'
    | 'origenLat'
    | 'origenTexto',
    ValorDeParametro
  >
>;

/** What one load left on screen, for the parameters and retry it was started with. */
type Carga = {
  clave: string;
  estado: EstadoSugerencia;
  plan?: PlanDeViaje;
  avisoUbicacion?: string;
  detalleError?: string;
};

const COLA_DE_ANTIGUEDAD = 'si ya te moviste, vuelve a buscar.';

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
  const parametros = useLocalSearchParams<Parametros>();
  const tema = useTema();
  const paleta = useMemo(() => paletaDeRutas(tema.ruta), [tema]);
  const [reintentos, setReintentos] = useState(0);
  const [carga, setCarga] = useState<Carga | null>(null);

  const ciudadId = textoDeParametro(parametros.ciudadId);
  const destinoLon = textoDeParametro(parametros.destinoLon);
  const destinoLat = textoDeParametro(parametros.destinoLat);
  const origenLon = textoDeParametro(parametros.origenLon);
  const origenLat = textoDeParametro(parametros.origenLat);
  const origenElegido = punto(coordenadaDeParametro(origenLon), coordenadaDeParametro(origenLat));
  const clave = JSON.stringify([
    ciudadId,
    destinoLon,
    destinoLat,
    origenLon,
    origenLat,
    reintentos,
  ]);
  const actual: Carga = carga?.clave === clave ? carga : { clave, estado: 'cargando' };

  useEffect(() => {
    const destino = punto(coordenadaDeParametro(destinoLon), coordenadaDeParametro(destinoLat));
    if (!ciudadId || !destino) {
      router.replace({ pathname: '/buscador', params: { servicio: 'ruta' } });
      return;
    }
    // Cleared when the screen closes or the next load starts: an overtaken load changes
    // nothing, and its request is aborted so that nothing of it goes on.
    let vigente = true;
    const control = new AbortController();
    void (async () => {
      let origen = punto(coordenadaDeParametro(origenLon), coordenadaDeParametro(origenLat));
      let avisoUbicacion: string | undefined;
      if (!origen) {
        const ubicacion = await ubicacionAproximada({ pedirPermiso: true });
        if (!vigente) return;
        if (ubicacion.estado !== 'ok') {
          setCarga({ clave, estado: 'permiso-denegado' });
          return;
        }
        origen = ubicacion.punto.coordinates;
        avisoUbicacion = avisoDeAntiguedad(ubicacion.antiguedadMs, COLA_DE_ANTIGUEDAD);
        if (avisoUbicacion) setCarga({ clave, estado: 'cargando', avisoUbicacion });
      }
      try {
        const respuesta = await planearViaje(ciudadId, origen, destino, control.signal);
        if (!vigente) return;
        const plan = comprobada(respuesta, esPlanDeViaje);
        recordarPlan({ plan, origen, destino });
        const estado = plan.itinerarios.length > 0 ? 'normal' : 'vacio';
        setCarga({ clave, estado, plan, avisoUbicacion });
      } catch (error) {
        if (!vigente) return;
        if (error instanceof SinSesionError) {
          router.replace('/alta');
          return;
        }
        setCarga({ clave, estado: 'error', avisoUbicacion, detalleError: detalleDeFallo(error) });
      }
    })();
    return () => {
      vigente = false;
      control.abort();
    };
  }, [clave, ciudadId, destinoLon, destinoLat, origenLon, origenLat, router]);

  const plan = actual.plan;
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

  const cambiar = (para: 'origen' | 'destino') => () =>
    router.push({ pathname: '/buscador', params: parametrosParaCambiar(parametros, para) });
  const origenTexto = textoDeParametro(parametros.origenTexto);
  const destinoTexto = textoDeParametro(parametros.destinoTexto);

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
