import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { PantallaReportarPaso, type EstadoPantalla, type FilaReportePaso } from 'vitrina';

import { SinSesionError } from '../../nucleo/api/errores';
import { reportarPaso } from '../../nucleo/api/transporte';
import { useCarga } from '../../nucleo/carga/useCarga';
import { usePantalla } from '../../nucleo/carga/usePantalla';
import { useParametros } from '../../nucleo/navegacion/useParametros';
import { useSalida } from '../../nucleo/navegacion/useSalida';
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
  const salida = useSalida();
  const { ruta: rutaDeOrigen } = useParametros('ruta');
  const [reportada, setReportada] = useState<FilaReportePaso | null>(null);
  // What the send says, over what the load says, until the user tries again.
  const [envio, setEnvio] = useState<Envio | null>(null);
  const pantalla = usePantalla();
  // Two presses before the redraw must still send one report.
  const enviando = useRef(false);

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

  async function enviar(fila: FilaReportePaso) {
    if (enviando.current) return;
    const cercana = cercanas.find((candidata) => candidata.ruta.codigoCorto === fila.numero);
    if (cercana === undefined || fijo === null) {
      setEnvio('error');
      return;
    }
    enviando.current = true;
    setReportada(fila);
    setEnvio('enviando');
    // The report runs to its end even if the screen closes; only the screen is spared.
    try {
      await reportarPaso({
        rutaId: String(cercana.ruta.id),
        paradaId: null,
        ubicacion: fijo.punto,
        ubicacionSimulada: fijo.simulada,
      });
      olvidarRutasPublicas();
      if (pantalla.abierta()) setEnvio('enviado');
    } catch (error) {
      if (pantalla.abierta()) setEnvio(error instanceof SinSesionError ? 'sin-sesion' : 'error');
    } finally {
      enviando.current = false;
    }
  }

  return (
    <PantallaReportarPaso
      estado={envio ?? estadoDeLaCarga()}
      lugar={cercania.datos?.lugar}
      rutas={filasDeReporte(cercanas, rutaDeOrigen)}
      reportada={reportada}
      alSeleccionar={(fila) => void enviar(fila)}
      alConfirmar={() => salida.volver('/rutas')}
      alBuscarOtraRuta={() => router.push('/rutas')}
      alReintentar={() => {
        setEnvio(null);
        void ubicacion.reintentar();
      }}
    />
  );
}
