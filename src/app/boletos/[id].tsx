import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function MiBoletoRoute() {
  return <PantallaEnConstruccion ruta="/boletos/[id]" />;
}
