import { useRouter } from 'expo-router';
import { PantallaCobrarBoletos } from 'vitrina';

import { diferida } from '../../nucleo/raiz/diferida';
import { INICIO_TURNO, sitioWeb } from './destinos';
import { hayLectorQR } from './hayLectorQR';

// The camera's code is fetched only where the build can read QR codes.
const CobrarBoletosConCamara = diferida(() => import('./CobrarBoletosConCamara'));

/** "/conductor/ruta/boletos": the charging with the camera, or the notice of a build without it. */
export default function CobrarBoletosRoute() {
  const router = useRouter();
  if (hayLectorQR()) return <CobrarBoletosConCamara />;
  return (
    <PantallaCobrarBoletos
      estado="sin-camara"
      sitioWeb={sitioWeb()}
      alVolver={() => router.replace(INICIO_TURNO)}
    />
  );
}
