import type { Boleto, BoletoEscaneado } from '../../nucleo/api/boletos';
import {
  accionDelConductor,
  boletoDeLaLista,
  boletoEnPantalla,
  detalleDelEscaneo,
  esVivo,
  estadoLegible,
  metodosElegibles,
  movimientoEnPantalla,
  pasajerosPorTipo,
  pideCredencial,
  resumenLegible,
  tituloBoleto,
  topesPorTipo,
} from './textosBoleto';

const boleto = (cambios: Partial<Boleto> = {}): Boleto => ({
  id: 'b-1',
  estado: 'pendiente',
  categoria: null,
  ruta: null,
  origen: null,
  destino: null,
  pasajeros: null,
  cantidad: 1,
  montoTotal: 12,
  metodoPago: 'saldo',
  expiraEn: '2026-03-02T16:40:00Z',
  validadoEn: null,
  confirmacion: null,
  ...cambios,
});

const hora = (iso: string) =>
  new Date(iso).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });

describe('live tickets', () => {
  it.each([
    ['por_pagar', true],
    ['pendiente', true],
    ['en_validacion', true],
    ['validado', false],
    ['expirado', false],
    ['cancelado', false],
    ['reembolsado', false],
  ])('%s is live: %s', (estado, vivo) => {
    expect(esVivo(boleto({ estado }))).toBe(vivo);
  });
});

describe('passengers', () => {
  it.each([
    [{ adulto: 2, estudiante: 1 }, '2 adultos · 1 estudiante'],
    [{ inapam: 1, nino: 3, adulto: 0 }, '3 niños · 1 INAPAM'],
    [{ nino: 1, inapam: 2 }, '1 niño · 2 INAPAM'],
    [{ adulto: 1, estudiante: 3 }, '1 adulto · 3 estudiantes'],
    [{}, ''],
  ])('%j reads "%s"', (pasajeros, texto) => {
    expect(pasajerosPorTipo(pasajeros)).toBe(texto);
  });

  it.each([
    [null, false],
    [{ adulto: 3 }, false],
    [{ adulto: 1, estudiante: 1 }, true],
    [{ inapam: 1 }, true],
  ])('%j asks for a credential: %s', (pasajeros, pide) => {
    expect(pideCredencial(pasajeros)).toBe(pide);
  });
});

describe('tituloBoleto', () => {
  it.each([
    [{ categoria: 'nino', ruta: { codigo: '12' } }, 'Boleto niño · Ruta 12'],
    [{ categoria: 'adulto' }, 'Boleto adulto · cualquier ruta'],
    // No label of its own: the category's text, never "undefined".
    [{ categoria: 'inapam', origen: { nombre: 'Centro' } }, 'Boleto inapam · cualquier ruta'],
    [
      { ruta: { codigo: '3' }, origen: { nombre: 'Centro' }, destino: { nombre: 'Playa' } },
      'Ruta 3 · Subes en Centro · Bajas en Playa',
    ],
    [{ origen: { nombre: 'Centro' } }, 'Ruta  · Subes en Centro · Bajas en '],
    [{ ruta: { codigo: '7' } }, 'Boleto · Ruta 7'],
    [{}, 'Boleto · cualquier ruta con QR'],
  ] as [Partial<Boleto>, string][])('%j reads "%s"', (cambios, titulo) => {
    expect(tituloBoleto(boleto(cambios))).toBe(titulo);
  });
});

describe('estadoLegible', () => {
  it.each([
    [{ estado: 'por_pagar' }, 'Falta pagar con tarjeta'],
    [{ estado: 'pendiente' }, `Vale hasta las ${hora('2026-03-02T16:40:00Z')}`],
    [{ estado: 'pendiente', expiraEn: null }, 'Vale hasta las —'],
    [{ estado: 'pendiente', expiraEn: 'mañana' }, 'Vale hasta las —'],
    [{ estado: 'en_validacion' }, 'El conductor lo está validando'],
    [
      { estado: 'validado', validadoEn: '2026-03-02T14:15:00Z', confirmacion: 'automatica' },
      `Validado a las ${hora('2026-03-02T14:15:00Z')}, se confirmó solo`,
    ],
    [
      { estado: 'validado', validadoEn: null, confirmacion: 'conductor' },
      'Validado a las —, lo confirmó el conductor',
    ],
    [{ estado: 'expirado' }, 'Venció sin usarse'],
    [{ estado: 'cancelado' }, 'Lo cancelaste'],
    [{ estado: 'reembolsado' }, undefined],
  ] as [Partial<Boleto>, string | undefined][])('%j reads %s', (cambios, texto) => {
    expect(estadoLegible(boleto(cambios))).toBe(texto);
  });
});

describe('boletoEnPantalla', () => {
  const familia = {
    pasajeros: { adulto: 2, nino: 0, estudiante: 1, inapam: 0 },
    cantidad: 9,
    montoTotal: 54,
  };

  it('a balance ticket for any route: the most it may cost, then the amount once validated', () => {
    expect(boletoEnPantalla(boleto(familia))).toMatchObject({
      estado: 'pendiente',
      titulo: 'Boleto · cualquier ruta con QR',
      detalle: '2 adultos · 1 estudiante · hasta $54',
      pago: 'Con saldo · $54 apartados; se cobra la tarifa de la ruta',
    });
    expect(boletoEnPantalla(boleto({ ...familia, estado: 'validado' }))).toMatchObject({
      detalle: '2 adultos · 1 estudiante · $54',
      pago: 'Pagado con saldo · $54',
    });
  });

  it.each([
    ['efectivo', 'pendiente', false, 'Pagas en efectivo la tarifa de la ruta al subir'],
    ['saldo', 'pendiente', false, 'Con saldo · $12.50 apartados; se cobra la tarifa de la ruta'],
    [
      'tarjeta',
      'por_pagar',
      false,
      'Con tarjeta · $12.50 autorizados; se cobra la tarifa de la ruta',
    ],
    ['efectivo', 'validado', false, 'Pagado en efectivo · $12.50'],
    ['tarjeta', 'validado', false, 'Pagado con tarjeta · $12.50'],
    ['efectivo', 'pendiente', true, 'Pagas $12.50 en efectivo al subir'],
    ['saldo', 'pendiente', true, 'Con saldo · $12.50 apartados'],
    ['tarjeta', 'pendiente', true, 'Con tarjeta · $12.50 autorizados, se cobra al validar'],
    ['saldo', 'validado', true, 'Pagado con saldo · $12.50'],
  ])('%s, %s, with stops %s: "%s"', (metodoPago, estado, conParadas, pago) => {
    const origen = conParadas ? { nombre: 'Centro' } : null;
    expect(boletoEnPantalla(boleto({ metodoPago, estado, origen, montoTotal: 12.5 })).pago).toBe(
      pago,
    );
  });

  it('a stop-to-stop ticket: its stops, and its exact amount before it is used', () => {
    const deParadaAParada = boleto({
      ruta: { codigo: '3' },
      origen: { nombre: 'Centro' },
      destino: { nombre: 'Playa' },
      metodoPago: 'efectivo',
      montoTotal: 12.5,
    });
    expect(boletoEnPantalla(deParadaAParada)).toMatchObject({
      titulo: 'Ruta 3 · Subes en Centro · Bajas en Playa',
      detalle: '1 pasajero · $12.50',
      pago: 'Pagas $12.50 en efectivo al subir',
    });
    expect(boletoDeLaLista(deParadaAParada).detalle).toBe('1 pasajero · $12.50 · Efectivo');
  });

  it('reads "1 pasajero" from the count only when there are no passengers by type', () => {
    expect(boletoEnPantalla(boleto({ cantidad: 1 })).detalle).toBe('1 pasajero · hasta $12');
    expect(boletoEnPantalla(boleto({ cantidad: 3 })).detalle).toBe('3 pasajeros · hasta $12');
    expect(
      boletoEnPantalla(
        boleto({ pasajeros: { adulto: 0, nino: 2, estudiante: 0, inapam: 0 }, cantidad: 1 }),
      ).detalle,
    ).toBe('2 niños · hasta $12');
  });
});

describe('boletoDeLaLista', () => {
  it('adds the payment method and says whether it opens', () => {
    expect(boletoDeLaLista(boleto({ metodoPago: 'efectivo', estado: 'expirado' }))).toEqual({
      id: 'b-1',
      titulo: 'Boleto · cualquier ruta con QR',
      detalle: '1 pasajero · hasta $12 · Efectivo',
      estadoTexto: 'Venció sin usarse',
      vivo: false,
    });
    expect(boletoDeLaLista(boleto({ metodoPago: 'tarjeta', estado: 'por_pagar' }))).toMatchObject({
      detalle: '1 pasajero · hasta $12 · Tarjeta',
      vivo: true,
    });
  });
});

describe('movimientoEnPantalla', () => {
  const cuando = '2026-03-02T14:05:00Z';
  const dia = new Date(cuando).toLocaleDateString(undefined, { day: 'numeric', month: 'short' });

  it.each([
    ['recarga', 100, 'Recarga', '+$100'],
    ['pago_viaje', -35, 'Viaje', '−$35'],
    ['apartado_boleto', -54, 'Boleto', '−$54'],
    ['liberado_boleto', 12.5, 'Boleto', '+$12.50'],
    ['recarga', 0, 'Recarga', '−$0'],
  ])('%s of %d: %s %s', (tipo, monto, concepto, texto) => {
    expect(movimientoEnPantalla({ id: 'm', tipo, monto, creadoEn: cuando })).toEqual({
      id: 'm',
      concepto,
      monto: texto,
      cuando: `${dia} · ${hora(cuando)}`,
    });
  });

  it('a date that does not read gives a dash', () => {
    expect(movimientoEnPantalla({ id: 'm', tipo: 'x', monto: 1, creadoEn: 'ayer' }).cuando).toBe(
      '—',
    );
  });
});

describe('topesPorTipo and metodosElegibles', () => {
  it('keeps caps above 0, the last entry of a type winning', () => {
    const topes = topesPorTipo({
      metodos: {},
      topes: [
        { categoria: 'adulto', tope: 18.5 },
        { categoria: 'nino', tope: 0 },
        { categoria: 'estudiante', tope: -3 },
        { categoria: 'inapam', tope: 9 },
        { categoria: 'inapam', tope: 6 },
        { categoria: 'mascota', tope: 4 },
      ],
    });
    expect(topes).toMatchObject({ adulto: 18.5, nino: null, estudiante: null, inapam: 6 });
    expect(topesPorTipo(null)).toEqual({
      adulto: null,
      nino: null,
      estudiante: null,
      inapam: null,
    });
  });

  it('without a configuration: balance only above 0, card not yet, cash', () => {
    const saldo = { disponible: 40, apartado: 0, movimientos: [] };
    expect(metodosElegibles(null, saldo)).toEqual([
      { id: 'saldo', titulo: 'Saldo ORVA', detalle: 'Disponible $40', habilitado: true },
      { id: 'tarjeta', titulo: 'Tarjeta', detalle: 'Todavía no disponible', habilitado: false },
      {
        id: 'efectivo',
        titulo: 'Efectivo',
        detalle: 'Le pagas al conductor al subir',
        habilitado: true,
      },
    ]);
    expect(metodosElegibles(null, { ...saldo, disponible: 0 })[0]?.habilitado).toBe(false);
    expect(metodosElegibles(null, null)[0]).toMatchObject({
      detalle: 'No pudimos ver tu saldo',
      habilitado: false,
    });
  });

  it('follows the configured methods', () => {
    const saldo = { disponible: 40, apartado: 0, movimientos: [] };
    const configuracion = {
      metodos: { saldo: false, tarjeta: true, efectivo: false },
      topes: [],
    };
    expect(
      metodosElegibles(configuracion, saldo).map(({ detalle, habilitado }) => [
        detalle,
        habilitado,
      ]),
    ).toEqual([
      ['Disponible $40', false],
      ['Pagas en la página segura de Stripe; se cobra al validar', true],
      ['Le pagas al conductor al subir', false],
    ]);
  });
});

describe('the driver side', () => {
  const escaneado = (cambios: Partial<BoletoEscaneado['boleto']>): BoletoEscaneado['boleto'] => ({
    id: 'b',
    metodoPago: 'efectivo',
    montoTotal: 24,
    categoria: null,
    pasajeros: null,
    cantidad: 2,
    origen: null,
    destino: null,
    ...cambios,
  });

  it.each([
    [{ categoria: 'estudiante', pasajeros: { estudiante: 1 }, origen: 'A' }, 'Boleto estudiante'],
    [{ categoria: 'inapam' }, 'Boleto inapam'],
    [{}, '2 pasajeros'],
    [{ pasajeros: { adulto: 1, inapam: 1 } }, '1 adulto · 1 INAPAM · pide credencial'],
    [{ origen: 'Centro', destino: 'Playa' }, '2 pasajeros · Centro → Playa'],
  ] as [Partial<BoletoEscaneado['boleto']>, string][])('scan %j: "%s"', (cambios, texto) => {
    expect(detalleDelEscaneo(escaneado(cambios))).toBe(texto);
  });

  it.each([
    ['efectivo', 24, 'Cobra $24'],
    ['saldo', 12.5, 'Ya pagado · $12.50'],
    ['tarjeta', 30, 'Ya pagado · $30'],
  ])('%s %d: "%s"', (metodo, monto, texto) => {
    expect(accionDelConductor(metodo, monto)).toBe(texto);
  });

  it.each([
    [
      {
        metodos: [{ metodoPago: 'saldo', monto: 30 }],
        total: { boletos: 3, pasajeros: 5, porLiquidar: 0 },
      },
      '3 boletos · 5 pasajeros · $0 en efectivo',
    ],
    [
      {
        metodos: [
          { metodoPago: 'efectivo', monto: 24 },
          { metodoPago: 'efectivo', monto: 99 },
        ],
        total: { boletos: 1, pasajeros: 1, porLiquidar: 12.5 },
      },
      '1 boleto · 1 pasajero · $24 en efectivo · $12.50 por liquidar',
    ],
  ])('summary %#', (resumen, texto) => {
    expect(resumenLegible(resumen)).toBe(texto);
  });
});
