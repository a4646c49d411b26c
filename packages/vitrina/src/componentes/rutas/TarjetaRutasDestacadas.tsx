import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { InsigniaRuta } from './InsigniaRuta';

export interface TarjetaRutasDestacadasProps {
  titulo: string;
  descripcion: string;
  rutas: readonly { numero: string; color: string }[];
  /** A "+N" box after the badges when not empty. */
  masEtiqueta?: string;
  onPress: () => void;
}

/** The home hub's card that leads to the routes. */
export function TarjetaRutasDestacadas({
  titulo,
  descripcion,
  rutas,
  masEtiqueta,
  onPress,
}: TarjetaRutasDestacadasProps) {
  const tema = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        estilos.tarjeta,
        { backgroundColor: tema.superficie.elevada, borderColor: tema.accion.principal },
      ]}
    >
      <Text style={[estilos.titulo, { color: tema.accion.principal }]}>{titulo}</Text>
      <Text style={[estilos.descripcion, { color: tema.texto.secundario }]}>{descripcion}</Text>
      <View style={estilos.insignias}>
        {rutas.map((ruta, i) => (
          <InsigniaRuta
            key={`${ruta.numero}-${i}`}
            numero={ruta.numero}
            color={ruta.color}
            tamano="sm"
          />
        ))}
        {masEtiqueta !== undefined && masEtiqueta !== '' && (
          <View style={[estilos.mas, { backgroundColor: tema.superficie.borde }]}>
            <Text style={[estilos.masTexto, { color: tema.texto.secundario }]}>{masEtiqueta}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    alignSelf: 'stretch',
    borderRadius: escala.radio.lg,
    borderWidth: escala.ancho.fino,
    padding: escala.espacio[400],
    gap: escala.espacio[200],
  },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  descripcion: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  insignias: { flexDirection: 'row', flexWrap: 'nowrap', gap: 5 },
  mas: {
    width: escala.espacio[800],
    height: escala.espacio[800],
    borderRadius: escala.radio.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  masTexto: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[100] },
});
