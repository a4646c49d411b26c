import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function AltaRoute() {
  return <PantallaEnConstruccion ruta="/alta" />;
}
