/** "OB1." and 22 characters of the URL-safe alphabet; nothing before or after. */
export const FORMATO_CODIGO = /^OB1\.[A-Za-z0-9_-]{22}$/;

/** The only check the app makes on a scanned text before it asks the service. */
export function esCodigoDeBoleto(texto: string): boolean {
  return FORMATO_CODIGO.test(texto);
}
