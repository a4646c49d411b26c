import { useRef, useState } from 'react';
import { PantallaReportarUnidad, type EstadoReporteUnidad, type ReporteDeUnidad } from 'vitrina';

import { ApiRespondioError } from '../../nucleo/api/errores';
import { reportarUnidad, tiposDeReporteUnidad } from '../../nucleo/api/reportesUnidad';
import { useCarga } from '../../nucleo/carga/useCarga';
import { usePantalla } from '../../nucleo/carga/usePantalla';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { horaLegible } from '../../nucleo/fechas/fechas';
import { obtenerUbicacionActual } from '../../nucleo/ubicacion/ubicacion';
import { INICIO_PASAJERO } from '../../cuenta/acceso';

export default function ReportarUnidadRoute() {
  const salida = useSalida();
  const [estado, setEstado] = useState<EstadoReporteUnidad>('cargando');
  const [repetidos, setRepetidos] = useState<string[]>([]);
  const [repetirDesde, setRepetirDesde] = useState<string | null>(null);
  const pantalla = usePantalla();
  const enviando = useRef(false);

  const tipos =
    useCarga(() => tiposDeReporteUnidad(), [], {
      salida,
      alCargar: () => setEstado('normal'),
      alFallar: () => setEstado('error'),
    }).datos ?? [];

  // The send runs to its end even after the screen closed, which it then leaves as it is;
  // only a lost sign-in acts then.
  async function alEnviar(reporte: ReporteDeUnidad) {
    // One send at a time, even for a second press that lands before the redraw.
    if (enviando.current) return;
    enviando.current = true;
    try {
      await enviar(reporte);
    } finally {
      enviando.current = false;
    }
  }

  async function enviar(reporte: ReporteDeUnidad) {
    setEstado('enviando');
    const ubicacion = await obtenerUbicacionActual();
    if (ubicacion.estado !== 'ok') {
      if (!pantalla.abierta()) return;
      setEstado(ubicacion.estado === 'permiso-denegado' ? 'permiso-denegado' : 'sin-ubicacion');
      return;
    }
    const [lon, lat] = ubicacion.punto.coordinates;
    try {
      const resultado = await reportarUnidad({ ...reporte, lon, lat });
      if (!pantalla.abierta()) return;
      setRepetidos(resultado.repetidos);
      if (resultado.resultado === 'repetido') {
        setRepetirDesde(resultado.sePuedeDesde ? horaLegible(resultado.sePuedeDesde) : null);
        setEstado('repetido');
      } else {
        setEstado(resultado.cuenta ? 'enviado' : 'enviado-sin-evidencia');
      }
    } catch (error) {
      if (salida.sinSesion(error) || !pantalla.abierta()) return;
      if (error instanceof ApiRespondioError && error.status === 404) setEstado('no-registrado');
      else setEstado('sin-conexion');
    }
  }

  function alTerminar() {
    if (estado === 'no-registrado') setEstado('normal');
    else salida.volver(INICIO_PASAJERO);
  }

  return (
    <PantallaReportarUnidad
      estado={estado}
      tipos={tipos}
      repetidos={repetidos}
      repetirDesde={repetirDesde}
      alEnviar={(reporte) => void alEnviar(reporte)}
      alTerminar={alTerminar}
    />
  );
}
