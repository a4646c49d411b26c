import type { create } from 'qrcode';

/** The dark modules of the code's QR, rows from the top; true for a dark module. */
export type ModulosQR = boolean[][];

/**
 * The ticket code's ASCII bytes as one byte-mode segment at level Q: every code of the form fits
 * version 3, 29 by 29. Left to choose its own modes, the encoder packs an all-upper-case
 * code in alphanumeric mode into a smaller symbol than the driver's reader expects.
 */
export function matrizDelCodigo(crear: typeof create, codigo: string): ModulosQR {
  const { modules } = crear([{ data: new TextEncoder().encode(codigo), mode: 'byte' }], {
    errorCorrectionLevel: 'Q',
  });
  const n = modules.size;
  return Array.from({ length: n }, (_, fila) =>
    Array.from({ length: n }, (__, columna) => Boolean(modules.get(fila, columna))),
  );
}
