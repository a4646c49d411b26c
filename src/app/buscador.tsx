import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function BuscadorRoute() {
  return <PantallaEnConstruccion ruta="/buscador" />;
}
