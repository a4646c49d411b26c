/** Lower case without accents, so "zocalo" finds "Zócalo". */
function normal(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The searched text appears in the place's text, ignoring case and accents. */
export function coincide(texto: string, buscado: string): boolean {
  const q = normal(buscado);
  return q !== '' && normal(texto).includes(q);
}
