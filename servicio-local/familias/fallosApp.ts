// POST /fallos-app, the app's fault reports: kept per account so a road can read what
// its own run sent, through the control endpoint.
import {
  json,
  objetoDelCuerpo,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { listaDeLaCuenta } from './listaDeLaCuenta';
import { cuentaDelPortador } from './sesionApi';

/**
 * Takes fault reports from signed-in accounts and lists them for the control endpoint. A report
 * passes the account check, then the field check, and only then joins the list in memory, stamped
 * with the service's own time. The listing reads that same array, and a reset swaps it for an
 * empty one.
 */
type ReporteRecibido = { cuenta: string; cuerpo: Record<string, unknown>; recibidoEn: string };

const TIPOS = new Set(['error', 'cierre']);
let recibidos: ReporteRecibido[] = [];

function textoONulo(valor: unknown): boolean {
  return valor === null || typeof valor === 'string';
}

/** The reason a body is not a fault report, or null when it is one. */
function defectoDelReporte(cuerpo: Record<string, unknown> | null): string | null {
  if (!cuerpo) return 'El reporte debe ser un objeto JSON.';
  if (typeof cuerpo.tipo !== 'string' || !TIPOS.has(cuerpo.tipo)) {
    return 'tipo debe ser "error" o "cierre".';
  }
  // Only the type is checked, so an empty text or an ocurridoEn that is no date passes.
  for (const campo of ['mensaje', 'versionApp', 'dispositivo', 'ocurridoEn']) {
    if (typeof cuerpo[campo] !== 'string') return `${campo} debe ser un texto.`;
  }
  // These may be null but not absent: a missing field is undefined, which textoONulo refuses.
  for (const campo of ['pila', 'pantalla']) {
    if (!textoONulo(cuerpo[campo])) return `${campo} debe ser un texto o null.`;
  }
  return null;
}

function recibir(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  // An object with estado is already the refusal to send, not an account.
  if ('estado' in cuenta) return cuenta;
  const cuerpo = objetoDelCuerpo(peticion);
  const defecto = defectoDelReporte(cuerpo);
  // A null body already has a defecto; the second test only narrows the type for the push below.
  if (defecto || !cuerpo) return json(400, { message: defecto });
  recibidos.push({ cuenta: cuenta.id, cuerpo, recibidoEn: new Date().toISOString() });
  return json(201, { ok: true });
}

function listar(peticion: Peticion): Respuesta {
  return listaDeLaCuenta(peticion, recibidos);
}

export const fallosApp: Familia = {
  nombre: 'fallos-app',
  rutas: [
    { metodo: 'POST', patron: '/fallos-app', conClave: false, manejar: recibir },
    { metodo: 'GET', patron: '/__control/fallos-app', conClave: true, manejar: listar },
  ],
  reiniciar: () => {
    recibidos = [];
  },
};
