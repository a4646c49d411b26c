// The intercity screens' own texts: amounts as the service gives them, seats and people.

/** "$" and the amount in its shortest decimal form: 350 reads $350, 87.5 reads $87.5. */
export function pesosExactos(monto: number): string {
  return `$${String(monto)}`;
}

/**
 * The price of `cuantos` seats, to the cent: 0.1 × 3 reads 0.3, not 0.30000000000000004.
 * The product is shifted on its decimal text so that no binary error decides the cent.
 */
export function totalDeLugares(precioPersona: number, cuantos: number): number {
  const total = precioPersona * cuantos;
  if (!Number.isFinite(total)) return total;
  const [mantisa, exponente = '0'] = String(total).split('e');
  const centavos = Math.round(Number(`${mantisa}e${Number(exponente) + 2}`));
  const [m, e = '0'] = String(centavos).split('e');
  return Number(`${m}e${Number(e) - 2}`);
}

/** "1 persona", "3 personas". */
export function textoPersonas(cuantas: number): string {
  return cuantas === 1 ? '1 persona' : `${cuantas} personas`;
}

/** "1 lugar", "3 lugares". */
export function textoLugares(cuantos: number): string {
  return cuantos === 1 ? '1 lugar' : `${cuantos} lugares`;
}

/** The free seats of a departure: "Llena", "1 lugar libre", "5 lugares libres". */
export function lugaresLibres(disponibles: number): string {
  if (disponibles === 0) return 'Llena';
  return disponibles === 1 ? '1 lugar libre' : `${disponibles} lugares libres`;
}

/** The reserve button's words for the chosen departure (none: nothing to reserve). */
export function etiquetaReservar(
  salida: { lugaresDisponibles: number; precioPersona: number } | undefined,
  cuantos: number,
  reservando: boolean,
): string {
  if (reservando) return 'Reservando…';
  if (salida === undefined || salida.lugaresDisponibles < cuantos) {
    return 'No quedan tantos lugares';
  }
  const total = totalDeLugares(salida.precioPersona, cuantos);
  return `Reservar ${textoLugares(cuantos)} · ${pesosExactos(total)}`;
}

/** The confirmation's description: where, when, who and what is paid on boarding. */
export function descripcionDeReservacion(reservacion: {
  titulo: string;
  cuando: string;
  numPersonas: number;
  precioTotal: number;
}): string {
  const { titulo, cuando, numPersonas, precioTotal } = reservacion;
  return `${titulo} · ${cuando}. ${textoPersonas(numPersonas)} · ${pesosExactos(precioTotal)} en efectivo al abordar.`;
}

/** A reservation card's second line: "2 personas · $700 · " (its state follows). */
export function lineaDePersonasYMonto(numPersonas: number, precioTotal: number | null): string {
  const partes = [textoPersonas(numPersonas)];
  if (precioTotal !== null) partes.push(pesosExactos(precioTotal));
  return `${partes.join(' · ')} · `;
}
