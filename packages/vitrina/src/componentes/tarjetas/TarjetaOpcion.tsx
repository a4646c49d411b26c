import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { estadoElegido } from '../../accesibilidad';

export interface TarjetaOpcionProps {
  icono: string;
  colorIcono: string;
  titulo: string;
  subtitulo: string;
  seleccionada?: boolean;
  deshabilitada?: boolean;
  onPress?: () => void;
}

/** The kit's one-of choice drawn as a card. */
export function TarjetaOpcion({
  icono,
  colorIcono,
  titulo,
  subtitulo,
  seleccionada = false,
  deshabilitada = false,
  onPress,
}: TarjetaOpcionProps) {
  const tema = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      {...estadoElegido(seleccionada)}
      aria-disabled={deshabilitada}
      disabled={deshabilitada}
      onPress={onPress}
      style={[
        estilos.tarjeta,
        seleccionada
          ? { borderColor: tema.accion.principal, backgroundColor: tema.superficie.elevada }
          : { borderColor: tema.superficie.borde, backgroundColor: tema.superficie.tarjeta },
        deshabilitada && estilos.apagada,
      ]}
    >
      <View style={[estilos.caja, { backgroundColor: colorIcono }]}>
        <Text style={[estilos.icono, { color: tema.texto['sobre-color'] }]}>{icono}</Text>
      </View>
      <View style={estilos.textos}>
        <Text style={[estilos.titulo, { color: tema.texto.principal }]}>{titulo}</Text>
        <Text style={[estilos.subtitulo, { color: tema.texto.secundario }]}>{subtitulo}</Text>
      </View>
      {seleccionada && <Text style={[estilos.marca, { color: tema.accion.principal }]}>✓</Text>}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: escala.toque.conductor,
    paddingHorizontal: escala.espacio[400],
    paddingVertical: escala.espacio[300],
    gap: escala.espacio[300],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.lg,
  },
  apagada: { opacity: 0.5 },
  caja: {
    width: escala.espacio[1000],
    height: escala.espacio[1000],
    borderRadius: escala.radio.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icono: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  textos: { flex: 1, gap: escala.espacio['050'] },
  titulo: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  subtitulo: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  marca: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[300] },
});
