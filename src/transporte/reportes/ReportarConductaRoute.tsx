import { PantallaReportarConducta } from 'vitrina';

import { INICIO_PASAJERO } from '../../cuenta/acceso';
import { useSalida } from '../../nucleo/navegacion/useSalida';

/** A report opened by its link alone goes home. */
export default function ReportarConductaRoute() {
  const salida = useSalida();
  return <PantallaReportarConducta alEnviar={() => salida.volver(INICIO_PASAJERO)} />;
}
