import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema, type Tema } from '../../tema/useTema';

export type TonoInsignia = 'neutro' | 'aviso' | 'exito' | 'critica';

export interface InsigniaProps {
  tono?: TonoInsignia;
  children: ReactNode;
}

function aspectoDe(tono: string, tema: Tema): { relleno?: string; texto: string } {
  switch (tono) {
    case 'neutro':
      return { relleno: tema.superficie.elevada, texto: tema.texto.principal };
    case 'aviso':
      return { relleno: tema.accion.aviso, texto: tema.texto['sobre-color'] };
    case 'exito':
      return { relleno: tema.confianza.alta, texto: tema.texto['sobre-color'] };
    case 'critica':
      return { relleno: tema.accion.critica, texto: tema.texto['sobre-color'] };
    default:
      return { texto: tema.texto['sobre-color'] };
  }
}

/** A status badge as wide as its text. */
export function Insignia({ tono = 'neutro', children }: InsigniaProps) {
  const aspecto = aspectoDe(tono, useTema());
  return (
    <View style={[estilos.insignia, { backgroundColor: aspecto.relleno }]}>
      <Text style={[estilos.texto, { color: aspecto.texto }]}>{children}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  insignia: {
    alignSelf: 'flex-start',
    borderRadius: escala.radio.completo,
    paddingHorizontal: escala.espacio[300],
    paddingVertical: escala.espacio[100],
  },
  texto: { ...fuente('interfaz', escala.peso.medio), fontSize: escala.tipo[100] },
});
