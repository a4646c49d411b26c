// In-memory secure store for Jest. Like some phones, it refuses values over 2048 bytes.
export const guardadoDePrueba = new Map<string, string>();

// The native module's value for this accessibility class.
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;

export async function getItemAsync(clave: string): Promise<string | null> {
  return guardadoDePrueba.get(clave) ?? null;
}

export async function setItemAsync(clave: string, valor: string): Promise<void> {
  if (Buffer.byteLength(valor, 'utf8') > 2048) {
    throw new Error('El valor pasa de 2048 bytes.');
  }
  guardadoDePrueba.set(clave, valor);
}

export async function deleteItemAsync(clave: string): Promise<void> {
  guardadoDePrueba.delete(clave);
}
