import { useRouter } from 'expo-router';
import { PantallaEstadoVerificacion } from 'vitrina';

import { situacionDelAlta } from '../alta';
import { obtenerEstadoAlta } from '../../nucleo/api/conductor';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSalida } from '../../nucleo/navegacion/useSalida';

async function cargarSituacion(signal: AbortSignal) {
  const alta = await obtenerEstadoAlta(signal);
  if (!alta) throw new Error('La API no devolvió el alta.');
  return situacionDelAlta(alta);
}

const ESTADO_DE_PANTALLA = { listo: 'normal', fallo: 'error', cargando: 'cargando' } as const;

/** Where the driver sign-up stands, read once per opening. */
export default function EstadoVerificacionRoute() {
  const router = useRouter();
  const salida = useSalida();
  const carga = useCarga(cargarSituacion, [], { salida });
  return (
    <PantallaEstadoVerificacion
      estado={ESTADO_DE_PANTALLA[carga.estado]}
      situacion={carga.datos?.situacion ?? 'en_revision'}
      motivoRechazo={carga.datos?.motivoRechazo ?? null}
      alContinuar={() => router.replace('/conductor/selector-rol')}
      alCompletar={() => router.replace('/conductor/alta')}
    />
  );
}
