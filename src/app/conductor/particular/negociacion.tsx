import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function NegociacionRoute() {
  return <PantallaEnConstruccion ruta="/conductor/particular/negociacion" />;
}
