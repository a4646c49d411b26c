import { Redirect } from 'expo-router';

export default function VistaPrevia() {
  return <Redirect href="/" />;
}
