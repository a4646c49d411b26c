import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export type TamanoCabecera = 'pantalla' | 'ruta' | 'persona';

export interface CabeceraConInsigniaProps {
  /** Drawn on the left: a service's letter, a route's code, a person's initials. */
  insignia: ReactNode;
  titulo: string;
  subtitulo: string;
  /** A screen's own heading, a route's, or the person on the other side (not a heading). */
  tamano?: TamanoCabecera;
  /** The subtitle at body size rather than the small meta size. */
  subtituloAmplio?: boolean;
  /** The screen's margins and bottom border around the row. */
  style?: StyleProp<ViewStyle>;
}

const ASPECTOS: Readonly<
  Record<TamanoCabecera, { titulo: TextStyle; separacion: number; encabezado: boolean }>
> = {
  pantalla: {
    titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
    separacion: escala.espacio['050'],
    encabezado: true,
  },
  ruta: {
    titulo: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[400] },
    separacion: escala.espacio[100],
    encabezado: true,
  },
  persona: {
    titulo: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
    separacion: escala.espacio['050'],
    encabezado: false,
  },
};

/** A header row: a badge, then a title over a subtitle. */
export function CabeceraConInsignia({
  insignia,
  titulo,
  subtitulo,
  tamano = 'pantalla',
  subtituloAmplio = false,
  style,
}: CabeceraConInsigniaProps) {
  const tema = useTema();
  const aspecto = ASPECTOS[tamano];
  return (
    <View style={[estilos.fila, style]}>
      {insignia}
      <View style={[estilos.textos, { gap: aspecto.separacion }]}>
        <Text
          accessibilityRole={aspecto.encabezado ? 'header' : undefined}
          style={[aspecto.titulo, { color: tema.texto.principal }]}
        >
          {titulo}
        </Text>
        <Text
          style={[
            estilos.subtitulo,
            subtituloAmplio && estilos.amplio,
            { color: tema.texto.secundario },
          ]}
        >
          {subtitulo}
        </Text>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: escala.espacio[300] },
  textos: { flex: 1 },
  subtitulo: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  amplio: { fontSize: escala.tipo[200] },
});
