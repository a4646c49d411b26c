import { PantallaBloqueos, type EstadoBloqueos } from 'vitrina';

import { misBloqueos, quitarBloqueo } from '../../nucleo/api/cuenta';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { filasDeBloqueos } from './bloqueos';
import { avisar, confirmar } from '../../plataforma/dialogos';

export default function BloqueosRoute() {
  const salida = useSalida();
  // One removal at a time, from its dialog to the reload that shows it.
  const quitar = useAccion();
  // Each load overtakes the one before: a late answer must not bring back a removed block.
  const bloqueos = useCarga(async (signal) => filasDeBloqueos(await misBloqueos(signal)), [], {
    salida,
  });
  const fallo = bloqueos.error !== undefined;
  const filas = bloqueos.datos;
  // A reload that fails keeps the rows already shown.
  const estado: EstadoBloqueos =
    filas === undefined
      ? fallo
        ? 'error'
        : 'cargando'
      : fallo
        ? 'sin-conexion'
        : filas.length > 0
          ? 'normal'
          : 'vacio';

  function alQuitar(bloqueoId: string) {
    quitar.correr(
      async (en) => {
        try {
          await quitarBloqueo(bloqueoId, en.signal);
        } catch (error) {
          if (!en.abierta()) return;
          if (!salida.sinSesion(error)) avisar('No se pudo quitar', 'Inténtalo otra vez.');
          return;
        }
        if (en.abierta()) await bloqueos.reintentar();
      },
      {
        preguntar: () =>
          confirmar({
            titulo: '¿Quitar el bloqueo?',
            mensaje: 'Esa persona podrá volver a emparejarse contigo en futuros viajes.',
            cancelar: 'Cancelar',
            aceptar: 'Quitar',
            destructiva: true,
          }),
      },
    );
  }

  return <PantallaBloqueos estado={estado} bloqueos={filas ?? []} alQuitar={alQuitar} />;
}
