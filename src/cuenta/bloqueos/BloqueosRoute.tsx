import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PantallaBloqueos, type EstadoBloqueos, type FilaDeBloqueo } from 'vitrina';

import { misBloqueos, quitarBloqueo } from '../../nucleo/api/cuenta';
import { SinSesionError, esAbortError } from '../../nucleo/api/errores';
import { filasDeBloqueos } from './bloqueos';
import { avisar, confirmar } from '../../plataforma/dialogos';

/** A new load's signal, aborted with the screen's; the load before it is aborted. */
function relevarCarga(
  carga: { current: AbortController | null },
  pantalla: AbortSignal | undefined,
): AbortSignal {
  carga.current?.abort();
  const propia = new AbortController();
  if (pantalla?.aborted !== false) propia.abort();
  else pantalla.addEventListener('abort', () => propia.abort(), { once: true });
  carga.current = propia;
  return propia.signal;
}

export default function BloqueosRoute() {
  const router = useRouter();
  const [estado, setEstado] = useState<EstadoBloqueos>('cargando');
  const [filas, setFilas] = useState<FilaDeBloqueo[]>([]);
  const controlador = useRef<AbortController | null>(null);
  // Each load overtakes the one before: a late answer must not bring back a removed block.
  const carga = useRef<AbortController | null>(null);

  const seFue = () => controlador.current?.signal.aborted !== false;

  const cargar = useCallback(async () => {
    const senal = relevarCarga(carga, controlador.current?.signal);
    try {
      const nuevas = filasDeBloqueos(await misBloqueos(senal));
      if (senal.aborted) return;
      setFilas(nuevas);
      setEstado(nuevas.length > 0 ? 'normal' : 'vacio');
    } catch (error) {
      if (senal.aborted || esAbortError(error)) return;
      if (error instanceof SinSesionError) router.replace('/alta');
      // A reload that fails keeps the rows already shown.
      else setEstado((anterior) => (anterior === 'cargando' ? 'error' : 'sin-conexion'));
    }
  }, [router]);

  useEffect(() => {
    controlador.current = new AbortController();
    void cargar();
    return () => controlador.current?.abort();
  }, [cargar]);

  async function alQuitar(bloqueoId: string) {
    const quitar = await confirmar({
      titulo: '¿Quitar el bloqueo?',
      mensaje: 'Esa persona podrá volver a emparejarse contigo en futuros viajes.',
      cancelar: 'Cancelar',
      aceptar: 'Quitar',
      destructiva: true,
    });
    if (!quitar || seFue()) return;
    try {
      await quitarBloqueo(bloqueoId, controlador.current?.signal);
    } catch (error) {
      if (seFue() || esAbortError(error)) return;
      if (error instanceof SinSesionError) router.replace('/alta');
      else avisar('No se pudo quitar', 'Inténtalo otra vez.');
      return;
    }
    if (!seFue()) await cargar();
  }

  return <PantallaBloqueos estado={estado} bloqueos={filas} alQuitar={(id) => void alQuitar(id)} />;
}
