// Faults the tests set through the control endpoint: answer a path with a status,
// delay it, or drop the connection. A fault scoped to an account touches only that
// account's requests, so tests running side by side each keep their own.
import { randomUUID } from 'node:crypto';

import { objetoDelCuerpo, type Metodo, type Peticion } from './peticion';

export type Fallo = {
  id: string;
  /** Exact path, or a prefix when it ends in "*". */
  ruta: string;
  metodo: Metodo | null;
  /** Query pairs that must all be present with these values (e.g. grant_type). */
  consulta: Record<string, string>;
  /** Account id; null applies to every request of the path. */
  cuenta: string | null;
  demoraMs: number;
  /** Status to answer with after the delay; null lets the request through. */
  estado: number | null;
  cuerpo: unknown;
  cortar: boolean;
  /** How many requests it still touches; null for as many as come. */
  restantes: number | null;
};

const METODOS: readonly Metodo[] = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

export type AccionDeFallo = Pick<Fallo, 'demoraMs' | 'estado' | 'cuerpo' | 'cortar'>;

function enteroEn(valor: unknown, minimo: number, maximo: number): number | null {
  return typeof valor === 'number' && Number.isInteger(valor) && valor >= minimo && valor <= maximo
    ? valor
    : null;
}

/** The fault a control request describes, or the Spanish reason it is not one. */
export function falloDesdeCuerpo(peticion: Peticion): Fallo | string {
  const cuerpo = objetoDelCuerpo(peticion);
  if (!cuerpo) {
    return 'El fallo debe ser un objeto JSON.';
  }
  const { ruta, metodo, consulta, cuenta, demoraMs, estado, cortar, veces } = cuerpo;
  if (typeof ruta !== 'string' || !ruta.startsWith('/')) {
    return 'ruta debe ser un texto que empiece con "/".';
  }
  if (metodo !== undefined && !METODOS.includes(metodo as Metodo)) {
    return `metodo debe ser uno de ${METODOS.join(', ')}.`;
  }
  if (
    consulta !== undefined &&
    (typeof consulta !== 'object' ||
      consulta === null ||
      Object.values(consulta).some((valor) => typeof valor !== 'string'))
  ) {
    return 'consulta debe ser un objeto de textos.';
  }
  if (cuenta !== undefined && typeof cuenta !== 'string') {
    return 'cuenta debe ser el id de una cuenta.';
  }
  const demora = demoraMs === undefined ? 0 : enteroEn(demoraMs, 0, 120_000);
  const status = estado === undefined ? null : enteroEn(estado, 100, 599);
  const restantes = veces === undefined ? null : enteroEn(veces, 1, 1000);
  if (demora === null) {
    return 'demoraMs debe ser un entero de 0 a 120000.';
  }
  if (estado !== undefined && status === null) {
    return 'estado debe ser un estado HTTP.';
  }
  if (veces !== undefined && restantes === null) {
    return 'veces debe ser un entero positivo.';
  }
  if (cortar !== undefined && typeof cortar !== 'boolean') {
    return 'cortar debe ser verdadero o falso.';
  }
  if (demora === 0 && status === null && cortar !== true) {
    return 'El fallo debe demorar, responder un estado o cortar la conexión.';
  }
  return {
    id: randomUUID(),
    ruta,
    metodo: (metodo as Metodo | undefined) ?? null,
    consulta: (consulta as Record<string, string> | undefined) ?? {},
    cuenta: cuenta ?? null,
    demoraMs: demora,
    estado: status,
    cuerpo: cuerpo.cuerpo ?? { message: `Fallo de prueba ${status ?? ''}`.trim() },
    cortar: cortar === true,
    restantes,
  };
}

export class Fallos {
  private lista: Fallo[] = [];

  agregar(fallo: Fallo): void {
    this.lista.push(fallo);
  }

  quitar(id: string): boolean {
    const antes = this.lista.length;
    this.lista = this.lista.filter((fallo) => fallo.id !== id);
    return this.lista.length < antes;
  }

  /** Removes the faults of one account, or every fault when no account is given. */
  limpiar(cuenta: string | null): void {
    this.lista = cuenta === null ? [] : this.lista.filter((fallo) => fallo.cuenta !== cuenta);
  }

  /**
   * The first fault that touches this request, spent once. `cuentaDe` is called only when
   * a scoped fault could match, since reading the account may parse the body.
   */
  tomar(peticion: Peticion, cuentaDe: () => string | null): AccionDeFallo | null {
    let cuenta: string | null = null;
    let leida = false;
    const fallo = this.lista.find((candidato) => {
      if (!coincide(candidato, peticion)) {
        return false;
      }
      if (candidato.cuenta === null) {
        return true;
      }
      if (!leida) {
        cuenta = cuentaDe();
        leida = true;
      }
      return candidato.cuenta === cuenta;
    });
    if (!fallo) {
      return null;
    }
    if (fallo.restantes !== null) {
      fallo.restantes -= 1;
      if (fallo.restantes === 0) {
        this.quitar(fallo.id);
      }
    }
    return {
      demoraMs: fallo.demoraMs,
      estado: fallo.estado,
      cuerpo: fallo.cuerpo,
      cortar: fallo.cortar,
    };
  }
}

function coincide(fallo: Fallo, peticion: Peticion): boolean {
  const ruta = fallo.ruta.endsWith('*')
    ? peticion.ruta.startsWith(fallo.ruta.slice(0, -1))
    : peticion.ruta === fallo.ruta;
  return (
    ruta &&
    (fallo.metodo === null || fallo.metodo === peticion.metodo) &&
    Object.entries(fallo.consulta).every(([clave, valor]) => peticion.consulta.get(clave) === valor)
  );
}
