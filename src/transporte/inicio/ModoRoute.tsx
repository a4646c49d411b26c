import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import {
  PantallaSelectorModoV2,
  type AnuncioDelInicio,
  type EstadoPantalla,
  type RutaDestacada,
} from 'vitrina';

import { destinoPorAcceso } from '../../cuenta/acceso/roles';
import { obtenerAcceso, type Acceso } from '../../nucleo/api/acceso';
import { esAbortError } from '../../nucleo/api/errores';
import { obtenerRutasPublicas } from '../comun/catalogo';
import {
  anuncioDelInicio,
  envioDisponible,
  puedeConducir,
  rutasDestacadas,
  saludoDe,
} from './inicioPasajero';

export default function ModoRoute() {
  const router = useRouter();
  const [estado, setEstado] = useState<EstadoPantalla>('cargando');
  const [destacadas, setDestacadas] = useState<RutaDestacada[]>([]);
  const [totalRutas, setTotalRutas] = useState(0);
  const [anuncio, setAnuncio] = useState<AnuncioDelInicio | null>(null);
  const [hayEnvio, setHayEnvio] = useState(false);
  const [acceso, setAcceso] = useState<Acceso | null>(null);
  const [intento, setIntento] = useState(0);

  // Four loads at once, none waiting for another; each writes only its own state, and
  // leaving the home (or trying again) aborts them all.
  useEffect(() => {
    let vigente = true;
    const controlador = new AbortController();
    obtenerAcceso(controlador.signal).then(
      (leido) => {
        if (vigente) setAcceso(leido);
      },
      // Without the record there is no greeting and no driver button, nothing more.
      () => undefined,
    );
    obtenerRutasPublicas(controlador.signal).then(
      (catalogo) => {
        if (!vigente) return;
        setDestacadas(rutasDestacadas(catalogo));
        setTotalRutas(catalogo.length);
        setEstado(catalogo.length > 0 ? 'normal' : 'vacio');
      },
      (error: unknown) => {
        if (vigente && !esAbortError(error)) setEstado('error');
      },
    );
    void anuncioDelInicio(controlador.signal).then((elegido) => {
      if (vigente) setAnuncio(elegido);
    });
    void envioDisponible(controlador.signal).then((disponible) => {
      if (vigente) setHayEnvio(disponible);
    });
    return () => {
      vigente = false;
      controlador.abort();
    };
  }, [intento]);

  function alReintentar() {
    setEstado('cargando');
    setIntento((anterior) => anterior + 1);
  }

  return (
    <PantallaSelectorModoV2
      estado={estado}
      rutasDestacadas={destacadas}
      totalRutas={totalRutas}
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
      alReintentar={alReintentar}
    />
  );
}
