import { router } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Boton, ResultadoEstado, escala, tipografia, useTema } from 'vitrina';

import { detalleDelError } from './manejo';
import { reportarError } from './reportes';

export interface PantallaDeFalloProps {
  error: unknown;
  alReintentar: () => void;
}

/** What the layout's error boundary draws: the failure, a way back, and its detail for support. */
export function PantallaDeFallo({ error, alReintentar }: PantallaDeFalloProps) {
  const tema = useTema();

  useEffect(() => {
    reportarError(error);
  }, [error]);

  function volverAlInicio() {
    // The boundary keeps its failure until it is retried: the start gate draws in its place.
    router.replace('/');
    alReintentar();
  }

  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[estilos.pantalla, { backgroundColor: tema.superficie.fondo }]}
    >
      <ScrollView contentContainerStyle={estilos.contenido}>
        <ResultadoEstado
          tono="critica"
          icono="⚠"
          titulo="Esta pantalla tuvo un problema"
          descripcion="La app no se cerró: puedes reintentar o volver al inicio. Si vuelve a pasar, manda una captura de esta pantalla a soporte."
          accion={{ etiqueta: 'Reintentar', onPress: alReintentar }}
        />
        <Boton accessibilityRole="button" variante="fantasma" onPress={volverAlInicio}>
          Volver al inicio
        </Boton>
        <Text style={[estilos.rotulo, { color: tema.texto.secundario }]}>Detalle técnico</Text>
        <Text
          selectable
          style={[
            estilos.detalle,
            { color: tema.texto.cuerpo, backgroundColor: tema.superficie.elevada },
          ]}
        >
          {detalleDelError(error)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  contenido: { flexGrow: 1, padding: escala.espacio[600], gap: escala.espacio[400] },
  rotulo: {
    fontFamily: tipografia.datos[0],
    fontSize: escala.tipo[100],
    textTransform: 'uppercase',
    marginTop: escala.espacio[400],
  },
  detalle: {
    fontFamily: tipografia.datos[0],
    fontSize: escala.tipo[100],
    lineHeight: 1.5 * escala.tipo[100],
    padding: escala.espacio[400],
    borderRadius: escala.radio.md,
  },
});
