import { PantallaBloqueos, type EstadoBloqueos } from 'vitrina';

import { misBloqueos, quitarBloqueo } from '../../nucleo/api/cuenta';
import { useCarga } from '../../nucleo/carga/useCarga';
import { usePantalla } from '../../nucleo/carga/usePantalla';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { filasDeBloqueos } from './bloqueos';
import { avisar, confirmar } from '../../plataforma/dialogos';

export default function BloqueosRoute() {
  const salida = useSalida();
  const pantalla = usePantalla();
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

  async function alQuitar(bloqueoId: string) {
    const quitar = await confirmar({
      titulo: '¿Quitar el bloqueo?',
      mensaje: 'Esa persona podrá volver a emparejarse contigo en futuros viajes.',
      cancelar: 'Cancelar',
      aceptar: 'Quitar',
      destructiva: true,
    });
    if (!quitar || !pantalla.abierta()) return;
    try {
      await quitarBloqueo(bloqueoId, pantalla.signal);
    } catch (error) {
      if (!pantalla.abierta()) return;
      if (!salida.sinSesion(error)) avisar('No se pudo quitar', 'Inténtalo otra vez.');
      return;
    }
    if (pantalla.abierta()) await bloqueos.reintentar();
  }

  return (
    <PantallaBloqueos estado={estado} bloqueos={filas ?? []} alQuitar={(id) => void alQuitar(id)} />
  );
}
