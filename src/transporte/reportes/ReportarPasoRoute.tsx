import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { PantallaReportarPaso, type EstadoPantalla, type FilaReportePaso } from 'vitrina';

import { SinSesionError } from '../../nucleo/api/errores';
import { reportarPaso } from '../../nucleo/api/transporte';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { obtenerUbicacionActual } from '../../nucleo/ubicacion/ubicacion';
import {
  obtenerRutasPublicas,
  olvidarRutasPublicas,
  lugarAproximado,
  rutasCercanas,
} from '../comun';
import { filasDeReporte } from './textosReportePaso';

type Envio = Extract<EstadoPantalla, 'enviando' | 'enviado' | 'sin-sesion' | 'error'>;

export default function ReportarPasoRoute() {
  const router = useRouter();
  const { ruta } = useLocalSearchParams<{ ruta?: string | string[] }>();
  const rutaDeOrigen = Array.isArray(ruta) ? ruta[0] : ruta;
  const [reportada, setReportada] = useState<FilaReportePaso | null>(null);
  // What the send says, over what the load says, until the user tries again.
  const [envio, setEnvio] = useState<Envio | null>(null);
  const reporte = useAccion();

  // The location first: without it there is nothing to look for in the catalogue.
  const ubicacion = useCarga(() => obtenerUbicacionActual(), []);
  const fijo = ubicacion.datos?.estado === 'ok' ? ubicacion.datos : null;
  const cercania = useCarga(
    fijo === null
      ? null
      : async (signal) => {
          const catalogo = await obtenerRutasPublicas(signal);
          const encontradas = rutasCercanas(catalogo, fijo.punto.coordinates);
          return { cercanas: encontradas, lugar: lugarAproximado(encontradas) };
        },
    [fijo],
  );
  const cercanas = cercania.datos?.cercanas ?? [];

  function estadoDeLaCarga(): EstadoPantalla {
    if (ubicacion.estado === 'cargando') return 'cargando';
    if (fijo === null) {
      return ubicacion.datos?.estado === 'permiso-denegado' ? 'permiso-denegado' : 'error';
    }
    if (cercania.estado !== 'listo') return cercania.estado === 'fallo' ? 'error' : 'cargando';
    return cercanas.length > 0 ? 'normal' : 'vacio';
  }

  function enviar(fila: FilaReportePaso) {
    // The report runs to its end even if the screen closes; only the screen is spared.
    reporte.correr(async (en) => {
      const cercana = cercanas.find((candidata) => candidata.ruta.codigoCorto === fila.numero);
      if (cercana === undefined || fijo === null) {
        setEnvio('error');
        return;
      }
      setReportada(fila);
      try {
        await reportarPaso({
          rutaId: String(cercana.ruta.id),
          paradaId: null,
          ubicacion: fijo.punto,
          ubicacionSimulada: fijo.simulada,
        });
        olvidarRutasPublicas();
        if (en.abierta()) setEnvio('enviado');
      } catch (error) {
        if (en.abierta()) setEnvio(error instanceof SinSesionError ? 'sin-sesion' : 'error');
      }
    });
  }

  return (
    <PantallaReportarPaso
      estado={reporte.enCurso ? 'enviando' : (envio ?? estadoDeLaCarga())}
      lugar={cercania.datos?.lugar}
      rutas={filasDeReporte(cercanas, rutaDeOrigen)}
      reportada={reportada}
      alSeleccionar={enviar}
      alConfirmar={() => (router.canGoBack() ? router.back() : router.replace('/rutas'))}
      alBuscarOtraRuta={() => router.push('/rutas')}
      alReintentar={() => {
        setEnvio(null);
        void ubicacion.reintentar();
      }}
    />
  );
}
