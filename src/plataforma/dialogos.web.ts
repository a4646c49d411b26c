// The web build's alerts do nothing at all, so the browser's own dialogs stand in.
import type { Eleccion, Pregunta } from './dialogos';

export type { Eleccion, Pregunta };

const texto = (titulo: string, mensaje: string) => `${titulo}\n\n${mensaje}`;

export function avisar(titulo: string, mensaje: string): void {
  globalThis.alert?.(texto(titulo, mensaje));
}

export async function confirmar({ titulo, mensaje }: Pregunta): Promise<boolean> {
  return globalThis.confirm?.(texto(titulo, mensaje)) ?? false;
}

/** The browser has no dialog with buttons of its own: the choices are numbered in a prompt. */
export async function elegir<T extends string>({
  titulo,
  mensaje,
  opciones,
}: Eleccion<T>): Promise<T | null> {
  const lista = opciones.map(({ etiqueta }, i) => `${i + 1}. ${etiqueta}`).join('\n');
  const respuesta = globalThis.prompt?.(`${texto(titulo, mensaje)}\n\n${lista}`) ?? null;
  return opciones[Number(respuesta?.trim()) - 1]?.valor ?? null;
}
