import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema, type Tema } from '../../tema/useTema';

export type TonoFila = 'ok' | 'error' | 'espera' | 'neutro';

export interface FilaConIconoProps {
  icono: string;
  tono?: TonoFila;
  titulo: string;
  subtitulo?: string;
  onPress?: () => void;
}

function aspectoDe(tono: string, tema: Tema): { relleno: string; borde?: string; glifo: string } {
  switch (tono) {
    case 'ok':
      return { relleno: tema.accion.principal, glifo: tema.texto['sobre-color'] };
    case 'error':
      return { relleno: tema.accion.critica, glifo: tema.texto['sobre-color'] };
    case 'espera':
      return {
        relleno: tema.superficie.elevada,
        borde: tema.superficie.borde,
        glifo: tema.texto.tenue,
      };
    default:
      return { relleno: tema.superficie.elevada, glifo: tema.texto.secundario };
  }
}

/** A list row with a square mark; inert unless given `onPress`. */
export function FilaConIcono({
  icono,
  tono = 'neutro',
  titulo,
  subtitulo,
  onPress,
}: FilaConIconoProps) {
  const tema = useTema();
  const aspecto = aspectoDe(tono, tema);
  const contenido = (
    <>
      <View
        style={[
          estilos.marca,
          { backgroundColor: aspecto.relleno },
          aspecto.borde !== undefined && {
            borderWidth: escala.ancho.fino,
            borderColor: aspecto.borde,
          },
        ]}
      >
        <Text style={[estilos.glifo, { color: aspecto.glifo }]}>{icono}</Text>
      </View>
      <View style={estilos.textos}>
        <Text style={[estilos.titulo, { color: tema.texto.principal }]}>{titulo}</Text>
        {subtitulo ? (
          <Text style={[estilos.subtitulo, { color: tema.texto.tenue }]}>{subtitulo}</Text>
        ) : null}
      </View>
    </>
  );
  const estiloFila = [estilos.fila, { borderBottomColor: tema.superficie['borde-sutil'] }];
  return onPress ? (
    <Pressable onPress={onPress} style={estiloFila}>
      {contenido}
    </Pressable>
  ) : (
    <View style={estiloFila}>{contenido}</View>
  );
}

const estilos = StyleSheet.create({
  fila: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: escala.toque.min,
    paddingVertical: escala.espacio[200],
    gap: escala.espacio[300],
    borderBottomWidth: escala.ancho.fino,
  },
  marca: {
    width: escala.espacio[800],
    height: escala.espacio[800],
    borderRadius: escala.radio.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glifo: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[200] },
  textos: { flex: 1, gap: escala.espacio['050'] },
  titulo: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  subtitulo: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
});
