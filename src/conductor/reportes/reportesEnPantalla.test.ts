import type { ReporteEnPantalla } from 'vitrina';

import { fechaLegible, reportesEnPantalla } from './reportesEnPantalla';
import type { ReporteSobreMiUnidad } from '../../nucleo/api/reportesUnidad';

const reporte = (cambios: Partial<ReporteSobreMiUnidad> = {}): ReporteSobreMiUnidad => ({
  id: 'r1',
  etiqueta: 'No hizo la parada',
  categoria: 'servicio',
  placa: 'XAB-123',
  capturadoEn: 'capturado',
  evidenciaValida: true,
  puedeReplicar: true,
  replicaHasta: 'plazo',
  replica: null,
  ...cambios,
});
// Dates written as their own text, so that the rows show where each one goes.
const tal = (texto: string) => `«${texto}»`;
const enPantalla = (cambios: Partial<ReporteSobreMiUnidad>) =>
  reportesEnPantalla([reporte(cambios)], tal)[0];

describe('reportesEnPantalla', () => {
  it('makes the card of an open report', () => {
    expect(enPantalla({})).toEqual({
      id: 'r1',
      titulo: 'No hizo la parada',
      riesgo: false,
      detalle: 'Unidad XAB-123 · «capturado»',
      evidencia: 'Quien reportó estaba cerca de la unidad: este reporte cuenta.',
      plazo: 'Puedes responder hasta el «plazo»',
      puedeResponder: true,
      replica: null,
    });
  });

  it.each<[Partial<ReporteSobreMiUnidad>, Partial<ReporteEnPantalla>]>([
    [{ categoria: 'riesgo_vida' }, { riesgo: true }],
    [
      { evidenciaValida: false },
      { evidencia: 'Quien reportó no estaba cerca de la unidad: se guardó, pero no cuenta.' },
    ],
    [
      { puedeReplicar: false },
      { plazo: 'El plazo para responder terminó el «plazo»', puedeResponder: false },
    ],
    [
      { puedeReplicar: true, replica: { texto: 'Iba lleno', creadaEn: 'respondido' } },
      {
        plazo: 'Ya respondiste este reporte',
        replica: { texto: 'Iba lleno', cuando: '«respondido»' },
      },
    ],
    [
      { puedeReplicar: false, replica: { texto: 'Iba lleno', creadaEn: 'respondido' } },
      { plazo: 'Ya respondiste este reporte', puedeResponder: false },
    ],
  ])('%j gives %j', (cambios, esperado) => {
    expect(enPantalla(cambios)).toMatchObject(esperado);
  });

  it('keeps the given order and writes dates with fechaLegible by default', () => {
    const lista = reportesEnPantalla([
      reporte({ id: 'b', capturadoEn: 'x' }),
      reporte({ id: 'a' }),
    ]);
    expect(lista.map((fila) => fila.id)).toEqual(['b', 'a']);
    expect(lista[0]?.detalle).toBe('Unidad XAB-123 · sin fecha');
  });
});

describe('fechaLegible', () => {
  it.each(['', 'mañana', '2026-13-45T99:00'])('"%s" reads "sin fecha"', (texto) => {
    expect(fechaLegible(texto)).toBe('sin fecha');
  });

  it('writes the day, the short month and a two-digit time', () => {
    const texto = fechaLegible('2026-03-05T15:07:00-06:00');
    expect(texto).toMatch(/5/);
    expect(texto).toMatch(/15:07|03:07/);
    expect(texto).not.toBe('sin fecha');
  });
});
