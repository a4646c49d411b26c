import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function MisBoletosRoute() {
  return <PantallaEnConstruccion ruta="/boletos" />;
}
