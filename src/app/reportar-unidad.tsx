import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function ReportarUnidadRoute() {
  return <PantallaEnConstruccion ruta="/reportar-unidad" />;
}
