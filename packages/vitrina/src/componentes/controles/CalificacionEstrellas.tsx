import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { estadoElegido } from '../../accesibilidad';

export interface CalificacionEstrellasProps {
  nombre: string;
  descripcion: string;
  valor: number;
  onCambiar: (estrellas: number) => void;
}

const ESTRELLAS = [1, 2, 3, 4, 5];

/** One rating criterion; a press gives the star's number, never 0. */
export function CalificacionEstrellas({
  nombre,
  descripcion,
  valor,
  onCambiar,
}: CalificacionEstrellasProps) {
  const tema = useTema();
  return (
    <View
      style={[
        estilos.tarjeta,
        { borderColor: tema.superficie.borde, backgroundColor: tema.superficie.tarjeta },
      ]}
    >
      <Text style={[estilos.nombre, { color: tema.texto.principal }]}>{nombre}</Text>
      <Text style={[estilos.descripcion, { color: tema.texto.secundario }]}>{descripcion}</Text>
      <View style={estilos.estrellas}>
        {ESTRELLAS.map((i) => {
          const encendida = i <= valor;
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`${i} de 5 estrellas`}
              {...estadoElegido(encendida)}
              onPress={() => onCambiar(i)}
              style={[
                estilos.estrella,
                encendida
                  ? { backgroundColor: tema.accion.aviso, borderColor: tema.accion.aviso }
                  : { borderColor: tema.superficie.borde },
              ]}
            >
              <Text
                style={[
                  estilos.glifo,
                  { color: encendida ? tema.texto['sobre-color'] : tema.texto.tenue },
                ]}
              >
                ★
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    alignSelf: 'stretch',
    padding: escala.espacio[400],
    gap: escala.espacio[200],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.lg,
  },
  nombre: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[400] },
  descripcion: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  estrellas: { flexDirection: 'row', justifyContent: 'space-between' },
  estrella: {
    width: escala.toque.min,
    height: escala.toque.min,
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glifo: { ...fuente('interfaz'), fontSize: escala.tipo[400] },
});
