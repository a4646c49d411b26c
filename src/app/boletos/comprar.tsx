import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function ComprarBoletoRoute() {
  return <PantallaEnConstruccion ruta="/boletos/comprar" />;
}
