import { useSegments } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { escala, useTema } from 'vitrina';

/**
 * Stands in for a path whose screen is not built yet, so every path the gate can pick exists.
 * It names its path as the route table writes it ("/boletos/[id]"), not the address opened.
 */
export default function RutaEnConstruccion() {
  const tema = useTema();
  const ruta = `/${useSegments().join('/')}`;
  return (
    <View
      style={[estilos.pantalla, { backgroundColor: tema.superficie.fondo }]}
      testID="pantalla-en-construccion"
    >
      <Text accessibilityRole="header" style={[estilos.ruta, { color: tema.texto.principal }]}>
        {ruta}
      </Text>
      <Text style={[estilos.aviso, { color: tema.texto.secundario }]}>
        Pantalla en construcción
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: escala.espacio[200] },
  ruta: { fontSize: escala.tipo[400], fontWeight: '700' },
  aviso: { fontSize: escala.tipo[200] },
});
