import { useState } from 'react';
import { PantallaReportesMiUnidad, type EstadoReportesMiUnidad } from 'vitrina';

import { reportesEnPantalla } from './reportesEnPantalla';
import { ApiRespondioError } from '../../nucleo/api/errores';
import { replicarReporte, reportesSobreMiUnidad } from '../../nucleo/api/reportesUnidad';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useAccion } from '../../nucleo/navegacion/useAccion';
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
  // A reply on another card may start meanwhile and takes the mark; each card sends once,
  // through the reload that shows its reply.
  const respuesta = useAccion({ unaPorId: true });
  const [errores, setErrores] = useState<Record<string, string>>({});

  // The driver's reply runs to its end after the screen closed.
  function alResponder(id: string, texto: string) {
    respuesta.correr(
      async () => {
        setErrores((previos) => ({ ...previos, [id]: '' }));
        try {
          await replicarReporte(id, texto);
        } catch (error) {
          if (salida.sinSesion(error)) return;
          const detalle = error instanceof ApiRespondioError ? error.detalle : null;
          setErrores((previos) => ({ ...previos, [id]: detalle || SIN_ENVIAR }));
        }
        await carga.reintentar();
      },
      { id },
    );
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
      enviandoId={respuesta.id}
      errores={errores}
      alResponder={alResponder}
    />
  );
}
