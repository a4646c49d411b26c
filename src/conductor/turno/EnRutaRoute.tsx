import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  PantallaProximidad,
  type EstadoProximidad,
  type RastreoDelTurno,
  type UnidadEnRadar,
} from 'vitrina';

import { seguirSiEspera } from './abandono';
import { tiempoEnTurno, unidadesEnRadar } from './proximidad';
import {
  detenerRastreo,
  posicionesPendientes,
  rastrearTurno,
  situacionDelRastreo,
} from './rastreo';
import { esAbortError } from '../../nucleo/api/errores';
import type { Turno } from '../../nucleo/api/tipos';
import { cerrarTurno, obtenerTurnoActivo, obtenerUnidadesCercanas } from '../../nucleo/api/turnos';
import { conservarIguales } from '../../nucleo/carga/conservarIguales';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSondeo } from '../../nucleo/carga/useSondeo';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { obtenerUbicacionActual } from '../../nucleo/ubicacion/ubicacion';

const PERIODO_CERCANAS_MS = 5000;
const RADIO_CERCANAS_M = 500;

type EstadoDelTurno = 'normal' | 'sin-conexion' | 'permiso-denegado' | 'error';

type Refresco = {
  estado: 'normal' | 'sin-conexion' | 'permiso-denegado';
  cercanas?: UnidadEnRadar[];
  /** Whether the location was read, which moves the clock and the count of fixes. */
  leida: boolean;
};

const claveDeUnidad = (unidad: UnidadEnRadar) => unidad.unidadId;

/** One look around: the driver's location, then the units within 500 m of it. */
async function refrescar(turno: Turno, signal: AbortSignal): Promise<Refresco> {
  const lectura = await obtenerUbicacionActual();
  seguirSiEspera(signal);
  if (lectura.estado === 'permiso-denegado') return { estado: 'permiso-denegado', leida: false };
  if (lectura.estado !== 'ok') return { estado: 'sin-conexion', leida: false };
  const punto = lectura.punto.coordinates;
  try {
    const unidades = await obtenerUnidadesCercanas(punto, RADIO_CERCANAS_M, signal);
    if (!unidades) return { estado: 'sin-conexion', leida: true };
    return { estado: 'normal', cercanas: unidadesEnRadar(unidades, turno, punto), leida: true };
  } catch (error) {
    if (esAbortError(error)) throw error;
    return { estado: 'sin-conexion', leida: true };
  }
}

export default function EnRutaRoute() {
  const router = useRouter();
  const salida = useSalida();
  const [estado, setEstado] = useState<EstadoDelTurno>('normal');
  const [cercanas, setCercanas] = useState<UnidadEnRadar[]>([]);
  const [pendientes, setPendientes] = useState(0);
  const [reloj, setReloj] = useState(() => Date.now());
  const cierre = useAccion();
  const cerrando = cierre.enCurso;
  // How the shift's location is shared, as the last refresh found it.
  const [compartida, setCompartida] = useState<ReturnType<typeof situacionDelRastreo>>('en-marcha');
  // The shift reloaded after the service ended its tracking, once: it may be closed.
  const recargadoTrasFin = useRef<string | null>(null);
  const reanudacion = useAccion();

  const carga = useCarga((signal) => obtenerTurnoActivo(signal), [], {
    alCargar: (turno) => {
      if (!turno) salida.salir('/conductor/ruta/inicio-turno');
    },
  });
  const turno = carga.estado === 'listo' ? carga.datos : undefined;

  // The shift screen shows a lost sign-in itself: its polls only stop once it leaves.
  const sondear = turno && !salida.saliendo ? turno : null;
  useSondeo(
    sondear ? (signal) => refrescar(sondear, signal) : null,
    PERIODO_CERCANAS_MS,
    [sondear],
    {
      alCargar: (refresco) => {
        setEstado(refresco.estado);
        if (sondear) {
          const situacion = situacionDelRastreo(sondear.id);
          setCompartida(situacion);
          if (situacion === 'terminado' && recargadoTrasFin.current !== sondear.id) {
            recargadoTrasFin.current = sondear.id;
            void carga.reintentar();
          }
        }
        const { cercanas: leidas } = refresco;
        if (leidas) setCercanas((previas) => conservarIguales(previas, leidas, claveDeUnidad));
        // The time and the count stand still while the location cannot be read.
        if (refresco.leida) {
          setPendientes(posicionesPendientes());
          setReloj(Date.now());
        }
      },
    },
  );

  function alTerminarTurno(abierto: Turno) {
    cierre.correr(async (en) => {
      try {
        await detenerRastreo();
        await cerrarTurno(abierto.id);
      } catch {
        if (en.abierta()) setEstado('error');
        return;
      }
      // "Cerrando turno…" holds until the screen has gone.
      en.mantener();
      if (en.abierta()) salida.salir('/conductor/selector-rol');
    });
  }

  function alReanudarRastreo(abierto: Turno) {
    reanudacion.correr(async (en) => {
      await rastrearTurno(abierto.id);
      if (en.abierta()) setCompartida(situacionDelRastreo(abierto.id));
    });
  }

  let rastreo: RastreoDelTurno;
  if (reanudacion.enCurso) rastreo = 'reanudando';
  // While closing, the tracker has stopped on purpose.
  else if (cerrando || compartida === 'en-marcha') rastreo = 'en-marcha';
  // A shift the service ended: starting again would not help.
  else if (compartida === 'terminado') rastreo = 'terminado';
  else rastreo = 'detenido';

  let visible: EstadoProximidad;
  if (carga.estado === 'fallo') visible = 'error';
  else if (!turno) visible = 'cargando';
  // Held until the close has ended: a refresh meanwhile must not bring the button back.
  else if (cerrando) visible = 'cerrando';
  else visible = estado;

  return (
    <PantallaProximidad
      estado={visible}
      turno={
        turno
          ? {
              rutaCodigo: turno.rutaCodigo,
              rutaNombre: turno.rutaNombre,
              unidad: `placa ${turno.unidadPlaca}`,
              tiempoEnTurno: tiempoEnTurno(turno.iniciadoEn, reloj),
              vueltasCompletadas: turno.vueltasCompletadas,
              posicionesPendientes: pendientes,
            }
          : undefined
      }
      cercanas={cercanas}
      rastreo={rastreo}
      alReanudarRastreo={turno ? () => alReanudarRastreo(turno) : undefined}
      alTerminarTurno={turno ? () => alTerminarTurno(turno) : undefined}
      alAbrirRadio={() => router.push('/conductor/radio')}
      alCobrarBoletos={() => router.push('/conductor/ruta/boletos')}
    />
  );
}
