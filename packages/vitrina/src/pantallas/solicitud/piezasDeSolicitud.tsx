// What the three request forms draw alike: the two ends, the payment record and the alert.
import { StyleSheet, Text, View } from 'react-native';

import { Campo } from '../../componentes/campos/Campo';
import { Punto } from '../../componentes/marcas/Punto';
import type { MetodoPago } from '../../componentes/dinero/SelectorPagoViaje';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

/** Cash or balance, as the route holds it. */
export type PagoViaje = {
  metodo: MetodoPago;
  alElegir: (metodo: MetodoPago) => void;
  /** Null while unread, and when reading it failed. */
  saldoDisponible: number | null;
};

/** An end of the trip: a coloured dot and its place text in a labelled field. */
export function Extremo({
  etiqueta,
  color,
  texto,
}: {
  etiqueta: string;
  color: string;
  texto: string;
}) {
  const tema = useTema();
  return (
    <Campo etiqueta={etiqueta}>
      <View style={estilos.fila}>
        <Punto color={color} />
        <Text numberOfLines={2} style={[estilos.lugar, { color: tema.texto.principal }]}>
          {texto}
        </Text>
      </View>
    </Campo>
  );
}

/** The send's refusal, else the origin's: announced at once. */
export function AlertaDeSolicitud({ texto }: { texto: string | null }) {
  const tema = useTema();
  if (!texto) return null;
  return (
    <Text accessibilityRole="alert" style={[estilos.alerta, { color: tema.accion.critica }]}>
      {texto}
    </Text>
  );
}

/** `errorEnvio` when it has text, else the origin refusal. */
export function textoDeAlerta(
  errorEnvio: string | null | undefined,
  origenNoPermitido: string | null,
): string | null {
  return errorEnvio ? errorEnvio : origenNoPermitido;
}

const estilos = StyleSheet.create({
  fila: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: escala.espacio[300] },
  lugar: { ...fuente('interfaz', escala.peso.medio), fontSize: escala.tipo[200], flex: 1 },
  alerta: { ...fuente('interfaz', escala.peso.medio), fontSize: escala.tipo[200] },
});
