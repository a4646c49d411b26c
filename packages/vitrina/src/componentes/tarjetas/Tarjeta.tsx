import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { escala, useTema, type Tema } from '../../tema/useTema';

export type TonoTarjeta = 'neutro' | 'aviso' | 'critica';

export type TarjetaProps = Omit<ViewProps, 'style' | 'children'> & {
  tono?: TonoTarjeta;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function colorDeBorde(tono: string, tema: Tema): string | undefined {
  switch (tono) {
    case 'neutro':
      return tema.superficie.borde;
    case 'aviso':
      return tema.accion.aviso;
    case 'critica':
      return tema.accion.critica;
    default:
      return undefined;
  }
}

export function Tarjeta({ tono = 'neutro', style, children, ...resto }: TarjetaProps) {
  const tema = useTema();
  return (
    <View
      {...resto}
      style={[
        estilos.tarjeta,
        { backgroundColor: tema.superficie.tarjeta, borderColor: colorDeBorde(tono, tema) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    borderRadius: escala.radio.lg,
    borderWidth: escala.ancho.fino,
    padding: escala.espacio[400],
  },
});
