import { create } from 'qrcode';

import { matrizDelCodigo, type ModulosQR } from './matrizQR';

export type { ModulosQR } from './matrizQR';

// A phone bundle carries all its code anyway; the web build fetches the encoder itself.
export function prepararQR(): void {}

export async function modulosDeQR(codigo: string): Promise<ModulosQR> {
  return matrizDelCodigo(create, codigo);
}
