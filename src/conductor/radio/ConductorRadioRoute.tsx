import { PantallaRadio } from 'vitrina';

/** The station does not broadcast yet: the radio always shows its empty view. */
export default function ConductorRadioRoute() {
  return <PantallaRadio estado="vacio" />;
}
