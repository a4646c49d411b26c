import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a path whose screen is not built yet, so every path the gate can pick exists. */
export function PantallaEnConstruccion({ ruta }: { ruta: string }) {
  return (
    <View style={estilos.pantalla} testID="pantalla-en-construccion">
      <Text accessibilityRole="header">{ruta}</Text>
      <Text>Pantalla en construcción</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
