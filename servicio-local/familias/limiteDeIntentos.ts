// The backend's limit on guessing: after a few wrong tries for one phone, every try is
// refused with 429 for a while, the right one too. The count goes back to nothing on a
// right try or once the wait is over; asking again (a resend of the same code) does not
// clear it.
import {
  json,
  objetoDelCuerpo,
  textoDe,
  type Familia,
  type Manejador,
  type Peticion,
} from '../tipos';

export const INTENTOS_PERMITIDOS = 5;
export const ESPERA_TRAS_EL_LIMITE_MS = 60_000;

type Registro = { fallidos: number; ultimoFallo: number };

function telefonoDe(peticion: Peticion): string | null {
  try {
    return textoDe(objetoDelCuerpo(peticion), 'phone')?.replace(/\D/g, '') || null;
  } catch {
    return null;
  }
}

const DEMASIADOS_INTENTOS = json(429, {
  code: 'over_request_rate_limit',
  error_code: 'over_request_rate_limit',
  msg: 'Too many attempts',
});

export class LimiteDeIntentos {
  private readonly registros = new Map<string, Registro>();

  /**
   * The handler behind the limit: a try of a phone over it is refused without reaching
   * the handler; an answer with `estadoDeFallo` counts as a wrong try, a 2xx clears.
   */
  proteger(manejar: Manejador, estadoDeFallo: number): Manejador {
    return async (peticion, contexto) => {
      const telefono = telefonoDe(peticion);
      if (telefono === null) return manejar(peticion, contexto);
      if (this.bloqueado(telefono)) return DEMASIADOS_INTENTOS;
      const respuesta = await manejar(peticion, contexto);
      if (respuesta.estado === estadoDeFallo) {
        const fallidos = (this.registros.get(telefono)?.fallidos ?? 0) + 1;
        this.registros.set(telefono, { fallidos, ultimoFallo: Date.now() });
      } else if (respuesta.estado >= 200 && respuesta.estado < 300) {
        this.registros.delete(telefono);
      }
      return respuesta;
    };
  }

  limpiar(): void {
    this.registros.clear();
  }

  private bloqueado(telefono: string): boolean {
    const registro = this.registros.get(telefono);
    if (registro === undefined || registro.fallidos < INTENTOS_PERMITIDOS) return false;
    if (Date.now() - registro.ultimoFallo < ESPERA_TRAS_EL_LIMITE_MS) return true;
    this.registros.delete(telefono);
    return false;
  }
}

/** The handler another family gives a path, to be put behind a limit. */
export function manejadorDe(familia: Familia, patron: string): Manejador {
  const ruta = familia.rutas.find((candidata) => candidata.patron === patron);
  if (!ruta) throw new Error(`La familia ${familia.nombre} no sirve ${patron}.`);
  return ruta.manejar;
}
