import { PantallaSinConexion } from 'vitrina';

export default function SinConexionRoute() {
  return <PantallaSinConexion />;
}
