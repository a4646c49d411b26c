import { useRouter, type Href } from 'expo-router';
import type { CriterioEnPantalla, EstadoCalificar, EstrellasElegidas } from 'vitrina';

import {
  calificarViaje,
  obtenerCriteriosCalificacion,
  type CriterioDeCalificacion,
} from '../../nucleo/api/viajes';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { avisar } from '../../plataforma/dialogos';

export type CalificarViaje = {
  estado: EstadoCalificar;
  criterios: readonly CriterioEnPantalla[];
  enviar: (estrellas: EstrellasElegidas[]) => void;
};

/**
 * The trip's rating by the service's criteria. A successful send goes to `despues`: back to it
 * where it is already open beneath (the home under a ride or the history), else in its place.
 */
export function useCalificarViaje(viajeId: string | null, despues: Href): CalificarViaje {
  const router = useRouter();
  const salida = useSalida();
  const envio = useAccion();
  const carga = useCarga<CriterioDeCalificacion[]>(
    viajeId === null
      ? null
      : async (signal) => {
          const criterios = await obtenerCriteriosCalificacion(viajeId, signal);
          if (!criterios) throw new Error('La API no devolvió los criterios.');
          return criterios;
        },
    [viajeId],
    { salida },
  );

  function enviar(estrellas: EstrellasElegidas[]) {
    if (viajeId === null || estrellas.length === 0) return;
    envio.correr(async (en) => {
      try {
        await calificarViaje(viajeId, estrellas);
      } catch (error) {
        if (salida.sinSesion(error)) return;
        avisar(
          'No se pudo enviar',
          'Puede que ya hayas calificado este viaje. Revisa e inténtalo otra vez.',
        );
        return;
      }
      en.mantener();
      router.dismissTo(despues);
    });
  }

  const criterios = carga.datos ?? [];
  const estado: EstadoCalificar =
    viajeId === null
      ? 'no-disponible'
      : carga.estado === 'cargando'
        ? 'cargando'
        : carga.estado === 'fallo'
          ? 'error'
          : envio.enCurso
            ? 'enviando'
            : criterios.length > 0
              ? 'normal'
              : 'no-disponible';
  return { estado, criterios, enviar };
}
