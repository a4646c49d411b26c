// The dialogs of the passenger's trip in progress.
import { pesosExactos } from '../comun';

export const CONFIRMAR_CANCELACION = {
  titulo: '¿Cancelar el viaje?',
  sinAdvertencia: 'Todavía nadie se ha movido por este viaje.',
  cancelar: 'No cancelar',
  aceptar: 'Sí, cancelar',
};

export const AVISOS = {
  noCancelado: ['No se pudo cancelar', 'El viaje cambió de estado. Revisa la pantalla otra vez.'],
  alertaEnviada: [
    'Alerta enviada',
    'Le llegó al administrador, con tu ubicación y los datos de la unidad. Tu identidad no se comparte con el conductor. Si estás en peligro inmediato, llama al 911.',
  ],
  sinUbicacion: [
    'Necesitamos tu ubicación',
    'Sin ella no podemos decirle a nadie dónde estás. Actívala e inténtalo otra vez.',
  ],
  alertaFallida: ['No se pudo enviar la alerta', 'No salió. Si estás en peligro, llama al 911.'],
  llamando: ['Llamando…', 'Esto abriría el marcador del teléfono.'],
} as const;

/** The text the share sheet carries: where the trip goes and what it costs, nothing more. */
export function textoParaCompartir(destinoTexto: string | undefined, precio: number | null) {
  const partes = [
    destinoTexto ? `Voy en un viaje ORVA a ${destinoTexto}` : 'Voy en un viaje ORVA',
    ...(precio === null ? [] : [`precio acordado ${pesosExactos(precio)}`]),
  ];
  return `${partes.join(' · ')}.`;
}
