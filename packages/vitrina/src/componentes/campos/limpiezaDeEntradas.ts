const DIGITOS_TELEFONO = 10;
const PREFIJOS_PAIS = ['+52', '0052'];
// Format characters that contacts and messages carry around a number without showing
// them: bidi marks and isolates, zero-width spaces and joiners, the soft hyphen.
const INVISIBLES =
  /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/**
 * The typed or pasted text as at most ten digits. A leading "+52" or "0052" is not part
 * of them, nor the "1" that old mobile numbers carried after it; a number written
 * without a country code is taken as it is.
 */
export function limpiarTelefono(texto: string): string {
  const compacto = texto.replace(INVISIBLES, '').replace(/[^0-9+]/g, '');
  const prefijo = PREFIJOS_PAIS.find((posible) => compacto.startsWith(posible));
  let digitos = compacto.slice(prefijo?.length ?? 0).replace(/\D/g, '');
  if (prefijo !== undefined && digitos.length === DIGITOS_TELEFONO + 1 && digitos.startsWith('1')) {
    digitos = digitos.slice(1);
  }
  return digitos.slice(0, DIGITOS_TELEFONO);
}

/** Blanks at both ends are never part of a password; those inside stay. */
export function limpiarContrasena(texto: string): string {
  return texto.trim();
}

// The box's own digit beside a pasted code is not part of it.
function sinDigitoPropio(digitos: string, propio: string): string {
  if (digitos.startsWith(propio)) return digitos.slice(propio.length);
  return digitos.endsWith(propio) ? digitos.slice(0, -propio.length) : digitos;
}

/**
 * The code after box `indice` changed to `texto`. Typing gives the box its last digit,
 * or removes its digit when there is none, so the value stays one run from the first
 * box. A paste (more digits than typing into the box can give) fills the boxes from
 * that one on.
 */
export function editarCodigo(
  valor: string,
  indice: number,
  texto: string,
  longitud: number,
): string {
  const propio = valor.charAt(indice);
  let digitos = texto.replace(/[^0-9]/g, '');
  if (digitos.length <= (propio === '' ? 1 : 2)) {
    digitos = digitos.slice(-1);
  } else if (propio !== '' && digitos.length > longitud) {
    digitos = sinDigitoPropio(digitos, propio);
  }
  const lugares = valor.split('');
  lugares[indice] = '';
  [...digitos].forEach((digito, k) => {
    lugares[indice + k] = digito;
  });
  return lugares.join('').slice(0, longitud);
}
