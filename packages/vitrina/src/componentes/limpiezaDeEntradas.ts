const DIGITOS_TELEFONO = 10;
const PREFIJO_PAIS = '+52';

/** The typed or pasted text as at most ten digits; a leading "+52" is not part of them. */
export function limpiarTelefono(texto: string): string {
  const inicio = texto.trimStart();
  const sinPrefijo = inicio.startsWith(PREFIJO_PAIS) ? inicio.slice(PREFIJO_PAIS.length) : inicio;
  return sinPrefijo.replace(/[^0-9]/g, '').slice(0, DIGITOS_TELEFONO);
}

/** Blanks at both ends are never part of a password; those inside stay. */
export function limpiarContrasena(texto: string): string {
  return texto.trim();
}

/**
 * The code after box `indice` changed to `texto`: its last digit replaces the one at that
 * place, or removes it when there is none, so the value stays one run from the first box.
 */
export function editarCodigo(
  valor: string,
  indice: number,
  texto: string,
  longitud: number,
): string {
  const digito = texto.replace(/[^0-9]/g, '').slice(-1);
  const lugares = valor.split('');
  lugares[indice] = digito;
  return lugares.join('').slice(0, longitud);
}
