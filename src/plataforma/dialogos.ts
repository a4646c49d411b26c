import { Alert } from 'react-native';

export type Pregunta = {
  titulo: string;
  mensaje: string;
  cancelar: string;
  aceptar: string;
  /** The accepting button does something that cannot be undone. */
  destructiva?: boolean;
};

/** A system alert with one button to close it. */
export function avisar(titulo: string, mensaje: string): void {
  Alert.alert(titulo, mensaje);
}

/** A system alert with a cancel and an accept button; true only when accepted. */
export function confirmar({
  titulo,
  mensaje,
  cancelar,
  aceptar,
  destructiva = false,
}: Pregunta): Promise<boolean> {
  return new Promise((resolver) => {
    Alert.alert(
      titulo,
      mensaje,
      [
        { text: cancelar, style: 'cancel', onPress: () => resolver(false) },
        {
          text: aceptar,
          style: destructiva ? 'destructive' : 'default',
          onPress: () => resolver(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolver(false) },
    );
  });
}

export type Eleccion<T extends string> = {
  titulo: string;
  mensaje: string;
  /** One button each, in this order, before the cancel button. */
  opciones: readonly { etiqueta: string; valor: T }[];
  cancelar: string;
};

/** A system alert with one button per choice and a cancel button; the value chosen, or null. */
export function elegir<T extends string>({
  titulo,
  mensaje,
  opciones,
  cancelar,
}: Eleccion<T>): Promise<T | null> {
  return new Promise((resolver) => {
    Alert.alert(
      titulo,
      mensaje,
      [
        ...opciones.map(({ etiqueta, valor }) => ({
          text: etiqueta,
          onPress: () => resolver(valor),
        })),
        { text: cancelar, style: 'cancel' as const, onPress: () => resolver(null) },
      ],
      { cancelable: true, onDismiss: () => resolver(null) },
    );
  });
}
