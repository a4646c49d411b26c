// The account endpoints behind the account screen: blocks, the data export and the deletion.
import BLOQUEOS from '../datos/bloqueos.json';
import type { Cuenta } from '../cuentas';
import {
  json,
  sinContenido,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { cuentaDelPortador } from './sesionApi';

export type Bloqueo = {
  bloqueoId: string;
  origenTexto: string | null;
  destinoTexto: string | null;
  creadoEn: string;
};

const FIJOS: Readonly<Record<string, readonly Bloqueo[]>> = BLOQUEOS;

/** Blocks by account id; an account's list starts as its template's fixture. */
const bloqueos = new Map<string, Bloqueo[]>();

function bloqueosDe(cuenta: Cuenta): Bloqueo[] {
  let lista = bloqueos.get(cuenta.id);
  if (!lista) {
    lista = (FIJOS[cuenta.alias] ?? []).map((bloqueo) => ({ ...bloqueo }));
    bloqueos.set(cuenta.id, lista);
  }
  return lista;
}

/** A block made from a trip: it joins the account's list like the fixture's own. */
export function agregarBloqueo(cuenta: Cuenta, bloqueo: Bloqueo): void {
  bloqueosDe(cuenta).unshift(bloqueo);
}

function conCuenta(
  manejar: (cuenta: Cuenta, peticion: Peticion, contexto: Contexto) => Respuesta,
): (peticion: Peticion, contexto: Contexto) => Respuesta {
  return (peticion, contexto) => {
    const cuenta = cuentaDelPortador(peticion, contexto);
    return 'estado' in cuenta ? cuenta : manejar(cuenta, peticion, contexto);
  };
}

const listar = conCuenta((cuenta) => json(200, bloqueosDe(cuenta)));

const quitar = conCuenta((cuenta, peticion) => {
  const lista = bloqueosDe(cuenta);
  const indice = lista.findIndex((bloqueo) => bloqueo.bloqueoId === peticion.parametros.id);
  if (indice < 0) return json(404, { message: 'No tienes ese bloqueo.' });
  lista.splice(indice, 1);
  return sinContenido();
});

const exportar = conCuenta((cuenta) =>
  json(200, {
    cuenta: { id: cuenta.id, telefono: cuenta.telefono, creadaEl: cuenta.creadaEl },
    acceso: cuenta.acceso,
    bloqueos: bloqueosDe(cuenta),
    viajes: [],
  }),
);

// The account's sessions end with it; the backend's own sign-out then finds none.
const darDeBaja = conCuenta((cuenta, _peticion, { cuentas }) => {
  bloqueos.delete(cuenta.id);
  cuentas.revocar(cuenta.id);
  return sinContenido();
});

export const cuenta: Familia = {
  nombre: 'cuenta',
  rutas: [
    { metodo: 'GET', patron: '/bloqueos', conClave: false, manejar: listar },
    { metodo: 'DELETE', patron: '/bloqueos/:id', conClave: false, manejar: quitar },
    { metodo: 'GET', patron: '/perfil/exportar-datos', conClave: false, manejar: exportar },
    { metodo: 'DELETE', patron: '/perfil/cuenta', conClave: false, manejar: darDeBaja },
  ],
  reiniciar: () => bloqueos.clear(),
};
