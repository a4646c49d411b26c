import { Stack, usePathname, useRouter, type ErrorBoundaryProps } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useTema } from 'vitrina';

import { arrancarServicios } from './arranque';
import { volverAlInicio } from './volverAlInicio';
import { alCambiarLaCuenta } from '../backend/cuentaSeguida';
import { anotarPantalla } from '../fallos/cierres';
import { PantallaDeFallo } from '../fallos/PantallaDeFallo';
import { recordarPantalla } from '../fallos/reportes';

arrancarServicios();

// A page's one landmark, for a browser's screen reader to jump to; the phones have no landmarks.
const REGION_PRINCIPAL = Platform.OS === 'web' ? ({ role: 'main' } as const) : {};

export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return <PantallaDeFallo error={error} alReintentar={() => void retry()} />;
}

export default function LayoutRaiz() {
  const tema = useTema();
  const esquema = useColorScheme();
  const ruta = usePathname();
  const router = useRouter();

  useEffect(() => {
    recordarPantalla(ruta);
    anotarPantalla(ruta);
  }, [ruta]);

  // Every screen follows the signed-in account: when it changes, all of them make way.
  useEffect(() => alCambiarLaCuenta(() => volverAlInicio(router)), [router]);

  return (
    <GestureHandlerRootView style={[estilos.lleno, { backgroundColor: tema.superficie.fondo }]}>
      <SafeAreaProvider>
        <StatusBar style={esquema === 'light' ? 'dark' : 'light'} />
        <SafeAreaView
          {...REGION_PRINCIPAL}
          edges={['top', 'bottom', 'left', 'right']}
          style={estilos.lleno}
        >
          <Stack
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: tema.superficie.fondo },
            }}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const estilos = StyleSheet.create({
  lleno: { flex: 1 },
});
