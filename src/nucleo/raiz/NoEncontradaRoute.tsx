import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { ResultadoEstado, escala, useTema } from 'vitrina';

import { empezarEn } from './empezarEn';

/** Any address that is no path of the app, typed or from an old link: a way back to the start. */
export default function NoEncontradaRoute() {
  const tema = useTema();
  const router = useRouter();
  return (
    <View style={[estilos.pantalla, { backgroundColor: tema.superficie.fondo }]}>
      <ResultadoEstado
        tono="espera"
        icono="🗺"
        titulo="Esta pantalla no existe"
        descripcion="La dirección que abriste no es de ORVA, o ya no está. Desde el inicio llegas a todo lo demás."
        accion={{ etiqueta: 'Ir al inicio', onPress: () => empezarEn(router, '/') }}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
});
