import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { PantallaRutasCercanas, type Coordenada } from 'vitrina';

import { esAbortError } from '../../nucleo/api/errores';
import { ANTIGUEDAD_RECIENTE_MS, ubicacionAproximada } from '../../nucleo/ubicacion/ubicacion';
import { obtenerRutasPublicas } from '../comun/catalogo';
import type { CatalogoDeRutas } from '../comun/rutaPublica';
import { filasDeRutas, trazosDelCatalogo } from './textosRutasCercanas';

type Carga = { estado: 'cargando' | 'error' } | { estado: 'listo'; catalogo: CatalogoDeRutas };

export default function RutasIndexRoute() {
  const router = useRouter();
  const [carga, setCarga] = useState<Carga>({ estado: 'cargando' });
  const [ubicacion, setUbicacion] = useState<Coordenada | null>(null);

  useEffect(() => {
    const controlador = new AbortController();
    obtenerRutasPublicas(controlador.signal).then(
      (catalogo) => {
        if (!controlador.signal.aborted) setCarga({ estado: 'listo', catalogo });
      },
      (error: unknown) => {
        if (!controlador.signal.aborted && !esAbortError(error)) setCarga({ estado: 'error' });
      },
    );
    return () => controlador.abort();
  }, []);

  useEffect(() => {
    let enPantalla = true;
    // Only a permission already granted: the list never asks for it.
    void ubicacionAproximada({
      pedirPermiso: false,
      alRefinar: (punto) => {
        if (enPantalla) setUbicacion(punto);
      },
    }).then((resultado) => {
      if (
        enPantalla &&
        resultado.estado === 'ok' &&
        resultado.antiguedadMs <= ANTIGUEDAD_RECIENTE_MS
      ) {
        setUbicacion(resultado.punto.coordinates);
      }
    });
    return () => {
      enPantalla = false;
    };
  }, []);

  const catalogo = carga.estado === 'listo' ? carga.catalogo : null;
  const filas = useMemo(
    () => (catalogo === null ? [] : filasDeRutas(catalogo, ubicacion)),
    [catalogo, ubicacion],
  );
  const trazos = useMemo(() => (catalogo === null ? [] : trazosDelCatalogo(catalogo)), [catalogo]);

  return (
    <PantallaRutasCercanas
      estado={
        carga.estado === 'listo' ? (carga.catalogo.length > 0 ? 'normal' : 'vacio') : carga.estado
      }
      rutas={filas}
      trazos={trazos}
      conUbicacion={ubicacion !== null}
      miUbicacion={ubicacion}
      alVerDetalle={(numero) => router.push({ pathname: '/rutas/[numero]', params: { numero } })}
    />
  );
}
