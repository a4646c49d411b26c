import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function Index() {
  return <PantallaEnConstruccion ruta="/" />;
}
