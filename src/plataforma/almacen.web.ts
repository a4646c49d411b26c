// The web build is for tests and demos: its values live in the browser's storage.

export async function leer(clave: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(clave) ?? null;
}

export async function guardar(clave: string, valor: string): Promise<void> {
  globalThis.localStorage?.setItem(clave, valor);
}

export async function borrar(clave: string): Promise<void> {
  globalThis.localStorage?.removeItem(clave);
}

/**
 * Calls `alCambiar` with the value before and after each change of `clave` that another tab
 * of this site makes (the browser tells of no change made by this one); gives its removal.
 */
export function alCambiarEnOtraPestana(
  clave: string,
  alCambiar: (antes: string | null, ahora: string | null) => void,
): () => void {
  const ventana = globalThis.window;
  if (ventana?.addEventListener === undefined) return () => undefined;
  const alGuardar = (evento: StorageEvent) => {
    if (evento.storageArea !== ventana.localStorage) return;
    // No key: the whole storage was cleared.
    if (evento.key === clave || evento.key === null) alCambiar(evento.oldValue, evento.newValue);
  };
  ventana.addEventListener('storage', alGuardar);
  return () => ventana.removeEventListener('storage', alGuardar);
}
