import { useRouter } from 'expo-router';
import { PantallaHistorial, type EstadoHistorial } from 'vitrina';

import { SinSesionError } from '../../nucleo/api/errores';
import type { Viaje } from '../../nucleo/api/tipos';
import { misViajes } from '../../nucleo/api/viajes';
import { comoVaLaCarga, useCarga } from '../../nucleo/carga/useCarga';
import { aPantalla } from './aPantalla';

/** The user's own trips, loaded once; a row opens that trip's rating. */
export default function HistorialRoute() {
  const router = useRouter();
  const carga = useCarga<Viaje[]>(
    async (signal) => {
      const viajes = await misViajes(signal);
      if (!viajes) throw new Error('La API no devolvió tus viajes.');
      return viajes;
    },
    [],
    {
      alFallar: (error) => {
        if (error instanceof SinSesionError) router.replace('/alta');
      },
    },
  );
  const viajes = (carga.datos ?? []).map(aPantalla);
  const estado: EstadoHistorial = (
    {
      cargando: 'cargando',
      fallo: 'error',
      listo: viajes.length > 0 ? 'normal' : 'vacio',
    } as const
  )[comoVaLaCarga(carga)];
  return (
    <PantallaHistorial
      estado={estado}
      viajes={viajes}
      alAbrir={(viajeId) => router.push({ pathname: '/viaje/calificar', params: { viajeId } })}
    />
  );
}
