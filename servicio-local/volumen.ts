// Lists grown from the fixtures for the browser measures: many items that look like the few.

/** The fixture items in turn up to `elementos`, each copy made its own by `variar`. */
export function repetidas<T>(
  fijas: readonly T[],
  elementos: number,
  variar: (copia: T, i: number, vuelta: number) => T,
): T[] {
  return fijas.length === 0
    ? []
    : Array.from({ length: elementos }, (_, i) =>
        variar(structuredClone(fijas[i % fijas.length] as T), i, Math.floor(i / fijas.length)),
      );
}
