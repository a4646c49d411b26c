import { PantallaGanancias, type EstadoGanancias } from 'vitrina';

import { comoPesos, resumenDeLaSemana } from './semana';
import { misViajes } from '../../nucleo/api/viajes';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSalida } from '../../nucleo/navegacion/useSalida';

async function cargarSemana(signal: AbortSignal) {
  const viajes = await misViajes(signal);
  if (!viajes) throw new Error('La API no devolvió los viajes.');
  // The week of the moment the answer came: the screen never rolls over to the next one.
  return resumenDeLaSemana(viajes, new Date());
}

export default function GananciasRoute() {
  const salida = useSalida();
  const carga = useCarga(cargarSemana, [], { salida });
  const resumen = carga.datos;
  let estado: EstadoGanancias;
  if (carga.estado === 'cargando') estado = 'cargando';
  else if (carga.estado === 'fallo' || !resumen) estado = 'error';
  else estado = resumen.viajes > 0 ? 'normal' : 'vacio';
  return (
    <PantallaGanancias
      estado={estado}
      totalTexto={comoPesos(resumen?.total ?? 0)}
      viajes={resumen?.viajes ?? 0}
      indiceHoy={resumen?.indiceHoy ?? -1}
      incompleto={resumen?.incompleto ?? false}
      dias={resumen?.dias.map((dia) => ({ ...dia, montoTexto: comoPesos(dia.monto) })) ?? []}
    />
  );
}
