/*
 * Shows the list of public routes from two independent loads, the catalogue and the passenger's
 * location. The catalogue alone decides which state the page is in; the location only changes the
 * row order and the nearness texts. Pressing a row pushes the detail route with that row's code.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { PantallaRutasCercanas, type Coordenada } from 'vitrina';

import { useCarga } from '../../nucleo/carga/useCarga';
import { ANTIGUEDAD_RECIENTE_MS, ubicacionAproximada } from '../../nucleo/ubicacion/ubicacion';
import { obtenerRutasPublicas } from '../comun';
import { filasDeRutas, trazosDelCatalogo } from './textosRutasCercanas';

export default function RutasIndexRoute() {
  const router = useRouter();
  const carga = useCarga((signal) => obtenerRutasPublicas(signal), []);
  // A pending, failed or refused location all end as null here, so the list stays in catalogue
  // order and shows no error.
  const ubicacion =
    useCarga<Coordenada | null>(async (_signal, avance) => {
      // Only a permission already granted: the list never asks for it.
      const resultado = await ubicacionAproximada({ pedirPermiso: false, alRefinar: avance });
      return resultado.estado === 'ok' && resultado.antiguedadMs <= ANTIGUEDAD_RECIENTE_MS
        ? resultado.punto.coordinates
        : null;
    }, []).datos ?? null;

  const catalogo = carga.datos ?? null;
  const filas = useMemo(
    () => (catalogo === null ? [] : filasDeRutas(catalogo, ubicacion)),
    [catalogo, ubicacion],
  );
  // Traces do not depend on the location, so a late fix reorders the rows without rebuilding them.
  const trazos = useMemo(() => (catalogo === null ? [] : trazosDelCatalogo(catalogo)), [catalogo]);

  return (
    <PantallaRutasCercanas
      estado={
        catalogo !== null
          ? catalogo.length > 0
            ? 'normal'
            : 'vacio'
          : carga.estado === 'fallo'
            ? 'error'
            : 'cargando'
      }
      rutas={filas}
      trazos={trazos}
      conUbicacion={ubicacion !== null}
      miUbicacion={ubicacion}
      alVerDetalle={(numero) => router.push({ pathname: '/rutas/[numero]', params: { numero } })}
    />
  );
}
