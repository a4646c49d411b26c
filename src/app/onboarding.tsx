import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function OnboardingRoute() {
  return <PantallaEnConstruccion ruta="/onboarding" />;
}
