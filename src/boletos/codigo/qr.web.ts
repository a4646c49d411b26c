import { matrizDelCodigo, type ModulosQR } from './matrizQR';

export type { ModulosQR } from './matrizQR';

type Codificador = typeof import('qrcode');

let codificador: Promise<Codificador> | null = null;

// Fetched the first time a QR is drawn, so no other page of the web build carries it.
function cargarCodificador(): Promise<Codificador> {
  codificador ??= import('qrcode').catch((error: unknown) => {
    // A failed fetch (offline) is tried again with the next code.
    codificador = null;
    throw error;
  });
  return codificador;
}

export async function modulosDeQR(codigo: string): Promise<ModulosQR> {
  const { create } = await cargarCodificador();
  return matrizDelCodigo(create, codigo);
}
