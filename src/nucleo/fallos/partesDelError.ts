// Anything can be thrown: a value without a prototype has no way to become text, and an
// error's fields may be of any type, or fail when read.

/** The value as text, whatever it is. */
export function comoTexto(valor: unknown): string {
  try {
    return String(valor);
  } catch {
    // No `toString` of its own (made without a prototype), or one that fails.
  }
  try {
    return Object.prototype.toString.call(valor);
  } catch {
    return '[valor sin texto]';
  }
}

export type PartesDelError = { nombre: string; mensaje: string; pila: string | null };

/** The name, message and stack of an error object as texts; null for any other value. */
export function partesDelError(valor: unknown): PartesDelError | null {
  try {
    if (!(valor instanceof Error)) return null;
    const pila: unknown = valor.stack;
    return {
      nombre: comoTexto(valor.name),
      mensaje: comoTexto(valor.message),
      pila: typeof pila === 'string' ? pila : null,
    };
  } catch {
    // A proxy whose reads fail: told as the text it gives, if any.
    return null;
  }
}
