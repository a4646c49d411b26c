/**
 * Trip prices, offers and intercity fares: "$" and the amount as the service gives it, in its
 * shortest decimal form (350 reads $350, 87.5 reads $87.5).
 */
export function pesosExactos(monto: number): string {
  return `$${String(monto)}`;
}
