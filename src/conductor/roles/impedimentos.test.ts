import { fraseDeVencimiento, impedimentoDelConductor } from './impedimentos';
import type { Acceso, DocumentoVencido } from '../../nucleo/api/acceso';

const TODOS = ['ruta', 'particular', 'repartidor_moto', 'mudanza', 'interurbano'];
const CON_UNIDAD = ['particular', 'repartidor_moto', 'mudanza'];

const documento = (tipo: string, extra: Partial<DocumentoVencido> = {}): DocumentoVencido => ({
  tipo,
  placa: null,
  vencioEl: '2026-03-05T18:30:00.000Z',
  renovacionEnRevision: false,
  ...extra,
});

const acceso = (extra: Partial<Acceso>): Acceso => ({
  tiposAprobados: ['ruta', 'particular'],
  estadoConductor: 'activo',
  documentosVencidos: [],
  ...extra,
});

describe('fraseDeVencimiento', () => {
  it.each([
    [documento('ine'), 'Tu INE venció el 05/03/2026', 'súbela'],
    [documento('licencia', { placa: 'ABC123' }), 'Tu licencia venció el 05/03/2026', 'súbela'],
    [
      documento('tarjeta_circulacion', { placa: 'ABC123' }),
      'La tarjeta de circulación de la unidad ABC123 venció el 05/03/2026',
      'súbela',
    ],
    [documento('tarjeta_circulacion'), 'La tarjeta de circulación venció el 05/03/2026', 'súbela'],
    [
      documento('seguro_unidad', { placa: 'XKZ-4821' }),
      'El seguro de la unidad XKZ-4821 venció el 05/03/2026',
      'súbelo',
    ],
    [
      documento('comprobante', { vencioEl: '2025-12-31' }),
      'Un documento venció el 31/12/2025',
      'súbelo',
    ],
    [
      documento('comprobante', { placa: 'ABC123' }),
      'Un documento de la unidad ABC123 venció el 05/03/2026',
      'súbelo',
    ],
  ])('%#: %p', (vencido, frase, subelo) => {
    expect(fraseDeVencimiento(vencido)).toEqual({ frase, subelo });
  });
});

describe('impedimentoDelConductor', () => {
  it.each<[string, Partial<Acceso>, string | null, string, string[], boolean]>([
    [
      'deregistered, even with documents expired',
      { estadoConductor: 'baja', documentosVencidos: [documento('ine')] },
      'Tu cuenta de conductor fue dada de baja',
      'Ya no puedes abrir turno ni ofertar en ORVA.',
      TODOS,
      false,
    ],
    [
      'suspended',
      { estadoConductor: 'suspendido' },
      'Tu cuenta de conductor está suspendida',
      'Mientras lo esté no puedes abrir turno ni ofertar.',
      TODOS,
      false,
    ],
    [
      'only the unit insurance, not yet renewed',
      { documentosVencidos: [documento('seguro_unidad', { placa: 'ABC123' })] },
      'El seguro de la unidad ABC123 venció el 05/03/2026',
      'Súbelo de nuevo para volver a ofertar con esa unidad.',
      CON_UNIDAD,
      true,
    ],
    [
      'the licence, renewal under review',
      { documentosVencidos: [documento('licencia', { renovacionEnRevision: true })] },
      'Tu licencia venció el 05/03/2026',
      'Ya subiste el nuevo: en cuanto ORVA lo apruebe vuelves a trabajar.',
      TODOS,
      false,
    ],
    [
      'three documents, the first the INE',
      {
        documentosVencidos: [
          documento('ine'),
          documento('seguro_unidad', { placa: 'ABC123' }),
          documento('licencia', { renovacionEnRevision: true }),
        ],
      },
      'Tu INE venció el 05/03/2026 (y 2 documentos más)',
      'Súbela de nuevo para volver a abrir turno y ofertar.',
      TODOS,
      true,
    ],
    [
      'two unit documents, one under review',
      {
        documentosVencidos: [
          documento('tarjeta_circulacion', { placa: 'ABC123' }),
          documento('seguro_unidad', { placa: 'ABC123', renovacionEnRevision: true }),
        ],
      },
      'La tarjeta de circulación de la unidad ABC123 venció el 05/03/2026 (y otro documento más)',
      'Súbela de nuevo para volver a ofertar con esa unidad.',
      CON_UNIDAD,
      true,
    ],
  ])('%s', (_caso, extra, titulo, descripcion, rolesBloqueados, puedeSubirDocumento) => {
    expect(impedimentoDelConductor(acceso(extra))).toEqual({
      titulo,
      descripcion,
      rolesBloqueados,
      puedeSubirDocumento,
    });
  });

  it.each<[string, Partial<Acceso>]>([
    ['active without expired documents', {}],
    ['documents missing', { documentosVencidos: undefined }],
    ['documents null', { documentosVencidos: null }],
    ['an unknown standing, treated as active', { estadoConductor: 'en_revision' }],
  ])('%s: no impediment', (_caso, extra) => {
    expect(impedimentoDelConductor(acceso(extra))).toBeNull();
  });
});
