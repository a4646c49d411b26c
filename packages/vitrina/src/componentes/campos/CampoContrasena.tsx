import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { entradaEnFila, marcoDeCampo, textoDeCampo } from './estiloCampo';
import { limpiarContrasena } from './limpiezaDeEntradas';

export interface CampoContrasenaProps {
  valor: string;
  onCambiar: (texto: string) => void;
  etiqueta?: string;
}

const ALCANCE = 12;

/** A password input; it starts hidden every time it comes on screen. */
export function CampoContrasena({
  valor,
  onCambiar,
  etiqueta = 'Contraseña',
}: CampoContrasenaProps) {
  const tema = useTema();
  const [mostrada, setMostrada] = useState(false);
  return (
    <View style={marcoDeCampo(tema)}>
      <TextInput
        accessibilityLabel={etiqueta}
        placeholder="Tu contraseña"
        placeholderTextColor={tema.texto.tenue}
        secureTextEntry={!mostrada}
        autoCapitalize="none"
        autoCorrect={false}
        // The one autofill name every platform reads as a saved password; a browser ignores "password".
        autoComplete="current-password"
        textContentType="password"
        value={valor}
        onChangeText={(texto) => onCambiar(limpiarContrasena(texto))}
        style={[textoDeCampo(tema, 'datos'), entradaEnFila]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={mostrada ? 'Ocultar la contraseña' : 'Mostrar la contraseña'}
        hitSlop={ALCANCE}
        onPress={() => setMostrada((antes) => !antes)}
        style={estilos.alternar}
      >
        <Text style={[estilos.alternarTexto, { color: tema.accion.principal }]}>
          {mostrada ? 'Ocultar' : 'Mostrar'}
        </Text>
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  alternar: { marginLeft: escala.espacio[300] },
  alternarTexto: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[100] },
});
