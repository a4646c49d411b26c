// Shapes shared by the stand-in's server core and its endpoint families. Requests and
// answers come from peticion.ts, so that a family needs this one module.
import type { AjustesServicio } from './ajustes';
import type { Cuentas } from './cuentas';
import type { Fallos } from './fallos';
import type { Peticion, Metodo, Respuesta } from './peticion';

export * from './peticion';

export type Contexto = {
  ajustes: AjustesServicio;
  cuentas: Cuentas;
  fallos: Fallos;
  /** Accounts, sessions, faults and every family's data back to the fixtures. */
  reiniciar: () => void;
  /** Every family's lists grown to the given size, for measuring how screens scale. */
  crecer: (volumen: Volumen) => void;
};

/** How large the lists grow: `elementos` items each; `trazos` false drops the routes' traces. */
export type Volumen = { elementos: number; trazos: boolean };

export type Manejador = (peticion: Peticion, contexto: Contexto) => Respuesta | Promise<Respuesta>;

export type Ruta = {
  metodo: Metodo;
  /** Segments joined by "/": literal, `:nombre`, or a final `*` for the rest of the path. */
  patron: string;
  /** Hosted-backend calls carry the anonymous key in the `apikey` header. */
  conClave: boolean;
  manejar: Manejador;
};

/** One family of endpoints, in its own module, listed once in familias/index.ts. */
export type Familia = {
  nombre: string;
  rutas: Ruta[];
  /** Headers on every answer of the family's paths, injected faults included. */
  cabeceras?: Record<string, string>;
  /** Puts the family's in-memory data back to its fixtures (tests call this between runs). */
  reiniciar?: () => void;
  /** Grows the family's lists from its fixtures; the next reset puts them back. */
  crecer?: (volumen: Volumen) => void;
};
