import { Image, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface TarjetaAnuncioProps {
  imagenUrl: string;
  anunciante: string;
  campana: string;
}

/** The advertising card; the campaign is only read out, never shown. */
export function TarjetaAnuncio({ imagenUrl, anunciante, campana }: TarjetaAnuncioProps) {
  const tema = useTema();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Publicidad de ${anunciante}: ${campana}`}
      style={[
        estilos.tarjeta,
        { borderColor: tema.superficie.borde, backgroundColor: tema.superficie.tarjeta },
      ]}
    >
      <Text style={[estilos.ceja, { color: tema.texto.tenue }]}>Publicidad</Text>
      <Image
        source={{ uri: imagenUrl }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[estilos.imagen, { backgroundColor: tema.superficie.elevada }]}
      />
      <Text style={[estilos.anunciante, { color: tema.texto.secundario }]}>{anunciante}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    alignSelf: 'stretch',
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.md,
    overflow: 'hidden',
  },
  ceja: {
    ...fuente('datos'),
    fontSize: escala.tipo[100],
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    paddingHorizontal: escala.espacio[300],
    paddingVertical: escala.espacio[200],
  },
  imagen: { width: '100%', aspectRatio: 3 },
  anunciante: {
    ...fuente('interfaz'),
    fontSize: escala.tipo[100],
    paddingHorizontal: escala.espacio[300],
    paddingVertical: escala.espacio[200],
  },
});
