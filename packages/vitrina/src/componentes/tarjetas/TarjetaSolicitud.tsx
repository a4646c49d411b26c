import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface TarjetaSolicitudProps {
  origenTexto: string;
  destinoTexto: string;
  precio: string;
  distancia: string;
  ofertas: number;
  hace?: string;
  detalle?: string;
  onPress?: () => void;
}

export function textoDeOfertas(ofertas: number): string {
  if (ofertas === 0) return 'sin ofertas todavía';
  if (ofertas === 1) return '1 oferta';
  return `${ofertas} ofertas`;
}

/** An open request as the driver sees it on the waiting list. */
export function TarjetaSolicitud({
  origenTexto,
  destinoTexto,
  precio,
  distancia,
  ofertas,
  hace,
  detalle,
  onPress,
}: TarjetaSolicitudProps) {
  const tema = useTema();
  const textoOfertas = textoDeOfertas(ofertas);
  const meta = [distancia, textoOfertas, ...(hace ? [hace] : [])].join(' · ');
  const etiqueta =
    (detalle ? `${detalle}. ` : '') +
    `Recoger en ${origenTexto}, ${distancia}. Va a ${destinoTexto}. Ofrece ${precio}. ${textoOfertas}.`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      onPress={onPress}
      style={[
        estilos.tarjeta,
        { borderColor: tema.superficie.borde, backgroundColor: tema.superficie.tarjeta },
      ]}
    >
      {detalle ? (
        <Text style={[estilos.detalle, { color: tema.texto.secundario }]}>{detalle}</Text>
      ) : null}
      <View style={estilos.fila}>
        <View style={estilos.lugares}>
          <Text style={[estilos.origen, { color: tema.texto.principal }]}>{origenTexto}</Text>
          <Text style={[estilos.destino, { color: tema.texto.secundario }]}>
            {'→ ' + destinoTexto}
          </Text>
        </View>
        <Text style={[estilos.precio, { color: tema.texto.principal }]}>{precio}</Text>
      </View>
      <Text style={[estilos.meta, { color: tema.texto.tenue }]}>{meta}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    alignSelf: 'stretch',
    minHeight: escala.toque.comodo,
    padding: escala.espacio[300],
    gap: escala.espacio[100],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.md,
  },
  detalle: { ...fuente('interfaz', 600), fontSize: escala.tipo[100] },
  fila: { flexDirection: 'row', alignItems: 'center', gap: escala.espacio[300] },
  lugares: { flex: 1, gap: escala.espacio['050'] },
  origen: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  destino: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  precio: { ...fuente('datos', escala.peso.maximo), fontSize: escala.tipo[400] },
  meta: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
});
