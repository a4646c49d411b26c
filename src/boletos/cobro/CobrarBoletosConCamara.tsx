import { useCameraPermissions } from 'expo-camera';
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { PantallaCobrarBoletos, type EstadoCobrarBoletos } from 'vitrina';

import { resumenCobros } from '../../nucleo/api/boletos';
import type { Turno } from '../../nucleo/api/tipos';
import { obtenerTurnoActivo } from '../../nucleo/api/turnos';
import { useCarga } from '../../nucleo/carga/useCarga';
import { usePantalla } from '../../nucleo/carga/usePantalla';
import { useSondeo } from '../../nucleo/carga/useSondeo';
import { resumenLegible } from '../comun';
import { CamaraQR } from './CamaraQR';
import { INICIO_TURNO } from './destinos';
import { useCobroBoletos } from './useCobroBoletos';

const PERIODO_RESUMEN_MS = 25000;
const RESUMEN_TRAS_COBRO_MS = 1500;
type Fase = 'cargando' | 'abierto' | 'sin-turno' | 'error';

/** Charging with the camera: the open shift, the camera permission, the summary and the charging. */
export default function CobrarBoletosConCamara() {
  const router = useRouter();
  const pantalla = usePantalla();
  const enFoco = useIsFocused();
  const [sinTurno, setSinTurno] = useState(false);
  const [resumen, setResumen] = useState<string | undefined>(undefined);
  const [permiso, pedirPermiso] = useCameraPermissions();
  const pedidoSolo = useRef(false);

  const carga = useCarga((signal) => obtenerTurnoActivo(signal), []);
  const turno: Turno | null | undefined = carga.estado === 'listo' ? carga.datos : undefined;
  let fase: Fase = 'cargando';
  if (carga.estado === 'fallo') fase = 'error';
  else if (turno === null || sinTurno) fase = 'sin-turno';
  else if (turno) fase = 'abierto';

  // Asked on its own once: a browser may keep saying "askable" after a refusal.
  useEffect(() => {
    if (!permiso || permiso.granted || !permiso.canAskAgain || pedidoSolo.current) return;
    pedidoSolo.current = true;
    void pedirPermiso();
  }, [permiso, pedirPermiso]);

  useSondeo(
    turno ? (signal) => resumenCobros(turno.iniciadoEn, signal) : null,
    PERIODO_RESUMEN_MS,
    [turno],
    { alCargar: (datos) => setResumen(resumenLegible(datos)) },
  );

  const cobro = useCobroBoletos(
    () => setSinTurno(true),
    () => {
      if (!turno) return;
      // Not cancelled on leaving: the answer is then dropped.
      setTimeout(() => {
        resumenCobros(turno.iniciadoEn).then(
          (datos) => {
            if (pantalla.abierta()) setResumen(resumenLegible(datos));
          },
          () => undefined,
        );
      }, RESUMEN_TRAS_COBRO_MS);
    },
    turno?.id ?? null,
  );

  let estado: EstadoCobrarBoletos;
  if (fase === 'cargando' || !permiso) estado = 'cargando';
  else if (fase === 'sin-turno' || fase === 'error') estado = fase;
  else estado = permiso.granted ? 'listo' : 'permiso-denegado';

  const volver = () => router.replace(INICIO_TURNO);
  return (
    <PantallaCobrarBoletos
      estado={estado}
      camara={estado === 'listo' && enFoco ? <CamaraQR alLeer={cobro.alLeerCodigo} /> : undefined}
      turno={turno ? `Ruta ${turno.rutaCodigo} · placa ${turno.unidadPlaca}` : undefined}
      resumen={resumen}
      confirmacion={cobro.confirmacion}
      resultado={cobro.resultado}
      pendientesDeEnviar={cobro.pendientes}
      perdidas={cobro.perdidas}
      alConfirmar={cobro.confirmar}
      alRechazar={cobro.rechazar}
      alPedirPermiso={() => void pedirPermiso()}
      alVolver={volver}
    />
  );
}
