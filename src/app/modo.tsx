import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function ModoRoute() {
  return <PantallaEnConstruccion ruta="/modo" />;
}
