import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface BlipRadar {
  numero: string;
  etiqueta: string;
  xPorc: number;
  yPorc: number;
  colorFondo: string;
  colorTexto: string;
}

export interface RadarProximidadProps {
  blips: readonly BlipRadar[];
}

const LADO = 7 * escala.espacio[1000];
const CONDUCTOR = escala.espacio[800];
// The item's corner sits this far above and left of its point.
const DESPLAZAMIENTO = 18;
const ANILLOS = [
  { inicio: '2%', diametro: '96%' },
  { inicio: '18%', diametro: '64%' },
  { inicio: '34%', diametro: '32%' },
] as const;

/** The shift's radar: the driver at the centre, each unit where the caller placed it. */
export function RadarProximidad({ blips }: RadarProximidadProps) {
  const tema = useTema();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Radar de unidades cercanas, 500 metros"
      style={estilos.radar}
    >
      {ANILLOS.map((anillo) => (
        <View
          key={anillo.diametro}
          style={[
            estilos.anillo,
            {
              left: anillo.inicio,
              top: anillo.inicio,
              width: anillo.diametro,
              height: anillo.diametro,
              borderColor: tema.superficie['borde-sutil'],
            },
          ]}
        />
      ))}
      <View
        style={[
          estilos.conductor,
          { backgroundColor: tema.texto.principal, borderColor: tema.superficie.fondo },
        ]}
      />
      {blips.map((blip, i) => (
        <View key={i} style={[estilos.item, { left: `${blip.xPorc}%`, top: `${blip.yPorc}%` }]}>
          <View style={[estilos.caja, { backgroundColor: blip.colorFondo }]}>
            <Text style={[estilos.numero, { color: blip.colorTexto }]}>{blip.numero}</Text>
          </View>
          <Text style={[estilos.etiqueta, { color: tema.texto.secundario }]}>{blip.etiqueta}</Text>
        </View>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  radar: { width: LADO, height: LADO, alignSelf: 'center' },
  anillo: {
    position: 'absolute',
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.completo,
  },
  conductor: {
    position: 'absolute',
    left: (LADO - CONDUCTOR) / 2,
    top: (LADO - CONDUCTOR) / 2,
    width: CONDUCTOR,
    height: CONDUCTOR,
    borderRadius: escala.radio.completo,
    borderWidth: escala.ancho.medio,
  },
  item: {
    position: 'absolute',
    marginLeft: -DESPLAZAMIENTO,
    marginTop: -DESPLAZAMIENTO,
    alignItems: 'center',
  },
  caja: {
    width: escala.espacio[800],
    height: escala.espacio[800],
    borderRadius: escala.radio.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[100] },
  etiqueta: { ...fuente('datos'), fontSize: 9.5, textAlign: 'center' },
});
