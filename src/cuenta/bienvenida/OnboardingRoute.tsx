import { useRouter } from 'expo-router';
import { PantallaOnboarding } from 'vitrina';

export default function OnboardingRoute() {
  const router = useRouter();
  return (
    <PantallaOnboarding
      alTerminar={() => router.push('/permisos')}
      alYaTengoCuenta={() => router.push('/alta')}
    />
  );
}
