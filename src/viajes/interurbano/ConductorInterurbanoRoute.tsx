import {
  PantallaMiSalidaInterurbana,
  type EstadoMiSalidaInterurbana,
  type SalidaDelConductor,
} from 'vitrina';

import { equipajeInterurbano, miSalidaAsignada } from '../../nucleo/api/interurbano';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { salidaDelConductor } from './textosInterurbano';

/** The intercity driver's next departure, read once: the driver leaves it with back. */
export default function ConductorInterurbanoRoute() {
  const salidaDePantalla = useSalida();
  // A lost sign-in keeps the loading view while the screen leaves for sign-in.
  const carga = useCarga(
    (signal) => Promise.all([miSalidaAsignada(signal), equipajeInterurbano(signal)]),
    [],
    { salida: salidaDePantalla },
  );

  let estado: EstadoMiSalidaInterurbana = carga.estado === 'fallo' ? 'error' : 'cargando';
  let salida: SalidaDelConductor | undefined;
  if (carga.estado === 'listo' && carga.datos) {
    const [asignada, catalogo] = carga.datos;
    // The breakdown needs the catalogue; without a departure there is nothing to break down.
    if (asignada === null) estado = 'vacio';
    else if (catalogo === null) estado = 'error';
    else {
      estado = 'normal';
      salida = salidaDelConductor(asignada, catalogo);
    }
  }
  return <PantallaMiSalidaInterurbana estado={estado} salida={salida} />;
}
