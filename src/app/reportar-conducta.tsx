import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function ReportarConductaRoute() {
  return <PantallaEnConstruccion ruta="/reportar-conducta" />;
}
