/*
 * Checks how the catalogue functions read a sign-up record: its overall situation, the unit types
 * offered, and the document rows to show. The `alta` and `doc` builders make small records in
 * memory, so the cases need no API or screen. Tables cover the situation and the type rules, and
 * two longer cases cover the rows. Several records carry a second type, unit or entry on purpose,
 * to pin that the first one decides.
 */
import type { DocumentoDelAlta, EstadoAlta } from '../../nucleo/api/conductor';
import {
  documentosRequeridos,
  esDocumentoDeUnidad,
  necesitaUnidad,
  situacionDelAlta,
  tiposDeUnidadPara,
} from './catalogos';

/**
 * Validity is null in each entry built here, so these cases do not exercise expiry dates.
 */
const doc = (
  tipo: string,
  estado: string,
  motivoRechazo: string | null = null,
): DocumentoDelAlta => ({
  tipo,
  estado,
  motivoRechazo,
  vigenteHasta: null,
});

/**
 * The default profile applies when `perfil` is left out; an explicit null passes through, which is
 * how the case without a profile is built.
 */
function alta({
  tipos = [],
  unidades = [],
  documentos = [],
  perfil = { ciudadId: 'veracruz' },
}: {
  tipos?: [string, string, string?][];
  /**
   * Each inner list holds one unit's documents: `[]` means no unit, while `[[]]` means one unit
   * with no documents.
   */
  unidades?: DocumentoDelAlta[][];
  documentos?: DocumentoDelAlta[];
  perfil?: EstadoAlta['perfil'];
}): EstadoAlta {
  // Ids come from positions. `[['ruta', 'rechazado', 'Foto borrosa']]` becomes one type with id
  // "t0" and that reason; a tuple of two gets a null reason.
  return {
    perfil,
    tipos: tipos.map(([tipoId, estado, motivo], i) => ({
      id: `t${i}`,
      tipoId,
      estado,
      motivoRechazo: motivo ?? null,
    })),
    unidades: unidades.map((documentosDeUnidad, i) => ({
      id: `u${i}`,
      tipoUnidadId: 'sedan',
      placa: 'ABC1234',
      estado: 'en_revision',
      documentos: documentosDeUnidad,
    })),
    documentos,
  };
}

/**
 * Both person documents approved, so in the cases that use it a missing result must come from the
 * unit side.
 */
const aprobados = [doc('ine', 'aprobado'), doc('licencia', 'aprobado')];

describe('situacionDelAlta', () => {
  // The first rows pin the order of the checks: a missing profile wins over an approved type, and
  // an approved type wins over missing documents. The later rows leave the type pending, so the
  // unit and its documents decide.
  it.each<[string, EstadoAlta, string, string | null]>([
    ['sin perfil', alta({ perfil: null, tipos: [['ruta', 'aprobado']] }), 'sin_solicitud', null],
    ['perfil sin tipos', alta({}), 'sin_solicitud', null],
    [
      'aprobado aunque falten documentos',
      alta({ tipos: [['particular', 'aprobado']] }),
      'aprobado',
      null,
    ],
    [
      'rechazado con su motivo',
      alta({ tipos: [['ruta', 'rechazado', 'Foto borrosa']], documentos: aprobados }),
      'rechazado',
      'Foto borrosa',
    ],
    [
      'particular sin unidad, con la persona aprobada',
      alta({ tipos: [['particular', 'pendiente']], documentos: aprobados }),
      'faltan_documentos',
      null,
    ],
    [
      'sigue al primer tipo: ruta en revisión antes que particular aprobado',
      alta({
        tipos: [
          ['ruta', 'pendiente'],
          ['particular', 'aprobado'],
        ],
        documentos: aprobados,
      }),
      'en_revision',
      null,
    ],
    [
      'mudanza con unidad y todo pendiente',
      alta({
        tipos: [['mudanza', 'pendiente']],
        documentos: [doc('ine', 'pendiente'), doc('licencia', 'pendiente')],
        unidades: [[doc('tarjeta_circulacion', 'pendiente'), doc('seguro_unidad', 'pendiente')]],
      }),
      'en_revision',
      null,
    ],
    [
      'un documento de unidad rechazado',
      alta({
        tipos: [['particular', 'pendiente']],
        documentos: aprobados,
        unidades: [[doc('tarjeta_circulacion', 'rechazado'), doc('seguro_unidad', 'aprobado')]],
      }),
      'faltan_documentos',
      null,
    ],
    [
      'interurbano pide unidad',
      alta({ tipos: [['interurbano', 'pendiente']], documentos: aprobados }),
      'faltan_documentos',
      null,
    ],
    [
      'ruta con un documento sin subir',
      alta({ tipos: [['ruta', 'pendiente']], documentos: [doc('ine', 'en_revision')] }),
      'faltan_documentos',
      null,
    ],
  ])('%s', (_caso, registro, situacion, motivoRechazo) => {
    // The reason is compared too, so a rejected document must not leak its own reason into the
    // result: here it comes from a rejected type.
    expect(situacionDelAlta(registro)).toEqual({ situacion, motivoRechazo });
  });
});

describe('catálogos del primer tipo', () => {
  // Columns are the first type's id, the unit type ids in order, and whether an own unit is
  // needed. "ruta" and no type both get the default list although neither needs a unit.
  it.each<[string | null, string[], boolean]>([
    ['particular', ['sedan', 'suv'], true],
    ['interurbano', ['sedan', 'suv'], true],
    ['repartidor_moto', ['motocicleta'], true],
    ['mudanza', ['van_mudanza', 'camioneta_1t', 'camioneta_1_5t'], true],
    ['ruta', ['sedan', 'suv'], false],
    [null, ['sedan', 'suv'], false],
  ])('%s', (tipoId, unidades, conUnidad) => {
    // A null id builds a record with no types at all.
    const registro = alta({ tipos: tipoId ? [[tipoId, 'pendiente']] : [] });
    expect(tiposDeUnidadPara(registro).map((tipo) => tipo.id)).toEqual(unidades);
    expect(necesitaUnidad(registro)).toBe(conUnidad);
  });

  it.each([
    ['tarjeta_circulacion', true],
    ['seguro_unidad', true],
    ['ine', false],
    ['licencia', false],
  ])('%s es de unidad: %s', (tipo, esperado) => {
    expect(esDocumentoDeUnidad(tipo)).toBe(esperado);
  });
});

describe('documentosRequeridos', () => {
  it('takes the first entry of a type, its state and reason, and marks the one uploading', () => {
    // "ine" is listed twice, so the rejected entry must win over the later approved one. The
    // approved "tarjeta_circulacion" belongs to the second unit and must be ignored, which leaves
    // its row as "sin_subir".
    const registro = alta({
      tipos: [['particular', 'pendiente']],
      documentos: [doc('ine', 'rechazado', 'Ilegible'), doc('ine', 'aprobado')],
      unidades: [[doc('seguro_unidad', 'pendiente')], [doc('tarjeta_circulacion', 'aprobado')]],
    });
    // Rows with a delivered entry also carry its validity, so they are matched in part; the other
    // rows are compared whole.
    expect(documentosRequeridos(registro, 'licencia')).toEqual([
      expect.objectContaining({
        tipo: 'ine',
        titulo: 'INE',
        estado: 'rechazado',
        motivoRechazo: 'Ilegible',
      }),
      { tipo: 'licencia', titulo: 'Licencia de conducir', estado: 'subiendo' },
      { tipo: 'tarjeta_circulacion', titulo: 'Tarjeta de circulación', estado: 'sin_subir' },
      expect.objectContaining({
        tipo: 'seguro_unidad',
        titulo: 'Seguro de la unidad',
        estado: 'pendiente',
      }),
    ]);
  });

  it('gives the two unit rows without a unit, and only the person rows for "ruta"', () => {
    const sinUnidad = alta({ tipos: [['particular', 'pendiente']] });
    // Rows keep a fixed order, person documents before unit documents, so the upload of
    // "seguro_unidad" shows in the fourth.
    expect(documentosRequeridos(sinUnidad, 'seguro_unidad').map((fila) => fila.estado)).toEqual([
      'sin_subir',
      'sin_subir',
      'sin_subir',
      'subiendo',
    ]);
    // The record has a unit here, yet "ruta" still gets no unit rows, and an upload id that
    // matches no row changes nothing.
    const ruta = alta({ tipos: [['ruta', 'pendiente']], unidades: [[]] });
    expect(documentosRequeridos(ruta, 'seguro_unidad')).toEqual([
      { tipo: 'ine', titulo: 'INE', estado: 'sin_subir' },
      { tipo: 'licencia', titulo: 'Licencia de conducir', estado: 'sin_subir' },
    ]);
  });
});
