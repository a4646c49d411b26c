import { StyleSheet, Text } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface LineaAvisoProps {
  children: string;
}

/** The one notice line above content that stays ("Sin conexión — …"). */
export function LineaAviso({ children }: LineaAvisoProps) {
  const tema = useTema();
  return <Text style={[estilos.linea, { color: tema.accion.aviso }]}>{children}</Text>;
}

const estilos = StyleSheet.create({
  linea: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
});
