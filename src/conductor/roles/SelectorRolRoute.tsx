import { useRouter } from 'expo-router';
import { PantallaSelectorRol, type AvisoDelSelector, type EstadoSelectorRol } from 'vitrina';

import { impedimentoDelConductor } from './impedimentos';
import { rolesDesdeAcceso, rutaDelRol, type RolDisponible } from '../../cuenta/acceso';
import { obtenerAcceso } from '../../nucleo/api/acceso';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSalida } from '../../nucleo/navegacion/useSalida';

type Seleccion = { roles: RolDisponible[]; aviso: AvisoDelSelector | null };

async function cargarRoles(signal: AbortSignal): Promise<Seleccion> {
  const acceso = await obtenerAcceso(signal);
  if (!acceso) throw new Error('La API no devolvió el acceso.');
  const impedimento = impedimentoDelConductor(acceso);
  return {
    roles: rolesDesdeAcceso(acceso.tiposAprobados, impedimento?.rolesBloqueados),
    aviso: impedimento && {
      titulo: impedimento.titulo,
      descripcion: impedimento.descripcion,
      ...(impedimento.puedeSubirDocumento && { accion: 'Subir el documento' }),
    },
  };
}

export default function SelectorRolRoute() {
  const router = useRouter();
  const salida = useSalida();
  const carga = useCarga(cargarRoles, [], { salida });
  const roles = carga.datos?.roles ?? [];
  const estado: EstadoSelectorRol =
    carga.estado === 'cargando'
      ? 'cargando'
      : carga.estado === 'fallo'
        ? 'error'
        : roles.length > 0
          ? 'normal'
          : 'vacio';

  return (
    <PantallaSelectorRol
      estado={estado}
      roles={roles}
      aviso={carga.datos?.aviso ?? null}
      alEntrar={(id) => {
        const ruta = rutaDelRol(id);
        if (ruta) router.push(ruta);
      }}
      alResolverAviso={() => router.push('/conductor/alta?actualizar=1')}
      alVerAlta={() => router.replace('/conductor/alta')}
      alVerPerfil={() => router.push('/conductor/perfil')}
      alAbrirCuenta={() => router.push('/perfil')}
      alIrAlInicio={() => router.push('/modo')}
    />
  );
}
