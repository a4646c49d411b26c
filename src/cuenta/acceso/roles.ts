import type { Href } from 'expo-router';

import type { Acceso } from '../../nucleo/api/acceso';

export type RolConductor = {
  id: string;
  titulo: string;
  subtitulo: string;
  ruta: Href | null;
};

export const INICIO_PASAJERO = '/modo';
export const SELECTOR_DE_ROL = '/conductor/selector-rol';

export const ROLES_CONDUCTOR: readonly RolConductor[] = [
  {
    id: 'ruta',
    titulo: 'Ruta fija',
    subtitulo: 'Inicia tu turno en la unidad que te asignó tu flotillero',
    ruta: '/conductor/ruta/inicio-turno',
  },
  {
    id: 'particular',
    titulo: 'Viajes particulares',
    subtitulo: 'Recibe solicitudes de viaje cerca de ti',
    ruta: '/conductor/particular/esperando',
  },
  {
    id: 'repartidor_moto',
    titulo: 'Repartidor (moto)',
    subtitulo: 'Recibe solicitudes de envío cerca de ti',
    ruta: '/conductor/particular/esperando',
  },
  {
    id: 'mudanza',
    titulo: 'Mudanza',
    subtitulo: 'Recibe solicitudes de mudanza cerca de ti',
    ruta: '/conductor/particular/esperando',
  },
  {
    id: 'interurbano',
    titulo: 'Interurbano',
    subtitulo: 'Tu próxima salida y quiénes van',
    ruta: '/conductor/interurbano',
  },
];

export type RolDisponible = Omit<RolConductor, 'ruta'> & { habilitado: boolean };

/** The approved roles in the table's order; ids the table does not know are dropped. */
export function rolesDesdeAcceso(
  tiposAprobados: readonly string[],
  rolesBloqueados: readonly string[] = [],
): RolDisponible[] {
  return ROLES_CONDUCTOR.filter((rol) => tiposAprobados.includes(rol.id)).map((rol) => ({
    id: rol.id,
    titulo: rol.titulo,
    subtitulo: rol.subtitulo,
    habilitado: rol.ruta !== null && !rolesBloqueados.includes(rol.id),
  }));
}

export function rutaDelRol(id: string): Href | null {
  return ROLES_CONDUCTOR.find((rol) => rol.id === id)?.ruta ?? null;
}

/**
 * Where a user starts: the passenger home without approved roles, the role's own
 * start for an active driver with one role and no expired document, else the selector.
 */
export function destinoPorAcceso(acceso: Acceso | null | undefined): Href {
  if (!acceso) return INICIO_PASAJERO;
  const { tiposAprobados, estadoConductor, documentosVencidos } = acceso;
  if (tiposAprobados.length === 0) return INICIO_PASAJERO;
  const [unico] = tiposAprobados;
  const sinVencidos = (documentosVencidos ?? []).length === 0;
  if (estadoConductor === 'activo' && tiposAprobados.length === 1 && sinVencidos && unico) {
    return rutaDelRol(unico) ?? SELECTOR_DE_ROL;
  }
  return SELECTOR_DE_ROL;
}
