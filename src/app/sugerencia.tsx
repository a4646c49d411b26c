import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function SugerenciaRoute() {
  return <PantallaEnConstruccion ruta="/sugerencia" />;
}
