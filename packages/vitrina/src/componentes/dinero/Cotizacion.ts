/** What the quote summary shows for a request form's current quote. */
export interface Cotizacion {
  recorrido:
    { estado: 'calculando' } | { estado: 'conocido'; texto: string } | { estado: 'desconocido' };
  precioSugerido: number | null;
  minimo: number | null;
  sinTarifa: boolean;
  /** Why no trip may start at the origin, or null when it may. */
  origenNoPermitido: string | null;
}
