// The web build's alerts do nothing at all, so the browser's own dialogs stand in.
import type { Pregunta } from './dialogos';

export type { Pregunta };

const texto = (titulo: string, mensaje: string) => `${titulo}\n\n${mensaje}`;

export function avisar(titulo: string, mensaje: string): void {
  globalThis.alert?.(texto(titulo, mensaje));
}

export async function confirmar({ titulo, mensaje }: Pregunta): Promise<boolean> {
  return globalThis.confirm?.(texto(titulo, mensaje)) ?? false;
}
