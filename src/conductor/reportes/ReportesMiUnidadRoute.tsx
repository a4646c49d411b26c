import { useRef, useState } from 'react';
import { PantallaReportesMiUnidad, type EstadoReportesMiUnidad } from 'vitrina';

import { reportesEnPantalla } from './reportesEnPantalla';
import { ApiRespondioError } from '../../nucleo/api/errores';
import { replicarReporte, reportesSobreMiUnidad } from '../../nucleo/api/reportesUnidad';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSalida } from '../../nucleo/navegacion/useSalida';

// This list's loads carry neither signal nor guard: a late answer is still applied.
async function cargarReportes() {
  return reportesEnPantalla(await reportesSobreMiUnidad());
}

const SIN_ENVIAR = 'No pudimos enviar tu respuesta. Inténtalo otra vez.';

export default function ReportesMiUnidadRoute() {
  const salida = useSalida();
  const carga = useCarga(cargarReportes, [], {
    sinGuarda: true,
    salida,
  });
  const [enviandoId, setEnviandoId] = useState<string | null>(null);
  const [errores, setErrores] = useState<Record<string, string>>({});
  // The reports whose reply is out: a second press before the redraw sends nothing.
  const enviados = useRef(new Set<string>());

  // The driver's reply runs to its end after the screen closed.
  async function alResponder(id: string, texto: string) {
    if (enviados.current.has(id)) return;
    enviados.current.add(id);
    setEnviandoId(id);
    setErrores((previos) => ({ ...previos, [id]: '' }));
    try {
      await replicarReporte(id, texto);
    } catch (error) {
      if (salida.sinSesion(error)) return;
      const detalle = error instanceof ApiRespondioError ? error.detalle : null;
      setErrores((previos) => ({ ...previos, [id]: detalle || SIN_ENVIAR }));
    } finally {
      enviados.current.delete(id);
      // The mark may have moved to a later reply: this one's end clears it all the same.
      setEnviandoId(null);
    }
    await carga.reintentar();
  }

  const reportes = carga.datos ?? [];
  let estado: EstadoReportesMiUnidad;
  if (carga.estado === 'fallo') estado = 'error';
  // A reload keeps the cards until the new list replaces them.
  else if (carga.datos === undefined) estado = 'cargando';
  else estado = reportes.length > 0 ? 'normal' : 'vacio';

  return (
    <PantallaReportesMiUnidad
      estado={estado}
      reportes={reportes}
      enviandoId={enviandoId}
      errores={errores}
      alResponder={(id, texto) => void alResponder(id, texto)}
    />
  );
}
