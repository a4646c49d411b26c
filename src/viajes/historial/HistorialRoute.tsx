import { useRouter } from 'expo-router';
import { PantallaHistorial, type EstadoHistorial } from 'vitrina';

import type { Viaje } from '../../nucleo/api/tipos';
import { misViajes } from '../../nucleo/api/viajes';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { aPantalla } from './aPantalla';

/** The user's own trips, loaded once; a row opens that trip's rating. */
export default function HistorialRoute() {
  const router = useRouter();
  const salida = useSalida();
  const carga = useCarga<Viaje[]>(
    async (signal) => {
      const viajes = await misViajes(signal);
      if (!viajes) throw new Error('La API no devolvió tus viajes.');
      return viajes;
    },
    [],
    { salida },
  );
  const viajes = (carga.datos ?? []).map(aPantalla);
  const estado: EstadoHistorial = (
    {
      cargando: 'cargando',
      fallo: 'error',
      listo: viajes.length > 0 ? 'normal' : 'vacio',
    } as const
  )[carga.estado];
  return (
    <PantallaHistorial
      estado={estado}
      viajes={viajes}
      alAbrir={(viajeId) => router.push({ pathname: '/viaje/calificar', params: { viajeId } })}
    />
  );
}
