import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { entradaEnFila, marcoDeCampo, textoDeCampo } from './estiloCampo';
import { limpiarTelefono } from './limpiezaDeEntradas';

export interface CampoTelefonoProps {
  valor: string;
  onCambiar: (digitos: string) => void;
}

/**
 * The ten digits of a Mexican mobile. No input length limit: a pasted "(229) 123-4567"
 * would be cut before its digits were picked out.
 */
export function CampoTelefono({ valor, onCambiar }: CampoTelefonoProps) {
  const tema = useTema();
  return (
    <View style={marcoDeCampo(tema)}>
      <Text style={[estilos.prefijo, { color: tema.texto.secundario }]}>+52</Text>
      <TextInput
        placeholder="229 123 4567"
        placeholderTextColor={tema.texto.tenue}
        keyboardType="number-pad"
        value={valor}
        onChangeText={(texto) => onCambiar(limpiarTelefono(texto))}
        style={[textoDeCampo(tema, 'interfaz'), entradaEnFila]}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  prefijo: {
    ...fuente('interfaz', escala.peso.fuerte),
    fontSize: escala.tipo[200],
    marginRight: escala.espacio[200],
  },
});
