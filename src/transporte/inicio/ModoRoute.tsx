import { useRouter } from 'expo-router';
import { useState } from 'react';
import { PantallaSelectorModoV2, type EstadoPantalla } from 'vitrina';

import { destinoPorAcceso } from '../../cuenta/acceso';
import { obtenerAcceso } from '../../nucleo/api/acceso';
import { useCarga } from '../../nucleo/carga/useCarga';
import { obtenerRutasPublicas } from '../comun';
import {
  anuncioDelInicio,
  envioDisponible,
  puedeConducir,
  rutasDestacadas,
  saludoDe,
} from './inicioPasajero';

export default function ModoRoute() {
  const router = useRouter();
  const [intento, setIntento] = useState(0);

  // Four loads at once, none waiting for another; each gives only its own part, and
  // leaving the home (or trying again) aborts them all. Without the access record there
  // is no greeting and no driver button, nothing more.
  const acceso = useCarga((signal) => obtenerAcceso(signal), [intento]).datos ?? null;
  const rutas = useCarga(
    async (signal) => {
      const catalogo = await obtenerRutasPublicas(signal);
      return { destacadas: rutasDestacadas(catalogo), total: catalogo.length };
    },
    [intento],
  );
  const anuncio = useCarga((signal) => anuncioDelInicio(signal), [intento]).datos;
  const hayEnvio = useCarga((signal) => envioDisponible(signal), [intento]).datos ?? false;

  const estado: EstadoPantalla =
    rutas.estado === 'cargando'
      ? 'cargando'
      : rutas.estado === 'fallo'
        ? 'error'
        : (rutas.datos?.total ?? 0) > 0
          ? 'normal'
          : 'vacio';

  return (
    <PantallaSelectorModoV2
      estado={estado}
      rutasDestacadas={rutas.datos?.destacadas ?? []}
      totalRutas={rutas.datos?.total ?? 0}
      anuncio={anuncio ?? undefined}
      saludo={saludoDe(acceso)}
      alVerRutas={() => router.push('/rutas')}
      alPedirViaje={() => router.push('/buscador')}
      alPedirInterurbano={() => router.push('/interurbano')}
      alPedirMudanza={() => router.push({ pathname: '/buscador', params: { servicio: 'mudanza' } })}
      alPedirEnvio={
        hayEnvio
          ? () => router.push({ pathname: '/buscador', params: { servicio: 'envio' } })
          : undefined
      }
      alVerComoLlegar={() => router.push({ pathname: '/buscador', params: { servicio: 'ruta' } })}
      alReportarUnidad={() => router.push('/reportar-unidad')}
      alAbrirBoletos={() => router.push('/boletos')}
      alAbrirCuenta={() => router.push('/perfil')}
      alModoConductor={
        puedeConducir(acceso) ? () => router.push(destinoPorAcceso(acceso)) : undefined
      }
      alReintentar={() => setIntento((anterior) => anterior + 1)}
    />
  );
}
