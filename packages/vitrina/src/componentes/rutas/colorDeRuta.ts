import type { ClaveColorRuta, Tema } from '../../tema/datos';

/** The palette's route colour named by `clave`; "01" for a key the palette lacks. */
export function colorDeRuta(tema: Tema, clave: string): string {
  return Object.prototype.hasOwnProperty.call(tema.ruta, clave)
    ? tema.ruta[clave as ClaveColorRuta]
    : tema.ruta['01'];
}
