import { StyleSheet, Text, View } from 'react-native';
import { escala, useTema } from 'vitrina';

/** Stands in for a path whose screen is not built yet, so every path the gate can pick exists. */
export function PantallaEnConstruccion({ ruta }: { ruta: string }) {
  const tema = useTema();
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
