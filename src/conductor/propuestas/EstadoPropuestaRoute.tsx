import { useRouter } from 'expo-router';
import { PantallaEstadoPropuesta, type EstadoEstadoPropuesta } from 'vitrina';

import { propuestaEnPantalla } from './propuesta';
import { misPropuestasRuta } from '../../nucleo/api/propuestas';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSalida } from '../../nucleo/navegacion/useSalida';

async function cargarPropuestas(signal: AbortSignal) {
  const propuestas = await misPropuestasRuta(signal);
  if (!propuestas) throw new Error('La API no devolvió las propuestas.');
  return propuestas.map(propuestaEnPantalla);
}

export default function EstadoPropuestaRoute() {
  const router = useRouter();
  const salida = useSalida();
  const carga = useCarga(cargarPropuestas, [], { salida });
  const propuestas = carga.datos ?? [];
  let estado: EstadoEstadoPropuesta;
  if (carga.estado === 'cargando') estado = 'cargando';
  else if (carga.estado === 'fallo') estado = 'error';
  else estado = propuestas.length > 0 ? 'normal' : 'vacio';
  return (
    <PantallaEstadoPropuesta
      estado={estado}
      propuestas={propuestas}
      alProponer={() => router.push('/conductor/ruta/proponer')}
      alVolver={() => router.replace('/conductor/ruta/inicio-turno')}
      alReintentar={() => void carga.reintentar()}
    />
  );
}
