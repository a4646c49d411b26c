import { StyleSheet, View } from 'react-native';

import { escala, useTema } from '../../tema/useTema';

export interface BarraProgresoProps {
  porcentaje: number;
  tono?: 'principal' | 'aviso';
}

/** Clamped to 0–100; a figure that is not a number draws an empty track. */
function anchoDeRelleno(porcentaje: number): `${number}%` {
  const acotado = Number.isNaN(porcentaje) ? 0 : Math.min(100, Math.max(0, porcentaje));
  return `${acotado}%`;
}

export function BarraProgreso({ porcentaje, tono = 'principal' }: BarraProgresoProps) {
  const tema = useTema();
  return (
    <View style={[estilos.pista, { backgroundColor: tema.superficie.elevada }]}>
      <View
        style={[
          estilos.relleno,
          {
            width: anchoDeRelleno(porcentaje),
            backgroundColor: tono === 'aviso' ? tema.accion.aviso : tema.accion.principal,
          },
        ]}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  pista: {
    alignSelf: 'stretch',
    height: 5,
    borderRadius: escala.radio.completo,
    overflow: 'hidden',
  },
  relleno: { height: '100%', borderRadius: escala.radio.completo },
});
