import { Share } from 'react-native';

export type TextoACompartir = {
  titulo: string;
  mensaje: string;
  /** The file name where there is no share sheet and the text is downloaded instead. */
  archivo: string;
};

/** Opens the system share sheet with the text; ends when the sheet closes, dismissed or not. */
export async function compartirTexto({ titulo, mensaje }: TextoACompartir): Promise<void> {
  await Share.share({ title: titulo, message: mensaje }, { dialogTitle: titulo, subject: titulo });
}
