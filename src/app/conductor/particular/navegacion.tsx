import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function NavegacionRoute() {
  return <PantallaEnConstruccion ruta="/conductor/particular/navegacion" />;
}
