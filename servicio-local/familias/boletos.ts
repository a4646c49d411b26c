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
import { abiertoDe } from './turnos';

/**
 * The keys a purchase may carry in pasajeros; leerPasajeros refuses any other. The same words look
 * up the fare in tope, so a new type also needs an entry in DATOS.configuracion.topes or it costs
 * 0.
 */
const TIPOS = ['adulto', 'nino', 'estudiante', 'inapam'] as const;
const METODOS = new Set(['saldo', 'tarjeta', 'efectivo']);
/**
 * States in which a ticket can still move on. A card purchase starts at por_pagar and reaches
 * pendiente through revisarTarjeta; other purchases start at pendiente. A scan turns pendiente
 * into en_validacion, which ends in validado on a confirmation or goes back to pendiente on a
 * rejection. A set on its own is too coarse for some callers: cancelar and escanear each single
 * out one live state besides checking it.
 */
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
  /** The code now in force: a new one replaces it. */
  codigo: string;
  /** The driver whose scan holds it, or who charged it. */
  cobradoPor: string | null;
};

type Movimiento = { id: string; tipo: string; monto: number; creadoEn: string };
/**
 * The purchase moves the amount from disponible to apartado, and soltarApartado later takes it out
 * of apartado. The sum of movimientos follows disponible, not apartado: with an opening 100 and a
 * ticket of 18.5 the entries are 100 and -18.5, and disponible is 81.5.
 */
type Saldo = { disponible: number; apartado: number; movimientos: Movimiento[] };
type Compra = { estado: number; cuerpo: unknown };

const boletos = new Map<string, Boleto>();
const saldos = new Map<string, Saldo>();
/** Answers by account and purchase key: a key is never shared between accounts. */
const compras = new Map<string, Compra>();

/** Grown, each account finds this many past tickets at its first look at the list. */
let crecidos: number | null = null;
/**
 * Accounts whose past tickets were already made. Without this mark a second look at the list would
 * write the same ids again, with new dates and codes.
 */
const sembradas = new Set<string>();
const ESTADOS_PASADOS = ['validado', 'expirado', 'cancelado'] as const;
const HORA_MS = 3600000;

/**
 * Rounds to whole cents after each sum, so floating-point residue neither piles up nor breaks the
 * exact comparison in hacerCompra: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const alCentavo = (monto: number) => Math.round(monto * 100) / 100;
/**
 * Sixteen random bytes make 22 base64url characters, which need no escaping in a URL. escanear
 * finds a ticket by this text alone, so it has to be unguessable and practically unique.
 */
const codigoNuevo = () => `OB1.${randomBytes(16).toString('base64url')}`;

/** The account's balance, shared with the trip requests that check it. */
export function saldoDe(cuentaId: string): Saldo {
  // Created on first use, with an opening movement equal to the starting balance so that the
  // entries add up to disponible from the start. The object returned is the stored one, not a
  // copy: hacerCompra and soltarApartado change it in place.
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
  // Newest first. monto is signed from the side of disponible: negative for a hold, positive for a
  // top-up or a release. This records the entry without touching the amounts, which the caller has
  // to change itself.
  saldo.movimientos.unshift({ id: randomUUID(), tipo, monto, creadoEn: new Date().toISOString() });
}

function publico(boleto: Boleto) {
  // Takes the internal fields out and sends the rest, so a field added to Boleto reaches clients
  // unless it is also named here. The code in force is left out on purpose of every ticket view;
  // the purchase and the renewal send it as a separate field.
  const {
    cuentaId: _cuenta,
    creadoEn: _creado,
    autorizado: _autorizado,
    codigo: _codigo,
    cobradoPor: _cobradoPor,
    ...resto
  } = boleto;
  return resto;
}

function sembrarPasados(cuentaId: string): void {
  // Runs once per account and does nothing until crecer has set a number. A later crecer does not
  // add tickets to an account already marked; reiniciar clears the marks.
  if (crecidos === null || sembradas.has(cuentaId)) return;
  sembradas.add(cuentaId);
  const ahora = Date.now();
  for (let i = 0; i < crecidos; i += 1) {
    // The index cycles through the three finished states: 0 is validado, 1 expirado, 2 cancelado,
    // 3 validado again. None of them is live, so cancelar and validar refuse these tickets and
    // their amounts never touch the balance, although metodoPago says saldo.
    const estado = ESTADOS_PASADOS[i % ESTADOS_PASADOS.length] ?? 'expirado';
    // One hour apart going back, with index 0 an hour ago, so the list has a definite order when
    // sorted by creadoEn. A validated one is stamped a quarter of an hour after its creation.
    const creadoEn = ahora - (i + 1) * HORA_MS;
    const id = `bol-pasado-${cuentaId}-${i}`;
    boletos.set(id, {
      id,
      cuentaId,
      estado,
      categoria: null,
      ruta: null,
      origen: null,
      destino: null,
      pasajeros: { adulto: 1 },
      cantidad: 1,
      montoTotal: tope('adulto'),
      metodoPago: 'saldo',
      expiraEn: new Date(creadoEn + DATOS.vigenciaMs).toISOString(),
      validadoEn: estado === 'validado' ? new Date(creadoEn + HORA_MS / 4).toISOString() : null,
      confirmacion: null,
      creadoEn,
      autorizado: false,
      codigo: codigoNuevo(),
      cobradoPor: null,
    });
  }
}

function origenDelPago({ ajustes }: Contexto): string {
  // The processor's page lives on https where a setting says so; else on the stand-in.
  return (process.env.ORVA_PAGO_ORIGEN ?? '').trim() || ajustes.origen;
}

/**
 * The link exists only while the card is unpaid. Callers have to settle the state first, because
 * the answer is read from it at the moment of the call.
 */
const paginaDePago = (boleto: Boleto, contexto: Contexto) =>
  boleto.estado === 'por_pagar'
    ? { url: `${origenDelPago(contexto)}/__pago/${encodeURIComponent(boleto.id)}` }
    : null;

type ConCuenta = (peticion: Peticion, contexto: Contexto, cuenta: Cuenta) => Respuesta;

function conCuenta(manejar: ConCuenta) {
  return (peticion: Peticion, contexto: Contexto): Respuesta => {
    const cuenta = cuentaDelPortador(peticion, contexto);
    // cuentaDelPortador gives either an account or a ready refusal, told apart by the presence of
    // estado. A field of that name on Cuenta would make every signed-in request look refused.
    return 'estado' in cuenta ? cuenta : manejar(peticion, contexto, cuenta);
  };
}

type ConBoleto = (peticion: Peticion, contexto: Contexto, boleto: Boleto) => Respuesta;

function conBoleto(manejar: ConBoleto) {
  return conCuenta((peticion, contexto, cuenta) => {
    const boleto = boletos.get(peticion.parametros.id ?? '');
    // Another account's ticket gets the same 404 as an id that does not exist, so the answer does
    // not reveal that the ticket is there.
    if (!boleto || boleto.cuentaId !== cuenta.id) {
      return json(404, { message: 'No encontramos ese boleto.' });
    }
    return manejar(peticion, contexto, boleto);
  });
}

/**
 * Returns the clean counts, or a string with the message for the refusal; the caller tells them
 * apart by type. An empty object passes here and is refused later, when hacerCompra finds a total
 * of 0.
 */
function leerPasajeros(valor: unknown): Record<string, number> | string {
  if (typeof valor !== 'object' || valor === null) return 'Faltan los pasajeros.';
  const pasajeros: Record<string, number> = {};
  for (const [tipo, cuenta] of Object.entries(valor)) {
    if (!(TIPOS as readonly string[]).includes(tipo)) return `No hay pasajeros de tipo ${tipo}.`;
    if (!Number.isInteger(cuenta) || (cuenta as number) < 0) return 'Cantidad no válida.';
    // Zeros are dropped, so { adulto: 2, nino: 0 } is stored as { adulto: 2 } and the ticket lists
    // just those who travel.
    if ((cuenta as number) > 0) pasajeros[tipo] = cuenta as number;
  }
  return pasajeros;
}

function tope(tipo: string): number {
  return DATOS.configuracion.topes.find((entrada) => entrada.categoria === tipo)?.tope ?? 0;
}

function hacerCompra(peticion: Peticion, contexto: Contexto, cuenta: Cuenta): Compra {
  // The checks all come before the first change to the balance, so a refusal leaves nothing to
  // undo. The function has no await either: no other request can spend the balance between the
  // check and the hold.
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
  // The client sends the total it showed, and the purchase goes on only if it equals the one
  // worked out here. With an adult fare of 18.5, two adults give 37, so 18.5 is refused with the
  // new total in the answer. The comparison is strict: a missing amount or the text "37" is
  // refused as well.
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
  // Only a balance purchase holds money. For a ticket of 18.5, disponible goes from 100 to 81.5
  // and apartado from 0 to 18.5; the hold lasts until soltarApartado ends it.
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
    codigo: codigoNuevo(),
    cobradoPor: null,
  };
  // Stored before the answer is built, since the later steps (card page, code renewal, scan) all
  // look the ticket up in this map.
  boletos.set(boleto.id, boleto);
  return {
    estado: 201,
    cuerpo: {
      boleto: publico(boleto),
      codigo: boleto.codigo,
      pagoTarjeta: paginaDePago(boleto, contexto),
    },
  };
}

const comprar = conCuenta((peticion, contexto, cuenta) => {
  const clave = textoDe(objetoDelCuerpo(peticion), 'clave');
  if (!clave) return json(422, { message: 'Falta la clave de la compra.' });
  // The account id goes in front, so two accounts that send the same clave make two separate
  // purchases.
  const llave = `${cuenta.id}|${clave}`;
  const previa = compras.get(llave);
  // A repeated key returns the stored answer without reading the rest of the request, so no second
  // ticket or hold is made even if the body differs. That answer is a picture of the moment of
  // purchase: it still shows the first state and code after the ticket has moved on.
  const compra = previa ?? hacerCompra(peticion, contexto, cuenta);
  // Only a purchase made is kept for its key: a refusal may be tried again.
  if (!previa && compra.estado === 201) compras.set(llave, compra);
  return json(compra.estado, compra.cuerpo);
});

/** Ends a balance ticket's hold: given back on a cancellation, kept as the charge otherwise. */
function soltarApartado(boleto: Boleto, devolver: boolean): void {
  // Card and cash tickets never held anything, so there is nothing to release. For a balance
  // ticket this must run exactly once: callers first check that the ticket is live and move it to
  // a final state, which keeps a second call from subtracting the amount again.
  if (boleto.metodoPago !== 'saldo') return;
  const saldo = saldoDe(boleto.cuentaId);
  saldo.apartado = alCentavo(saldo.apartado - boleto.montoTotal);
  // After a hold of 18.5 out of 100, a cancellation brings disponible back to 100 and adds an
  // entry of 18.5. A validation leaves it at 81.5 and adds no entry, because the -18.5 written by
  // the purchase already stands for the charge.
  if (devolver) {
    saldo.disponible = alCentavo(saldo.disponible + boleto.montoTotal);
    mover(saldo, 'liberado_boleto', boleto.montoTotal);
  }
}

const cancelar = conBoleto((_peticion, _contexto, boleto) => {
  // Leaves por_pagar and pendiente as the states that can be cancelled. While a driver's scan
  // holds the ticket, its owner cannot take the money back from under the charge.
  if (!VIVOS.has(boleto.estado) || boleto.estado === 'en_validacion') {
    return json(409, { message: 'Este boleto ya no se puede cancelar.' });
  }
  boleto.estado = 'cancelado';
  soltarApartado(boleto, true);
  return json(200, publico(boleto));
});

const revisarTarjeta = conBoleto((_peticion, contexto, boleto) => {
  // The authorisation and the change of state are two steps: the processor's page only sets
  // autorizado, and the ticket stays por_pagar until the client asks here. The change comes before
  // the answer, so pagoTarjeta is already null in it.
  if (boleto.estado === 'por_pagar' && boleto.autorizado) boleto.estado = 'pendiente';
  return json(200, { boleto: publico(boleto), pagoTarjeta: paginaDePago(boleto, contexto) });
});

const renovarCodigo = conBoleto((_peticion, _contexto, boleto) => {
  if (!VIVOS.has(boleto.estado)) return json(409, { message: 'Este boleto ya no sirve.' });
  // The previous code stops working at once, because escanear compares with this field and then
  // finds nothing. A scan already made is not affected: confirming and rejecting go by id.
  boleto.codigo = codigoNuevo();
  return json(200, { codigo: boleto.codigo });
});

/**
 * Both texts go into the markup exactly as given, so callers pass finished HTML.
 */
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
  // The form on the page has no action, so the browser posts to the same address, and that POST
  // arrives here with autorizar true. The state stays por_pagar, so posting again before the card
  // check just sets the same mark.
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
  // Accepts a ticket with or without a previous scan. One still por_pagar is refused, so a card
  // ticket has to pass its card check first.
  if (boleto.estado !== 'pendiente' && boleto.estado !== 'en_validacion') {
    return json(409, { message: `El boleto está ${boleto.estado}.` });
  }
  // Ends the ticket as a driver's confirmation would, but adds nothing to cobros, so it does not
  // appear in a driver's summary.
  validarBoleto(boleto, textoDe(objetoDelCuerpo(peticion), 'confirmacion') ?? 'automatica');
  return json(200, publico(boleto));
}

/**
 * The shared end of validar and confirmar. Callers must have checked the state: a second run on a
 * balance ticket would subtract its amount from apartado twice.
 */
function validarBoleto(boleto: Boleto, confirmacion: string): void {
  boleto.estado = 'validado';
  boleto.validadoEn = new Date().toISOString();
  boleto.confirmacion = confirmacion;
  soltarApartado(boleto, false);
}

// The driver's charging, during an open shift
type Cobro = {
  conductorId: string;
  metodoPago: string;
  monto: number;
  pasajeros: number;
  en: number;
};
/**
 * One entry per ticket confirmed by a driver, with the amounts copied at that moment; resumen
 * works from this list and not from the tickets.
 */
const cobros: Cobro[] = [];

const escanear = conCuenta((peticion, _contexto, conductor) => {
  if (!abiertoDe(conductor.id)) return json(403, { message: 'Abre tu turno para cobrar.' });
  const codigo = textoDe(objetoDelCuerpo(peticion), 'codigo');
  // The map is keyed by id, so finding a code means going through the tickets. Only the code now
  // in force matches.
  const boleto = [...boletos.values()].find((uno) => uno.codigo === codigo);
  if (!boleto) return json(404, { message: 'Este boleto no existe.' });
  // The order of the state checks matters. This one comes before the general refusal so that a
  // used ticket gets its own reason and tells a driver whether the charge was their own. The
  // por_pagar check must also come before VIVOS, which contains that state: otherwise an unpaid
  // ticket would be held for charging.
  if (boleto.estado === 'validado') {
    return json(409, {
      message: 'Este boleto ya se usó en otra unidad.',
      motivo: 'ya_usado',
      mismoConductor: boleto.cobradoPor === conductor.id,
    });
  }
  if (boleto.estado === 'por_pagar') return json(409, { message: 'Falta pagar con tarjeta.' });
  if (!VIVOS.has(boleto.estado)) return json(409, { message: 'Este boleto ya no sirve.' });
  boleto.estado = 'en_validacion';
  // This is what lets enCobro recognise the driver in the confirmation or rejection that follows.
  boleto.cobradoPor = conductor.id;
  const { categoria, pasajeros, cantidad, montoTotal, metodoPago, id } = boleto;
  return json(200, {
    boleto: {
      id,
      categoria,
      pasajeros,
      cantidad,
      montoTotal,
      metodoPago,
      origen: null,
      destino: null,
    },
    autoconfirmarEnMs: DATOS.autoconfirmarEnMs,
  });
});

type EnCobro = (boleto: Boleto, peticion: Peticion, conductorId: string) => Respuesta;

/** A ticket this driver's scan holds, or already charged. */
function enCobro(manejar: EnCobro) {
  return conCuenta((peticion, _contexto, conductor) => {
    const boleto = boletos.get(peticion.parametros.id ?? '');
    // cobradoPor survives the charge, so a repeated confirmation still gets through to its
    // handler. A rejection clears it, and from then on the same driver gets this 404 until the
    // next scan.
    if (!boleto || boleto.cobradoPor !== conductor.id) {
      return json(404, { message: 'No escaneaste ese boleto.' });
    }
    return manejar(boleto, peticion, conductor.id);
  });
}

const confirmar = enCobro((boleto, peticion, conductorId) => {
  // A confirmation sent again after a lost answer finds it already charged.
  if (boleto.estado === 'validado') return json(200, { ok: true });
  if (boleto.estado !== 'en_validacion') return json(409, { message: 'Este boleto ya no sirve.' });
  const automatica = objetoDelCuerpo(peticion)?.automatica === true;
  // Must come after the check for validado above: that check is what keeps a repeated confirmation
  // from ending the hold twice or adding a second charge.
  validarBoleto(boleto, automatica ? 'automatica' : 'conductor');
  cobros.push({
    conductorId,
    metodoPago: boleto.metodoPago,
    monto: boleto.montoTotal,
    pasajeros: boleto.cantidad,
    en: Date.now(),
  });
  return json(200, { ok: true });
});

const rechazar = enCobro((boleto) => {
  // On a ticket already charged this changes nothing and still answers ok. Otherwise the ticket
  // goes back to pendiente with its hold and code intact, ready for another scan.
  if (boleto.estado === 'en_validacion') {
    boleto.estado = 'pendiente';
    boleto.cobradoPor = null;
  }
  return json(200, { ok: true });
});

const resumen = conCuenta((peticion, _contexto, conductor) => {
  // A missing desde becomes an empty text, which parses to NaN just as a malformed date does, so
  // both get the 422.
  const desde = Date.parse(peticion.consulta.get('desde') ?? '');
  if (Number.isNaN(desde)) return json(422, { message: 'Falta desde cuándo.' });
  const mios = cobros.filter((cobro) => cobro.conductorId === conductor.id && cobro.en >= desde);
  // A Map keeps the order of insertion, so the methods come out in the order of their first charge
  // in the period.
  const porMetodo = new Map<string, number>();
  for (const cobro of mios) {
    porMetodo.set(
      cobro.metodoPago,
      alCentavo((porMetodo.get(cobro.metodoPago) ?? 0) + cobro.monto),
    );
  }
  // Cash is already in the driver's hands. With a cash ticket of 18.5 and a balance ticket of 37,
  // metodos lists both amounts and porLiquidar is 37.
  const sinEfectivo = mios.filter((cobro) => cobro.metodoPago !== 'efectivo');
  return json(200, {
    metodos: [...porMetodo].map(([metodoPago, monto]) => ({ metodoPago, monto })),
    total: {
      boletos: mios.length,
      pasajeros: mios.reduce((suma, cobro) => suma + cobro.pasajeros, 0),
      // What the service still owes the driver for the tickets paid ahead.
      porLiquidar: alCentavo(sinEfectivo.reduce((suma, cobro) => suma + cobro.monto, 0)),
    },
  });
});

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
      manejar: conCuenta((_peticion, _contexto, cuenta) => {
        // Before the tickets are read, or the first list would come without the past ones. They
        // are made here alone, so asking for one by id before listing gives a 404. The sort has to
        // come before publico, which removes creadoEn.
        sembrarPasados(cuenta.id);
        return json(
          200,
          [...boletos.values()]
            .filter((boleto) => boleto.cuentaId === cuenta.id)
            .sort((a, b) => b.creadoEn - a.creadoEn)
            .map(publico),
        );
      }),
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
      // Opening the page only shows the amount; the POST on the same path is what authorises.
      manejar: (peticion) => paginaDelProcesador(peticion, false),
    },
    {
      metodo: 'POST',
      patron: '/__pago/:id',
      conClave: false,
      manejar: (peticion) => paginaDelProcesador(peticion, true),
    },
    { metodo: 'POST', patron: '/__control/boletos/:id/validar', conClave: true, manejar: validar },
    // the driver's charging
    { metodo: 'POST', patron: '/conductor/boletos/escanear', conClave: false, manejar: escanear },
    {
      metodo: 'POST',
      patron: '/conductor/boletos/:id/confirmar',
      conClave: false,
      manejar: confirmar,
    },
    {
      metodo: 'POST',
      patron: '/conductor/boletos/:id/rechazar',
      conClave: false,
      manejar: rechazar,
    },
    { metodo: 'GET', patron: '/conductor/boletos/resumen', conClave: false, manejar: resumen },
  ],
  // Everything kept in memory goes together: a purchase key that outlived its ticket, for
  // instance, would return a purchase that is no longer there.
  reiniciar: () => {
    cobros.length = 0;
    boletos.clear();
    saldos.clear();
    compras.clear();
    sembradas.clear();
    crecidos = null;
  },
  // Only notes the number; the tickets are made when an account asks for its list.
  crecer: ({ elementos }) => {
    crecidos = elementos;
  },
};
