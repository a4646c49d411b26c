// What the purchase form works out on every change: its lines, totals and whether it can buy.
import { TIPOS_PASAJERO } from './tiposPasajero';

/** The highest fare of each passenger type by id; null or missing for a type without one. */
export type TopesDeBoleto = Readonly<Record<string, number | null>>;

export type OpcionDePago = { id: string; titulo: string; detalle: string; habilitado: boolean };

/** What the purchase sends: the counts that make a line, the method and the total seen. */
export type SeleccionDeBoleto = {
  pasajeros: Record<string, number>;
  metodoPago: string;
  montoTotal: number;
};

export type LineaDeCompra = { tipo: string; titulo: string; cantidad: number; subtotal: number };

export type Compra = {
  lineas: LineaDeCompra[];
  pasajeros: number;
  monto: number;
  /** The chosen method while it is offered and enabled; else null. */
  metodo: string | null;
  lleno: boolean;
  /** Null while buying is not possible. */
  seleccion: SeleccionDeBoleto | null;
};

// To the nearest cent with halves up, on the decimal value: 1.005 is stored just below its
// half, and times 100 it would round down.
export function alCentavo(monto: number): number {
  return Math.round(Number((monto * 100).toPrecision(12))) / 100;
}

export function compraDe(
  cantidades: Readonly<Record<string, number>>,
  topes: TopesDeBoleto,
  metodos: readonly OpcionDePago[],
  elegido: string | null,
  maximoBoletos: number,
): Compra {
  const lineas = TIPOS_PASAJERO.flatMap(({ id, titulo }) => {
    const cantidad = cantidades[id] ?? 0;
    const tope = topes[id];
    if (!(cantidad > 0) || typeof tope !== 'number' || !(tope > 0)) return [];
    return [{ tipo: id, titulo, cantidad, subtotal: alCentavo(cantidad * tope) }];
  });
  const pasajeros = lineas.reduce((suma, linea) => suma + linea.cantidad, 0);
  const monto = alCentavo(lineas.reduce((suma, linea) => suma + linea.subtotal, 0));
  const metodo =
    elegido !== null && metodos.some((opcion) => opcion.id === elegido && opcion.habilitado)
      ? elegido
      : null;
  const seleccion =
    pasajeros > 0 && metodo !== null
      ? {
          pasajeros: Object.fromEntries(lineas.map((linea) => [linea.tipo, linea.cantidad])),
          metodoPago: metodo,
          montoTotal: monto,
        }
      : null;
  return { lineas, pasajeros, monto, metodo, lleno: pasajeros >= maximoBoletos, seleccion };
}

export const boletosLegibles = (cantidad: number) =>
  cantidad === 1 ? '1 boleto' : `${cantidad} boletos`;
