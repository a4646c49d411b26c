import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function ReportarPasoRoute() {
  return <PantallaEnConstruccion ruta="/reportar-paso" />;
}
