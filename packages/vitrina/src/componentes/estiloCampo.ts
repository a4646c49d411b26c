import type { TextStyle, ViewStyle } from 'react-native';

import { fuente } from '../tema/fuente';
import { escala, type Tema } from '../tema/useTema';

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

/** Typed text inside a field frame. */
export function textoDeCampo(tema: Tema, familia: 'interfaz' | 'datos'): TextStyle {
  return {
    ...fuente(familia),
    flex: 1,
    padding: 0,
    fontSize: escala.tipo[200],
    color: tema.texto.principal,
  };
}
