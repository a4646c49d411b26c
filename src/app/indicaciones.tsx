import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function IndicacionesRoute() {
  return <PantallaEnConstruccion ruta="/indicaciones" />;
}
