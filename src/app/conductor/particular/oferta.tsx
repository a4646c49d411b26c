import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function OfertaEntranteRoute() {
  return <PantallaEnConstruccion ruta="/conductor/particular/oferta" />;
}
