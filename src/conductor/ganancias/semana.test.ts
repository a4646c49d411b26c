import { LIMITE_HISTORIAL, comoPesos, indiceDelDia, lunesDe, resumenDeLaSemana } from './semana';
import type { Viaje } from '../../nucleo/api/tipos';

// Jest runs in Mexico City's zone (UTC−6). Wednesday 16 December 2026, noon.
const AHORA = new Date(2026, 11, 16, 12, 0);
const local = (dia: number, hora = 12, minuto = 0) =>
  new Date(2026, 11, dia, hora, minuto).toISOString();

type Contado = Pick<Viaje, 'soyPasajero' | 'estado' | 'precioAcordado' | 'finalizadoEn'>;
const viaje = (cambios: Partial<Contado> = {}): Contado => ({
  soyPasajero: false,
  estado: 'finalizado',
  precioAcordado: 100,
  finalizadoEn: local(15),
  ...cambios,
});

describe('the week', () => {
  it('starts on Monday at 00:00 local time', () => {
    expect(lunesDe(AHORA)).toEqual(new Date(2026, 11, 14));
    expect(lunesDe(new Date(2026, 11, 20, 23, 59))).toEqual(new Date(2026, 11, 14));
    expect(lunesDe(new Date(2026, 11, 14, 0, 0))).toEqual(new Date(2026, 11, 14));
    expect(indiceDelDia(new Date(2026, 11, 20))).toBe(6);
    expect(indiceDelDia(new Date(2026, 11, 14))).toBe(0);
  });

  it.each<[string, string, number | null]>([
    ['this Monday at 00:00', local(14, 0, 0), 0],
    ['Sunday at 23:59', local(20, 23, 59), 6],
    ['the next Monday at 00:00', local(21, 0, 0), null],
    ['last Sunday at 23:59', local(13, 23, 59), null],
  ])('a trip finished %s counts on day %s', (_, finalizadoEn, dia) => {
    const resumen = resumenDeLaSemana([viaje({ finalizadoEn })], AHORA);
    expect(resumen.viajes).toBe(dia === null ? 0 : 1);
    if (dia !== null) expect(resumen.dias[dia]?.monto).toBe(100);
  });

  it.each<[string, Partial<Contado>]>([
    ['as passenger', { soyPasajero: true }],
    ['cancelled', { estado: 'cancelado' }],
    ['in progress', { estado: 'en_curso' }],
    ['without an agreed price', { precioAcordado: null }],
    ['without a finish time', { finalizadoEn: null }],
    ['with an empty finish time', { finalizadoEn: '' }],
    ['with an unreadable finish time', { finalizadoEn: 'ayer' }],
  ])('a trip %s is not counted', (_, cambios) => {
    const resumen = resumenDeLaSemana([viaje(cambios)], AHORA);
    expect(resumen).toMatchObject({ viajes: 0, total: 0 });
  });

  it('sums whole cents per day and in total', () => {
    const resumen = resumenDeLaSemana(
      [
        viaje({ precioAcordado: 150.5 }),
        viaje({ precioAcordado: 200.25 }),
        viaje({ finalizadoEn: local(18), precioAcordado: 0.1 }),
      ],
      AHORA,
    );
    expect(resumen.viajes).toBe(3);
    expect(resumen.dias[1]).toEqual({ etiqueta: 'M', nombre: 'martes', monto: 350.75 });
    expect(resumen.dias[4]?.monto).toBe(0.1);
    expect(resumen.total).toBe(350.85);
    expect(comoPesos(resumen.total)).toBe('$350.85');
    expect(resumen.dias.map((dia) => dia.etiqueta).join('')).toBe('LMMJVSD');
    expect(resumen.indiceHoy).toBe(2);
  });

  it('is opened on Sunday with today as the seventh day', () => {
    expect(resumenDeLaSemana([], new Date(2026, 11, 20, 22)).indiceHoy).toBe(6);
  });

  const lista = (n: number, ultimo: Partial<Contado>) => [
    ...Array.from({ length: n - 1 }, () => viaje()),
    viaje(ultimo),
  ];
  it.each<[number, Partial<Contado>, boolean]>([
    [LIMITE_HISTORIAL, { finalizadoEn: local(10) }, false],
    [LIMITE_HISTORIAL, { finalizadoEn: local(14, 0, 0) }, true],
    [LIMITE_HISTORIAL, { finalizadoEn: null }, true],
    [LIMITE_HISTORIAL + 20, { finalizadoEn: 'ayer' }, true],
    [LIMITE_HISTORIAL - 1, { finalizadoEn: local(15) }, false],
  ])('%s trips whose last is %j: incomplete %s', (n, ultimo, incompleto) => {
    expect(resumenDeLaSemana(lista(n, ultimo), AHORA).incompleto).toBe(incompleto);
  });
});

describe('comoPesos', () => {
  it.each([
    [0, '$0'],
    [85, '$85'],
    [12.05, '$12.05'],
    [12.5, '$12.50'],
    [1.005, '$1.01'],
    [1000, '$1,000'],
    [1234567.8, '$1,234,567.80'],
    [999.999, '$1,000'],
  ])('%s reads %s', (pesos, texto) => {
    expect(comoPesos(pesos)).toBe(texto);
  });
});
