import type { TextStyle, ViewStyle } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, type Tema } from '../../tema/useTema';

/** The frame shared by the kit's fields (a text style, so an input can wear it too). */
export function marcoDeCampo(tema: Tema): ViewStyle & TextStyle {
  return {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: escala.toque.comodo,
    paddingHorizontal: escala.espacio[400],
    borderWidth: escala.ancho.fino,
    borderColor: tema.superficie.borde,
    backgroundColor: tema.superficie.tarjeta,
    borderRadius: escala.radio.md,
  };
}

/** Typed text in a field. */
export function textoDeCampo(tema: Tema, familia: 'interfaz' | 'datos'): TextStyle {
  return { ...fuente(familia), fontSize: escala.tipo[200], color: tema.texto.principal };
}

/** An input that fills the rest of a field's row, without inner spacing. */
export const entradaEnFila: TextStyle = { flex: 1, padding: 0 };
