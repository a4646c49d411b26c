import { StyleSheet, View } from 'react-native';

import { escala, useTema } from '../../tema/useTema';

export interface EsqueletoCargaProps {
  alto?: number;
}

/** A grey block standing in for content while it loads; screen readers skip it. */
export function EsqueletoCarga({ alto = escala.espacio[1000] }: EsqueletoCargaProps) {
  const tema = useTema();
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      // The web reads neither of the phones' two props.
      aria-hidden
      style={[estilos.bloque, { height: alto, backgroundColor: tema.superficie.elevada }]}
    />
  );
}

const estilos = StyleSheet.create({
  bloque: { alignSelf: 'stretch', borderRadius: escala.radio.md },
});
