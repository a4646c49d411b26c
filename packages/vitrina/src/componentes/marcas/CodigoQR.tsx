import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { temaClaro } from '../../tema/datos';
import { escala } from '../../tema/useTema';

export interface Tramo {
  oscuro: boolean;
  cuenta: number;
}

/** One row of modules as runs of equal neighbours, left to right. */
export function tramos(fila: readonly boolean[]): Tramo[] {
  const resultado: Tramo[] = [];
  for (const oscuro of fila) {
    const ultimo = resultado[resultado.length - 1];
    if (ultimo !== undefined && ultimo.oscuro === oscuro) ultimo.cuenta += 1;
    else resultado.push({ oscuro, cuenta: 1 });
  }
  return resultado;
}

/** Whole-unit cells leaving at least four modules of quiet zone on every side. */
export function medidasQR(lado: number, modulos: number): { celda: number; margen: number } {
  const celda = Math.max(0, Math.floor(lado / (modulos + 8)));
  return { celda, margen: Math.floor((lado - modulos * celda) / 2) };
}

export interface CodigoQRProps {
  modulos: readonly (readonly boolean[])[];
  lado: number;
  accessibilityLabel?: string;
}

/**
 * The ticket's QR, always dark on white so that a camera reads it in either scheme.
 * Each row is one strip and each run one box, never a box per module.
 */
export function CodigoQR({
  modulos,
  lado,
  accessibilityLabel = 'Código QR del boleto',
}: CodigoQRProps) {
  const filas = useMemo(() => modulos.map(tramos), [modulos]);
  const { celda, margen } = medidasQR(lado, modulos.length);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[estilos.cuadro, { width: lado, height: lado }]}
    >
      {celda > 0 && (
        <View style={{ position: 'absolute', left: margen, top: margen }}>
          {filas.map((fila, i) => (
            <View key={i} style={[estilos.fila, { height: celda }]}>
              {fila.map((tramo, j) => (
                <View
                  key={j}
                  style={[
                    { width: tramo.cuenta * celda, height: celda },
                    tramo.oscuro && estilos.oscuro,
                  ]}
                />
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  cuadro: {
    borderRadius: escala.radio.sm,
    backgroundColor: temaClaro.superficie.tarjeta,
    overflow: 'hidden',
  },
  fila: { flexDirection: 'row' },
  oscuro: { backgroundColor: temaClaro.texto.principal },
});
