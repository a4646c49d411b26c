/** A direction's name for display: its first character upper-cased ("ida" → "Ida"). */
export function etiquetaSentido(sentido: string): string {
  // By code point, so a letter outside the basic plane is not split in two.
  const [primero = ''] = sentido;
  return primero.toUpperCase() + sentido.slice(primero.length);
}
