export type FalloDeSubida = 'sin-permiso' | 'cancelado' | 'formato' | 'no-se-pudo';

const MENSAJES: ReadonlyMap<string, string> = new Map([
  [
    'sin-permiso',
    'No diste permiso para usar la cámara o tus fotos. Puedes activarlo en los ajustes del teléfono.',
  ],
  ['formato', 'Ese archivo no es una foto que podamos recibir. Usa JPG, PNG o HEIC.'],
  ['no-se-pudo', 'No pudimos subir el documento. Revisa tu conexión e inténtalo otra vez.'],
]);

/** The notice of a failed upload; null when none is shown (a cancelled pick). */
export function mensajeDeSubida(fallo: string): string | null {
  return MENSAJES.get(fallo) ?? null;
}
