// The sign-up's catalogues and how the sign-up record reads: which rows a person must
// fill, whether an own unit is asked for and where the sign-up stands. Only the first
// requested service type and the first unit count.
import type { DocumentoDelAlta, EstadoAlta } from '../../nucleo/api/conductor';

export type OpcionDeCatalogo = { id: string; titulo: string; detalle?: string };

/**
 * The ids matter beyond display: `necesitaUnidad` and `tiposDeUnidadPara` branch on some of them,
 * so renaming one here means changing it there.
 */
export const TIPOS_DE_SERVICIO: readonly OpcionDeCatalogo[] = [
  {
    id: 'particular',
    titulo: 'Viajes particulares',
    detalle: 'Manejas tu propia unidad y recibes solicitudes de viaje',
  },
  {
    id: 'ruta',
    titulo: 'Ruta fija (combi o camión)',
    detalle: 'Tu flotillero te asigna la unidad',
  },
  {
    id: 'repartidor_moto',
    titulo: 'Repartidor (moto)',
    detalle: 'Entregas en tu propia moto y recibes solicitudes de envío',
  },
  {
    id: 'mudanza',
    titulo: 'Mudanza',
    detalle: 'Mueves cosas en tu propia van o camioneta y recibes solicitudes de mudanza',
  },
];

export const TIPOS_DE_UNIDAD: readonly OpcionDeCatalogo[] = [
  { id: 'sedan', titulo: 'Sedán' },
  { id: 'suv', titulo: 'SUV' },
];
export const TIPOS_DE_UNIDAD_REPARTIDOR: readonly OpcionDeCatalogo[] = [
  { id: 'motocicleta', titulo: 'Motocicleta' },
];
export const TIPOS_DE_UNIDAD_MUDANZA: readonly OpcionDeCatalogo[] = [
  { id: 'van_mudanza', titulo: 'Van de mudanza' },
  { id: 'camioneta_1t', titulo: 'Camioneta 1 ton' },
  { id: 'camioneta_1_5t', titulo: 'Camioneta 1.5 ton' },
];
export const TODOS_LOS_TIPOS_DE_UNIDAD: readonly OpcionDeCatalogo[] = [
  ...TIPOS_DE_UNIDAD,
  ...TIPOS_DE_UNIDAD_REPARTIDOR,
  ...TIPOS_DE_UNIDAD_MUDANZA,
];

/**
 * The order of these two lists is the order of the rows in `documentosRequeridos`.
 */
export const DOCUMENTOS_DE_PERSONA = ['ine', 'licencia'] as const;
export const DOCUMENTOS_DE_UNIDAD = ['tarjeta_circulacion', 'seguro_unidad'] as const;

const TITULOS_DE_DOCUMENTO: ReadonlyMap<string, string> = new Map([
  ['ine', 'INE'],
  ['licencia', 'Licencia de conducir'],
  ['tarjeta_circulacion', 'Tarjeta de circulación'],
  ['seguro_unidad', 'Seguro de la unidad'],
]);

export function tituloDeDocumento(tipo: string): string {
  // A type without a title shows its own id instead of failing.
  return TITULOS_DE_DOCUMENTO.get(tipo) ?? tipo;
}

export type DocumentoRequerido = {
  tipo: string;
  titulo: string;
  /** "sin_subir", "subiendo", or the delivered entry's own state. */
  estado: string;
  /**
   * Set along with `vigenteHasta` when a delivered entry backs the row; both are absent for
   * "sin_subir" and "subiendo".
   */
  motivoRechazo?: string | null;
  /** The delivered entry's validity, so that an approved document can be renewed. */
  vigenteHasta?: string | null;
};

export type SituacionDelAlta =
  'sin_solicitud' | 'faltan_documentos' | 'en_revision' | 'aprobado' | 'rechazado';

type TipoSolicitado = EstadoAlta['tipos'][number];

export function tipoSolicitado(alta: EstadoAlta): TipoSolicitado | null {
  // An empty list gives null, which callers read as no service requested.
  return alta.tipos[0] ?? null;
}

export function necesitaUnidad(alta: EstadoAlta): boolean {
  const tipo = tipoSolicitado(alta);
  // Any type other than "ruta" asks for a unit, including ids that are not in `TIPOS_DE_SERVICIO`,
  // such as "interurbano".
  return tipo !== null && tipo.tipoId !== 'ruta';
}

export function tiposDeUnidadPara(alta: EstadoAlta): readonly OpcionDeCatalogo[] {
  switch (tipoSolicitado(alta)?.tipoId) {
    case 'repartidor_moto':
      return TIPOS_DE_UNIDAD_REPARTIDOR;
    case 'mudanza':
      return TIPOS_DE_UNIDAD_MUDANZA;
    // Covers "particular", "ruta", unlisted ids and a record with no type.
    default:
      return TIPOS_DE_UNIDAD;
  }
}

export function esDocumentoDeUnidad(tipo: string): boolean {
  // The cast lets `includes` take any string; on the literal tuple it would accept just the two
  // listed ids.
  return (DOCUMENTOS_DE_UNIDAD as readonly string[]).includes(tipo);
}

/** The delivered entry of a type: the first one, wherever the list holds several. */
export function documentoEntregado(alta: EstadoAlta, tipo: string): DocumentoDelAlta | undefined {
  // With no unit the list is empty, so a unit document reads as not delivered.
  const lista = esDocumentoDeUnidad(tipo) ? (alta.unidades[0]?.documentos ?? []) : alta.documentos;
  return lista.find((documento) => documento.tipo === tipo);
}

function fila(alta: EstadoAlta, tipo: string, subiendo: string | null): DocumentoRequerido {
  const titulo = tituloDeDocumento(tipo);
  // An upload in progress hides the delivered entry: a rejected "ine" sent again shows "subiendo"
  // without its old reason until `subiendo` no longer names it.
  if (tipo === subiendo) return { tipo, titulo, estado: 'subiendo' };
  const entregado = documentoEntregado(alta, tipo);
  if (!entregado) return { tipo, titulo, estado: 'sin_subir' };
  return {
    tipo,
    titulo,
    estado: entregado.estado,
    motivoRechazo: entregado.motivoRechazo,
    vigenteHasta: entregado.vigenteHasta,
  };
}

export function documentosRequeridos(
  alta: EstadoAlta,
  subiendo: string | null = null,
): DocumentoRequerido[] {
  // "ruta" gives two rows and a type with an own unit gives four, even before the unit exists.
  const tipos: readonly string[] = necesitaUnidad(alta)
    ? [...DOCUMENTOS_DE_PERSONA, ...DOCUMENTOS_DE_UNIDAD]
    : DOCUMENTOS_DE_PERSONA;
  return tipos.map((tipo) => fila(alta, tipo, subiendo));
}

/**
 * The order of the checks is the rule: a missing request first, then the type's own verdict, and
 * the documents just when that verdict is neither approved nor rejected.
 */
export function situacionDelAlta(alta: EstadoAlta): {
  situacion: SituacionDelAlta;
  motivoRechazo: string | null;
} {
  const tipo = tipoSolicitado(alta);
  if (!alta.perfil || !tipo) return { situacion: 'sin_solicitud', motivoRechazo: null };
  // Comes before the document check, so an approved driver stays approved even when a document is
  // missing or rejected.
  if (tipo.estado === 'aprobado') return { situacion: 'aprobado', motivoRechazo: null };
  if (tipo.estado === 'rechazado') {
    return { situacion: 'rechazado', motivoRechazo: tipo.motivoRechazo };
  }
  if (necesitaUnidad(alta) && alta.unidades.length === 0) {
    return { situacion: 'faltan_documentos', motivoRechazo: null };
  }
  // Called without an upload, so no row reads "subiendo" here. States other than these two count
  // as delivered: "ine" in "en_revision" with "licencia" missing still gives "faltan_documentos",
  // while both "pendiente" under "ruta" give "en_revision".
  const falta = documentosRequeridos(alta).some(
    (documento) => documento.estado === 'sin_subir' || documento.estado === 'rechazado',
  );
  return { situacion: falta ? 'faltan_documentos' : 'en_revision', motivoRechazo: null };
}
