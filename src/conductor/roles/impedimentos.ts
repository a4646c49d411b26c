// Why a driver cannot work in some roles today: a deregistered or suspended account, or
// expired documents, and the notice that explains it.
import type { Acceso, DocumentoVencido } from '../../nucleo/api/acceso';

export type Impedimento = {
  titulo: string;
  descripcion: string;
  rolesBloqueados: string[];
  puedeSubirDocumento: boolean;
};

const TODOS_LOS_ROLES = ['ruta', 'particular', 'repartidor_moto', 'mudanza', 'interurbano'];
/** The roles that work with the driver's own unit, which a unit document blocks. */
const ROLES_CON_UNIDAD_PROPIA = ['particular', 'repartidor_moto', 'mudanza'];

const PRINCIPIO: Record<string, { nombre: string; subelo: string; conUnidad: boolean }> = {
  ine: { nombre: 'Tu INE', subelo: 'súbela', conUnidad: false },
  licencia: { nombre: 'Tu licencia', subelo: 'súbela', conUnidad: false },
  tarjeta_circulacion: { nombre: 'La tarjeta de circulación', subelo: 'súbela', conUnidad: true },
  seguro_unidad: { nombre: 'El seguro', subelo: 'súbelo', conUnidad: true },
};
const OTRO = { nombre: 'Un documento', subelo: 'súbelo', conUnidad: true };

/** The expiry date of `vencioEl` as day/month/year. */
function fechaDeVencimiento(vencioEl: string): string {
  const [anio = '', mes = '', dia = ''] = vencioEl.slice(0, 10).split('-');
  return [dia, mes, anio].join('/');
}

export function fraseDeVencimiento(documento: DocumentoVencido): { frase: string; subelo: string } {
  const { nombre, subelo, conUnidad } = PRINCIPIO[documento.tipo] ?? OTRO;
  const unidad = conUnidad && documento.placa !== null ? ` de la unidad ${documento.placa}` : '';
  return {
    frase: `${nombre}${unidad} venció el ${fechaDeVencimiento(documento.vencioEl)}`,
    subelo,
  };
}

function conMayuscula(texto: string): string {
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

function cuantosMas(otros: number): string {
  if (otros === 0) return '';
  return otros === 1 ? ' (y otro documento más)' : ` (y ${otros} documentos más)`;
}

export function impedimentoDelConductor(acceso: Acceso): Impedimento | null {
  if (acceso.estadoConductor === 'baja') {
    return {
      titulo: 'Tu cuenta de conductor fue dada de baja',
      descripcion: 'Ya no puedes abrir turno ni ofertar en ORVA.',
      rolesBloqueados: [...TODOS_LOS_ROLES],
      puedeSubirDocumento: false,
    };
  }
  if (acceso.estadoConductor === 'suspendido') {
    return {
      titulo: 'Tu cuenta de conductor está suspendida',
      descripcion: 'Mientras lo esté no puedes abrir turno ni ofertar.',
      rolesBloqueados: [...TODOS_LOS_ROLES],
      puedeSubirDocumento: false,
    };
  }
  const vencidos = acceso.documentosVencidos ?? [];
  const [primero] = vencidos;
  if (!primero) return null;
  const { frase, subelo } = fraseDeVencimiento(primero);
  const dePersona = vencidos.some((documento) => documento.placa === null);
  const enRevision = vencidos.every((documento) => documento.renovacionEnRevision);
  const volver = dePersona ? 'abrir turno y ofertar' : 'ofertar con esa unidad';
  return {
    titulo: frase + cuantosMas(vencidos.length - 1),
    descripcion: enRevision
      ? 'Ya subiste el nuevo: en cuanto ORVA lo apruebe vuelves a trabajar.'
      : `${conMayuscula(subelo)} de nuevo para volver a ${volver}.`,
    rolesBloqueados: dePersona ? [...TODOS_LOS_ROLES] : [...ROLES_CON_UNIDAD_PROPIA],
    puedeSubirDocumento: !enRevision,
  };
}
