import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export type TamanoInsigniaRuta = 'sm' | 'md' | 'lg';

export interface InsigniaRutaProps {
  numero: string;
  color: string;
  tamano?: TamanoInsigniaRuta;
}

const MEDIDAS: Readonly<Record<TamanoInsigniaRuta, { lado: number; texto: number }>> = {
  sm: { lado: escala.espacio[800], texto: escala.tipo[100] },
  md: { lado: escala.espacio[1000], texto: escala.tipo[300] },
  lg: { lado: escala.toque.comodo, texto: escala.tipo[400] },
};

/** The square badge with a route's code; its text is what screen readers read. */
export function InsigniaRuta({ numero, color, tamano = 'md' }: InsigniaRutaProps) {
  const tema = useTema();
  const { lado, texto } = MEDIDAS[tamano];
  return (
    <View style={[estilos.cuadro, { width: lado, height: lado, backgroundColor: color }]}>
      <Text style={[estilos.numero, { fontSize: texto, color: tema.texto['sobre-color'] }]}>
        {numero}
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  cuadro: { borderRadius: escala.radio.sm, alignItems: 'center', justifyContent: 'center' },
  numero: { ...fuente('interfaz', escala.peso.maximo), textAlign: 'center' },
});
