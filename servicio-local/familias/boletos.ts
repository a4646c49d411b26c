// QR bus tickets and the prepaid balance: purchases by balance, card or cash (a repeated
// purchase key of the same account gives the same answer), live states, new codes, card
// checks against a local page standing in for the processor's, cancellation, and a control
// that validates a ticket as a driver would.
import { randomBytes, randomUUID } from 'node:crypto';

import DATOS from '../datos/boletos.json';
import type { Cuenta } from '../cuentas';
import {
  json,
  objetoDelCuerpo,
  textoDe,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { cuentaDelPortador } from './sesionApi';

const TIPOS = ['adulto', 'nino', 'estudiante', 'inapam'] as const;
const METODOS = new Set(['saldo', 'tarjeta', 'efectivo']);
const VIVOS = new Set(['por_pagar', 'pendiente', 'en_validacion']);

type Boleto = {
  id: string;
  cuentaId: string;
  estado: string;
  categoria: null;
  ruta: null;
  origen: null;
  destino: null;
  pasajeros: Record<string, number>;
  cantidad: number;
  montoTotal: number;
  metodoPago: string;
  expiraEn: string | null;
  validadoEn: string | null;
  confirmacion: string | null;
  creadoEn: number;
  /** The processor authorised the card; the next card check makes the ticket ready. */
  autorizado: boolean;
};

type Movimiento = { id: string; tipo: string; monto: number; creadoEn: string };
type Saldo = { disponible: number; apartado: number; movimientos: Movimiento[] };
type Compra = { estado: number; cuerpo: unknown };

const boletos = new Map<string, Boleto>();
const saldos = new Map<string, Saldo>();
/** Answers by account and purchase key: a key is never shared between accounts. */
const compras = new Map<string, Compra>();

const alCentavo = (monto: number) => Math.round(monto * 100) / 100;
const codigoNuevo = () => `OB1.${randomBytes(16).toString('base64url')}`;

/** The account's balance, shared with the trip requests that check it. */
export function saldoDe(cuentaId: string): Saldo {
  let saldo = saldos.get(cuentaId);
  if (!saldo) {
    saldo = {
      disponible: DATOS.saldoInicial,
      apartado: 0,
      movimientos: [
        {
          id: randomUUID(),
          tipo: 'recarga',
          monto: DATOS.saldoInicial,
          creadoEn: new Date().toISOString(),
        },
      ],
    };
    saldos.set(cuentaId, saldo);
  }
  return saldo;
}

function mover(saldo: Saldo, tipo: string, monto: number): void {
  saldo.movimientos.unshift({ id: randomUUID(), tipo, monto, creadoEn: new Date().toISOString() });
}

function publico(boleto: Boleto) {
  const { cuentaId: _cuenta, creadoEn: _creado, autorizado: _autorizado, ...resto } = boleto;
  return resto;
}

function origenDelPago({ ajustes }: Contexto): string {
  // The processor's page lives on https where a setting says so; else on the stand-in.
  return (process.env.ORVA_PAGO_ORIGEN ?? '').trim() || ajustes.origen;
}

const paginaDePago = (boleto: Boleto, contexto: Contexto) =>
  boleto.estado === 'por_pagar'
    ? { url: `${origenDelPago(contexto)}/__pago/${encodeURIComponent(boleto.id)}` }
    : null;

type ConCuenta = (peticion: Peticion, contexto: Contexto, cuenta: Cuenta) => Respuesta;

function conCuenta(manejar: ConCuenta) {
  return (peticion: Peticion, contexto: Contexto): Respuesta => {
    const cuenta = cuentaDelPortador(peticion, contexto);
    return 'estado' in cuenta ? cuenta : manejar(peticion, contexto, cuenta);
  };
}

type ConBoleto = (peticion: Peticion, contexto: Contexto, boleto: Boleto) => Respuesta;

function conBoleto(manejar: ConBoleto) {
  return conCuenta((peticion, contexto, cuenta) => {
    const boleto = boletos.get(peticion.parametros.id ?? '');
    if (!boleto || boleto.cuentaId !== cuenta.id) {
      return json(404, { message: 'No encontramos ese boleto.' });
    }
    return manejar(peticion, contexto, boleto);
  });
}

function leerPasajeros(valor: unknown): Record<string, number> | string {
  if (typeof valor !== 'object' || valor === null) return 'Faltan los pasajeros.';
  const pasajeros: Record<string, number> = {};
  for (const [tipo, cuenta] of Object.entries(valor)) {
    if (!(TIPOS as readonly string[]).includes(tipo)) return `No hay pasajeros de tipo ${tipo}.`;
    if (!Number.isInteger(cuenta) || (cuenta as number) < 0) return 'Cantidad no válida.';
    if ((cuenta as number) > 0) pasajeros[tipo] = cuenta as number;
  }
  return pasajeros;
}

function tope(tipo: string): number {
  return DATOS.configuracion.topes.find((entrada) => entrada.categoria === tipo)?.tope ?? 0;
}

function hacerCompra(peticion: Peticion, contexto: Contexto, cuenta: Cuenta): Compra {
  const cuerpo = objetoDelCuerpo(peticion);
  const metodoPago = textoDe(cuerpo, 'metodoPago');
  const pasajeros = leerPasajeros(cuerpo?.pasajeros);
  if (typeof pasajeros === 'string') return { estado: 422, cuerpo: { message: pasajeros } };
  if (!metodoPago || !METODOS.has(metodoPago)) {
    return { estado: 422, cuerpo: { message: 'Forma de pago no válida.' } };
  }
  const cantidad = Object.values(pasajeros).reduce((suma, n) => suma + n, 0);
  if (cantidad === 0) return { estado: 422, cuerpo: { message: 'Elige quiénes viajan.' } };
  if (cantidad > DATOS.configuracion.maximoBoletos) {
    return {
      estado: 422,
      cuerpo: { message: `Hasta ${DATOS.configuracion.maximoBoletos} boletos por compra.` },
    };
  }
  const montoTotal = alCentavo(
    Object.entries(pasajeros).reduce((suma, [tipo, n]) => suma + n * tope(tipo), 0),
  );
  if (cuerpo?.montoEsperado !== montoTotal) {
    return {
      estado: 409,
      cuerpo: { message: 'Las tarifas cambiaron.', motivo: 'monto_cambio', montoTotal },
    };
  }
  const saldo = saldoDe(cuenta.id);
  if (metodoPago === 'saldo' && saldo.disponible < montoTotal) {
    return {
      estado: 409,
      cuerpo: {
        message: 'Tu saldo no alcanza.',
        motivo: 'saldo_insuficiente',
        disponible: saldo.disponible,
        montoTotal,
      },
    };
  }
  if (metodoPago === 'saldo') {
    saldo.disponible = alCentavo(saldo.disponible - montoTotal);
    saldo.apartado = alCentavo(saldo.apartado + montoTotal);
    mover(saldo, 'apartado_boleto', -montoTotal);
  }
  const ahora = Date.now();
  const boleto: Boleto = {
    id: `bol-${randomUUID()}`,
    cuentaId: cuenta.id,
    estado: metodoPago === 'tarjeta' ? 'por_pagar' : 'pendiente',
    categoria: null,
    ruta: null,
    origen: null,
    destino: null,
    pasajeros,
    cantidad,
    montoTotal,
    metodoPago,
    expiraEn: new Date(ahora + DATOS.vigenciaMs).toISOString(),
    validadoEn: null,
    confirmacion: null,
    creadoEn: ahora,
    autorizado: false,
  };
  boletos.set(boleto.id, boleto);
  return {
    estado: 201,
    cuerpo: {
      boleto: publico(boleto),
      codigo: codigoNuevo(),
      pagoTarjeta: paginaDePago(boleto, contexto),
    },
  };
}

const comprar = conCuenta((peticion, contexto, cuenta) => {
  const clave = textoDe(objetoDelCuerpo(peticion), 'clave');
  if (!clave) return json(422, { message: 'Falta la clave de la compra.' });
  const llave = `${cuenta.id}|${clave}`;
  const previa = compras.get(llave);
  const compra = previa ?? hacerCompra(peticion, contexto, cuenta);
  // Only a purchase made is kept for its key: a refusal may be tried again.
  if (!previa && compra.estado === 201) compras.set(llave, compra);
  return json(compra.estado, compra.cuerpo);
});

/** Ends a balance ticket's hold: given back on a cancellation, kept as the charge otherwise. */
function soltarApartado(boleto: Boleto, devolver: boolean): void {
  if (boleto.metodoPago !== 'saldo') return;
  const saldo = saldoDe(boleto.cuentaId);
  saldo.apartado = alCentavo(saldo.apartado - boleto.montoTotal);
  if (devolver) {
    saldo.disponible = alCentavo(saldo.disponible + boleto.montoTotal);
    mover(saldo, 'liberado_boleto', boleto.montoTotal);
  }
}

const cancelar = conBoleto((_peticion, _contexto, boleto) => {
  if (!VIVOS.has(boleto.estado) || boleto.estado === 'en_validacion') {
    return json(409, { message: 'Este boleto ya no se puede cancelar.' });
  }
  boleto.estado = 'cancelado';
  soltarApartado(boleto, true);
  return json(200, publico(boleto));
});

const revisarTarjeta = conBoleto((_peticion, contexto, boleto) => {
  if (boleto.estado === 'por_pagar' && boleto.autorizado) boleto.estado = 'pendiente';
  return json(200, { boleto: publico(boleto), pagoTarjeta: paginaDePago(boleto, contexto) });
});

const renovarCodigo = conBoleto((_peticion, _contexto, boleto) => {
  if (!VIVOS.has(boleto.estado)) return json(409, { message: 'Este boleto ya no sirve.' });
  return json(200, { codigo: codigoNuevo() });
});

const PAGINA = (titulo: string, cuerpo: string) => ({
  estado: 200,
  cabeceras: { 'content-type': 'text/html; charset=utf-8' },
  cuerpo: `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${titulo}</title></head><body style="font-family:sans-serif;padding:24px">${cuerpo}</body></html>`,
});

function paginaDelProcesador(peticion: Peticion, autorizar: boolean): Respuesta {
  const boleto = boletos.get(peticion.parametros.id ?? '');
  if (!boleto || boleto.estado !== 'por_pagar') {
    return PAGINA('Pago', '<h1>No hay nada que pagar</h1>');
  }
  if (autorizar) {
    boleto.autorizado = true;
    return PAGINA('Pago autorizado', '<h1>Pago autorizado</h1><p>Ya puedes volver a ORVA.</p>');
  }
  const monto = boleto.montoTotal.toFixed(2);
  return PAGINA(
    'Pagar con tarjeta',
    `<h1>Pagar con tarjeta</h1><p>Se autorizan hasta $${monto} MXN.</p><form method="post"><button type="submit">Autorizar pago</button></form>`,
  );
}

function validar(peticion: Peticion): Respuesta {
  const boleto = boletos.get(peticion.parametros.id ?? '');
  if (!boleto) return json(404, { message: 'No hay un boleto con ese id.' });
  if (boleto.estado !== 'pendiente' && boleto.estado !== 'en_validacion') {
    return json(409, { message: `El boleto está ${boleto.estado}.` });
  }
  const confirmacion = textoDe(objetoDelCuerpo(peticion), 'confirmacion') ?? 'automatica';
  boleto.estado = 'validado';
  boleto.validadoEn = new Date().toISOString();
  boleto.confirmacion = confirmacion;
  soltarApartado(boleto, false);
  return json(200, publico(boleto));
}

export const boletosYSaldo: Familia = {
  nombre: 'boletos',
  rutas: [
    {
      metodo: 'GET',
      patron: '/boletos/configuracion',
      conClave: false,
      manejar: conCuenta(() => json(200, DATOS.configuracion)),
    },
    {
      metodo: 'GET',
      patron: '/saldo',
      conClave: false,
      manejar: conCuenta((_peticion, _contexto, cuenta) => json(200, saldoDe(cuenta.id))),
    },
    {
      metodo: 'GET',
      patron: '/boletos',
      conClave: false,
      manejar: conCuenta((_peticion, _contexto, cuenta) =>
        json(
          200,
          [...boletos.values()]
            .filter((boleto) => boleto.cuentaId === cuenta.id)
            .sort((a, b) => b.creadoEn - a.creadoEn)
            .map(publico),
        ),
      ),
    },
    { metodo: 'POST', patron: '/boletos', conClave: false, manejar: comprar },
    {
      metodo: 'GET',
      patron: '/boletos/:id',
      conClave: false,
      manejar: conBoleto((_peticion, _contexto, boleto) => json(200, publico(boleto))),
    },
    { metodo: 'POST', patron: '/boletos/:id/codigo', conClave: false, manejar: renovarCodigo },
    { metodo: 'POST', patron: '/boletos/:id/cancelar', conClave: false, manejar: cancelar },
    { metodo: 'POST', patron: '/boletos/:id/tarjeta', conClave: false, manejar: revisarTarjeta },
    {
      metodo: 'GET',
      patron: '/__pago/:id',
      conClave: false,
      manejar: (peticion) => paginaDelProcesador(peticion, false),
    },
    {
      metodo: 'POST',
      patron: '/__pago/:id',
      conClave: false,
      manejar: (peticion) => paginaDelProcesador(peticion, true),
    },
    { metodo: 'POST', patron: '/__control/boletos/:id/validar', conClave: true, manejar: validar },
  ],
  reiniciar: () => {
    boletos.clear();
    saldos.clear();
    compras.clear();
  },
};
