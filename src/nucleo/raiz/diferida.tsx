import { createContext, lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ResultadoEstado, escala, useTema } from 'vitrina';

type ModuloDeRuta = { default: ComponentType };

// The loader's error when a file of code could not be fetched (offline, or the server did not
// answer); any other failure is the route's own and goes to the layout's error screen.
const CODIGO_NO_TRAIDO = 'AsyncRequireError';

const Reintento = createContext<() => void>(() => undefined);

function FondoDeCarga() {
  const tema = useTema();
  return <View style={[estilos.lleno, { backgroundColor: tema.superficie.fondo }]} />;
}

/** In place of a route whose code did not arrive: its path stays, and "Reintentar" fetches again. */
function CodigoSinTraer() {
  const tema = useTema();
  const reintentar = useContext(Reintento);
  return (
    <View style={[estilos.lleno, estilos.centro, { backgroundColor: tema.superficie.fondo }]}>
      <ResultadoEstado
        tono="critica"
        icono="📶"
        titulo="Sin conexión"
        descripcion="No pudimos abrir esta pantalla. Revisa tu conexión e inténtalo otra vez."
        accion={{ etiqueta: 'Reintentar', onPress: reintentar }}
      />
    </View>
  );
}

function esCodigoNoTraido(error: unknown): boolean {
  return error instanceof Error && error.name === CODIGO_NO_TRAIDO;
}

/**
 * A route whose code is fetched when its path is first opened, so the web build's first
 * page carries only the paths the start gate can pick. A fetch that fails draws the offline
 * view on the same path, and its "Reintentar" fetches again instead of repeating the failure.
 */
export function diferida(cargar: () => Promise<ModuloDeRuta>): ComponentType {
  const crear = () =>
    lazy(() =>
      cargar().catch((error: unknown) => {
        if (esCodigoNoTraido(error)) return { default: CodigoSinTraer };
        throw error;
      }),
    );
  let Perezosa = crear();
  return function RutaDiferida() {
    const [, setIntento] = useState(0);
    const reintentar = () => {
      Perezosa = crear();
      setIntento((intento) => intento + 1);
    };
    return (
      <Reintento.Provider value={reintentar}>
        <Suspense fallback={<FondoDeCarga />}>
          <Perezosa />
        </Suspense>
      </Reintento.Provider>
    );
  };
}

const estilos = StyleSheet.create({
  lleno: { flex: 1 },
  centro: { justifyContent: 'center', padding: escala.espacio[400] },
});
