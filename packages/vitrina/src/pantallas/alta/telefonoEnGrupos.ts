/** "229 123 4567": digits 1-3, 4-6 and 7-10, the empty groups left out. */
export function telefonoEnGrupos(numero: string): string {
  return [numero.slice(0, 3), numero.slice(3, 6), numero.slice(6, 10)]
    .filter((grupo) => grupo !== '')
    .join(' ');
}
