import { rumboGrados, tiempoEnTurno, unidadesEnRadar } from './proximidad';
import { TURNO } from './pruebas/turnosDePrueba';
import type { Coordenada } from '../../nucleo/api/tipos';

const AQUI: Coordenada = [-96.134, 19.174];

describe('rumboGrados', () => {
  it.each<[string, Coordenada, number]>([
    ['due north', [-96.134, 19.18], 0],
    ['due east', [-96.13, 19.174], 90],
    ['due south', [-96.134, 19.17], 180],
    ['due west', [-96.14, 19.174], 270],
  ])('%s', (_caso, hacia, grados) => {
    expect(rumboGrados(AQUI, hacia)).toBeCloseTo(grados, 2);
  });

  it('puts a unit as far north as east of the driver at 45 degrees, the meridians narrowing', () => {
    // 0.01° of latitude north, and the longitude that spans as many metres at this latitude.
    const este = 0.01 / Math.cos((AQUI[1] * Math.PI) / 180);
    expect(rumboGrados(AQUI, [AQUI[0] + este, AQUI[1] + 0.01])).toBeCloseTo(45, 1);
    expect(rumboGrados(AQUI, [AQUI[0] - este, AQUI[1] - 0.01])).toBeCloseTo(225, 1);
  });

  it('is never negative nor 360', () => {
    const rumbo = rumboGrados(AQUI, [-96.1341, 19.18]);
    expect(rumbo).toBeGreaterThan(359);
    expect(rumbo).toBeLessThan(360);
  });
});

describe('tiempoEnTurno', () => {
  const inicio = '2026-05-04T12:00:00.000Z';
  const tras = (minutos: number) => Date.parse(inicio) + minutos * 60000;
  it.each([
    [59, '59 min'],
    [59.99, '59 min'],
    [60, '1 h 0 min'],
    [135, '2 h 15 min'],
    [-5, '0 min'],
  ])('%p minutes read %p', (minutos, texto) => {
    expect(tiempoEnTurno(inicio, tras(minutos))).toBe(texto);
  });

  it.each(['', 'ayer', '2026-13-45T99:00:00Z'])('an unreadable start %p reads "—"', (inicio) => {
    expect(tiempoEnTurno(inicio, Date.parse('2026-05-04T12:00:00.000Z'))).toBe('—');
  });
});

describe('unidadesEnRadar', () => {
  it('leaves out the own unit and codes every route by its id', () => {
    const unidades = [
      { unidadId: 'u-2', rutaId: 'r-10', metros: 250, coordenadas: [-96.13, 19.174] as Coordenada },
      { unidadId: 'u-1', rutaId: 'r-10', metros: 0, coordenadas: AQUI },
      {
        unidadId: 'u-3',
        rutaId: 'r-220',
        metros: 800,
        coordenadas: [-96.134, 19.16] as Coordenada,
      },
    ];
    const [este, sur, ...resto] = unidadesEnRadar(unidades, TURNO, AQUI);
    expect(resto).toEqual([]);
    expect(este).toMatchObject({ rutaCodigo: 'r-1', metros: 250, mismaRuta: true });
    expect(sur).toMatchObject({ rutaCodigo: 'r-2', metros: 800, mismaRuta: false });
    expect(este?.rumboGrados).toBeCloseTo(90, 2);
    expect(sur?.rumboGrados).toBeCloseTo(180, 2);
  });
});
