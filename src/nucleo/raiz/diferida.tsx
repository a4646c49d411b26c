import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTema } from 'vitrina';

type ModuloDeRuta = { default: ComponentType };

function FondoDeCarga() {
  const tema = useTema();
  return <View style={[estilos.lleno, { backgroundColor: tema.superficie.fondo }]} />;
}

/**
 * A route whose code is fetched when its path is first opened, so the web build's first
 * page carries only the paths the start gate can pick. A failed fetch (offline) reaches the
 * layout's error screen, and its "retry" fetches again instead of repeating the failure.
 */
export function diferida(cargar: () => Promise<ModuloDeRuta>): ComponentType {
  const crear = () =>
    lazy(() =>
      cargar().catch((error: unknown) => {
        Perezosa = crear();
        throw error;
      }),
    );
  let Perezosa = crear();
  return function RutaDiferida() {
    return (
      <Suspense fallback={<FondoDeCarga />}>
        <Perezosa />
      </Suspense>
    );
  };
}

const estilos = StyleSheet.create({
  lleno: { flex: 1 },
});
