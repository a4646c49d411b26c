import type { DocumentoDelAlta, EstadoAlta } from '../../nucleo/api/conductor';
import { documentosDelPerfil, serviciosDelPerfil, unidadesDelPerfil } from './filas';

// 23:30 on 14 March in the pilot city is already the 15th in UTC: today is still the 14th.
const HOY = new Date('2026-03-15T05:30:00Z');

const ine = (estado: string, vigenteHasta: string | null, motivoRechazo: string | null = null) => ({
  tipo: 'ine',
  estado,
  motivoRechazo,
  vigenteHasta,
});

function alta(documentos: DocumentoDelAlta[], tipoId = 'ruta'): EstadoAlta {
  return {
    perfil: { ciudadId: 'veracruz' },
    tipos: [{ id: 't1', tipoId, estado: 'aprobado', motivoRechazo: null }],
    unidades: [
      { id: 'u1', tipoUnidadId: 'sedan', placa: 'YXZ123', estado: 'baja', documentos: [] },
    ],
    documentos,
  };
}

describe('documentosDelPerfil', () => {
  it.each<[string, DocumentoDelAlta | null, string, string]>([
    ['sin entrega', null, 'sin_subir', 'Sin subir'],
    [
      'rechazado con motivo',
      ine('rechazado', null, 'Borrosa'),
      'rechazado',
      'Rechazado: Borrosa · sube uno nuevo',
    ],
    ['rechazado sin motivo', ine('rechazado', null), 'rechazado', 'Rechazado · sube uno nuevo'],
    ['pendiente', ine('pendiente', '2030-01-01'), 'en_revision', 'En revisión'],
    ['aprobado sin vigencia', ine('aprobado', null), 'aprobado', 'Aprobado'],
    ['aprobado con vigencia ilegible', ine('aprobado', '15/03/2026'), 'aprobado', 'Aprobado'],
    [
      'venció ayer',
      ine('aprobado', '2026-03-13'),
      'vencido',
      'Venció el 13/03/2026 · sube uno nuevo',
    ],
    ['vence hoy', ine('aprobado', '2026-03-14T23:59:00Z'), 'por_vencer', 'Vence hoy · renuévalo'],
    ['vence mañana', ine('aprobado', '2026-03-15'), 'por_vencer', 'Vence mañana · renuévalo'],
    ['en 30 días', ine('aprobado', '2026-04-13'), 'por_vencer', 'Vence en 30 días · renuévalo'],
    ['en 31 días', ine('aprobado', '2026-04-14'), 'vigente', 'Vigente hasta el 14/04/2026'],
  ])('%s', (_caso, entregado, situacion, detalle) => {
    const [fila] = documentosDelPerfil(alta(entregado ? [entregado] : []), HOY);
    expect(fila).toEqual({ tipo: 'ine', titulo: 'INE', situacion, detalle });
  });

  it('lists only the person documents for "ruta" and reads unit ones from the first unit', () => {
    expect(documentosDelPerfil(alta([]), HOY).map((fila) => fila.tipo)).toEqual([
      'ine',
      'licencia',
    ]);
    const registro = alta([], 'particular');
    registro.unidades[0]?.documentos.push({ ...ine('aprobado', null), tipo: 'seguro_unidad' });
    expect(documentosDelPerfil(registro, HOY).map((fila) => fila.situacion)).toEqual([
      'sin_subir',
      'sin_subir',
      'sin_subir',
      'aprobado',
    ]);
  });
});

describe('servicios y unidades', () => {
  it('titles each service by its type and tells its review', () => {
    const registro = alta([]);
    registro.tipos = [
      { id: 'a', tipoId: 'particular', estado: 'aprobado', motivoRechazo: null },
      { id: 'b', tipoId: 'interurbano', estado: 'rechazado', motivoRechazo: 'Sin seguro' },
      { id: 'c', tipoId: 'lancha', estado: 'rechazado', motivoRechazo: null },
      { id: 'd', tipoId: 'mudanza', estado: 'pendiente', motivoRechazo: null },
    ];
    expect(serviciosDelPerfil(registro)).toEqual([
      { id: 'a', titulo: 'Viajes particulares', detalle: 'Aprobado', ok: true },
      { id: 'b', titulo: 'Interurbano', detalle: 'Rechazado: Sin seguro', ok: false },
      { id: 'c', titulo: 'lancha', detalle: 'Rechazado', ok: false },
      { id: 'd', titulo: 'Mudanza', detalle: 'En revisión', ok: false },
    ]);
  });

  it.each([
    ['sedan', 'baja', 'Sedán', 'Placa YXZ123 · dada de baja', false],
    ['camioneta_1_5t', 'activa', 'Camioneta 1.5 ton', 'Placa YXZ123 · activa', true],
    ['motocicleta', 'en_revision', 'Motocicleta', 'Placa YXZ123 · en revisión', false],
    ['suv', 'suspendida', 'SUV', 'Placa YXZ123 · suspendida', false],
    ['tractor', 'retenida', 'tractor', 'Placa YXZ123 · retenida', false],
  ])('unidad %s %s', (tipoUnidadId, estado, titulo, detalle, ok) => {
    const registro = alta([]);
    registro.unidades = [{ id: 'u1', tipoUnidadId, placa: 'YXZ123', estado, documentos: [] }];
    expect(unidadesDelPerfil(registro)).toEqual([{ id: 'u1', titulo, detalle, ok }]);
  });
});
