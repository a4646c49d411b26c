/*
 * Loads the report types, then sends the filled report together with the phone's current position.
 * A single `estado` decides what the screen shows: the type load moves it to normal or error, and
 * a send moves it to its outcome. While a send runs, 'enviando' is shown over that value, so the
 * stored outcome appears once the run has ended.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { PantallaReportarUnidad, type EstadoReporteUnidad, type ReporteDeUnidad } from 'vitrina';

import { ApiRespondioError } from '../../nucleo/api/errores';
import { reportarUnidad, tiposDeReporteUnidad } from '../../nucleo/api/reportesUnidad';
import { useCarga } from '../../nucleo/carga/useCarga';
import type { Pantalla } from '../../nucleo/carga/usePantalla';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { horaLegible } from '../../nucleo/fechas/fechas';
import { obtenerUbicacionActual } from '../../nucleo/ubicacion/ubicacion';
import { salirDelReporte } from './salirDelReporte';

export default function ReportarUnidadRoute() {
  const router = useRouter();
  const salida = useSalida();
  const [estado, setEstado] = useState<EstadoReporteUnidad>('cargando');
  const [repetidos, setRepetidos] = useState<string[]>([]);
  const [repetirDesde, setRepetirDesde] = useState<string | null>(null);
  const envio = useAccion();

  const tipos =
    useCarga(() => tiposDeReporteUnidad(), [], {
      salida,
      alCargar: () => setEstado('normal'),
      alFallar: () => setEstado('error'),
    }).datos ?? [];

  // The send runs to its end even after the screen closed, which it then leaves as it is;
  // only a lost sign-in acts then.
  function alEnviar(reporte: ReporteDeUnidad) {
    envio.correr((en) => enviar(reporte, en));
  }

  // The position is read first because the report carries it: without one, nothing is sent.
  async function enviar(reporte: ReporteDeUnidad, en: Pantalla) {
    const ubicacion = await obtenerUbicacionActual();
    if (ubicacion.estado !== 'ok') {
      if (!en.abierta()) return;
      setEstado(ubicacion.estado === 'permiso-denegado' ? 'permiso-denegado' : 'sin-ubicacion');
      return;
    }
    // Coordinates hold longitude before latitude; swapping them would place the report elsewhere.
    const [lon, lat] = ubicacion.punto.coordinates;
    try {
      const resultado = await reportarUnidad({ ...reporte, lon, lat });
      if (!en.abierta()) return;
      setRepetidos(resultado.repetidos);
      if (resultado.resultado === 'repetido') {
        // Without a time the earlier one is cleared, so an old hour never stays beside a new
        // refusal.
        setRepetirDesde(resultado.sePuedeDesde ? horaLegible(resultado.sePuedeDesde) : null);
        setEstado('repetido');
      } else {
        setEstado(resultado.cuenta ? 'enviado' : 'enviado-sin-evidencia');
      }
    } catch (error) {
      // The session check has to come first: with the order swapped, a closed screen would return
      // before a lost sign-in was handled.
      if (salida.sinSesion(error) || !en.abierta()) return;
      if (error instanceof ApiRespondioError && error.status === 404) setEstado('no-registrado');
      else setEstado('sin-conexion');
    }
  }

  // After 'no-registrado' the form comes back for another try; from the other states the screen is
  // left.
  function alTerminar() {
    if (estado === 'no-registrado') setEstado('normal');
    else salirDelReporte(router);
  }

  return (
    <PantallaReportarUnidad
      estado={envio.enCurso ? 'enviando' : estado}
      tipos={tipos}
      repetidos={repetidos}
      repetirDesde={repetirDesde}
      alEnviar={alEnviar}
      alTerminar={alTerminar}
    />
  );
}
