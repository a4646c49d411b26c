import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function ReportesMiUnidadRoute() {
  return <PantallaEnConstruccion ruta="/conductor/reportes" />;
}
