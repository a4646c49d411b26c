import { useRouter } from 'expo-router';
import { PantallaEstadoVerificacion } from 'vitrina';

import { situacionDelAlta } from '../alta';
import { obtenerEstadoAlta } from '../../nucleo/api/conductor';
import { SinSesionError } from '../../nucleo/api/errores';
import { comoVaLaCarga, useCarga } from '../../nucleo/carga/useCarga';

async function cargarSituacion(signal: AbortSignal) {
  const alta = await obtenerEstadoAlta(signal);
  if (!alta) throw new Error('La API no devolvió el alta.');
  return situacionDelAlta(alta);
}

const ESTADO_DE_PANTALLA = { listo: 'normal', fallo: 'error', cargando: 'cargando' } as const;

/** Where the driver sign-up stands, read once per opening. */
export default function EstadoVerificacionRoute() {
  const router = useRouter();
  const carga = useCarga(cargarSituacion, [], {
    alFallar: (error) => {
      if (error instanceof SinSesionError) router.replace('/alta');
    },
  });
  return (
    <PantallaEstadoVerificacion
      estado={ESTADO_DE_PANTALLA[comoVaLaCarga(carga)]}
      situacion={carga.datos?.situacion ?? 'en_revision'}
      motivoRechazo={carga.datos?.motivoRechazo ?? null}
      alContinuar={() => router.replace('/conductor/selector-rol')}
      alCompletar={() => router.replace('/conductor/alta')}
    />
  );
}
