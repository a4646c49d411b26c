import { Alert } from 'react-native';
import type { ErrorUtils } from 'react-native';

import { comoTexto, partesDelError } from './partesDelError';
import { reportarError } from './reportes';

export const TITULO_ALERTA_DE_FALLO = 'Algo falló';
export const MENSAJE_ALERTA_DE_FALLO =
  'La app no se cerró. Si vuelve a pasar, manda una captura de este mensaje a soporte.';

const LINEAS_DE_PILA = 3;

let alertaVisible = false;

/** The technical text a user can send to support: name, message and the first stack lines. */
export function detalleDelError(valor: unknown): string {
  const partes = partesDelError(valor);
  if (partes === null) return comoTexto(valor);
  const { nombre, mensaje, pila } = partes;
  const encabezado = `${nombre}: ${mensaje}`;
  const lineas = (pila ?? '')
    .split('\n')
    .map((linea) => linea.trim())
    .filter((linea) => linea !== '' && !linea.startsWith(nombre))
    .slice(0, LINEAS_DE_PILA);
  return lineas.length > 0 ? `${encabezado}\n${lineas.join('\n')}` : encabezado;
}

function mostrarAlerta(error: unknown): void {
  if (alertaVisible) return;
  alertaVisible = true;
  Alert.alert(
    TITULO_ALERTA_DE_FALLO,
    `${MENSAJE_ALERTA_DE_FALLO}\n\n${detalleDelError(error)}`,
    [{ text: 'Entendido', onPress: () => (alertaVisible = false) }],
    { cancelable: false },
  );
}

/** Fatal errors nothing caught are reported and shown instead of ending the app. */
export function instalarManejoDeFallos(): void {
  const utilidades = (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;
  if (!utilidades) return;
  const anterior = utilidades.getGlobalHandler();
  utilidades.setGlobalHandler((error: unknown, fatal?: boolean) => {
    if (!fatal) {
      anterior(error, fatal);
      return;
    }
    reportarError(error);
    mostrarAlerta(error);
  });
}
