import { useRouter } from 'expo-router';
import { PantallaPerfilConductor } from 'vitrina';

import { documentosDelPerfil, serviciosDelPerfil, unidadesDelPerfil } from './filas';
import { obtenerCiudades } from '../../nucleo/api/lugares';
import { obtenerEstadoAlta } from '../../nucleo/api/conductor';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSalida } from '../../nucleo/navegacion/useSalida';

async function cargarPerfil(signal: AbortSignal) {
  const [alta, ciudades] = await Promise.all([obtenerEstadoAlta(signal), obtenerCiudades(signal)]);
  if (!alta || !ciudades) throw new Error('La API no devolvió el perfil.');
  return {
    // A city closed to new drivers still names the one this driver works in.
    ciudad: ciudades.find((ciudad) => ciudad.id === alta.perfil?.ciudadId)?.nombre ?? null,
    servicios: serviciosDelPerfil(alta),
    unidades: unidadesDelPerfil(alta),
    documentos: documentosDelPerfil(alta, new Date()),
  };
}

const ESTADO_DE_PANTALLA = { listo: 'normal', fallo: 'error', cargando: 'cargando' } as const;

/** The driver's city, services, units and documents, read once per opening. */
export default function PerfilConductorRoute() {
  const router = useRouter();
  const salida = useSalida();
  const carga = useCarga(cargarPerfil, [], { salida });
  return (
    <PantallaPerfilConductor
      estado={ESTADO_DE_PANTALLA[carga.estado]}
      {...carga.datos}
      alActualizarDocumentos={() => router.push('/conductor/alta?actualizar=1')}
      alVerGanancias={() => router.push('/conductor/ganancias')}
      alVerReportes={() => router.push('/conductor/reportes')}
      alElegirRol={() => router.replace('/conductor/selector-rol')}
    />
  );
}
