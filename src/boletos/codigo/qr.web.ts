import { matrizDelCodigo, type ModulosQR } from './matrizQR';

export type { ModulosQR } from './matrizQR';

type Codificador = typeof import('qrcode');

let codificador: Promise<Codificador> | null = null;

// Fetched once a ticket is on screen, so no other page of the web build carries it.
function cargarCodificador(): Promise<Codificador> {
  codificador ??= import('qrcode').catch((error: unknown) => {
    // A failed fetch (offline) is tried again at the next call.
    codificador = null;
    throw error;
  });
  return codificador;
}

/** Fetches the encoder ahead, so that a ticket opened later without signal still shows its QR. */
export function prepararQR(): void {
  cargarCodificador().catch(() => undefined);
}

export async function modulosDeQR(codigo: string): Promise<ModulosQR> {
  const { create } = await cargarCodificador();
  return matrizDelCodigo(create, codigo);
}
