// A choice of two reasons, as the dialogs' tests ask for it on each platform.
export const ELECCION = {
  titulo: '¿Qué pasó?',
  mensaje: 'Cuéntanos.',
  opciones: [
    { etiqueta: 'Acoso', valor: 'acoso' },
    { etiqueta: 'Otra cosa', valor: 'otra' },
  ],
  cancelar: 'Cancelar',
} as const;
