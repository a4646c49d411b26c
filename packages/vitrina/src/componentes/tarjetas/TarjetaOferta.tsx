import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Avatar } from '../marcas/Avatar';
import { PulsableOInerte } from '../controles/PulsableOInerte';

export interface TarjetaOfertaProps {
  iniciales?: string;
  nombre?: string;
  calificacion?: string;
  distancia?: string;
  vehiculo?: string;
  precio: string;
  etiquetaPrecio?: string;
  tonoDestacado?: 'principal' | 'aviso';
  onPress?: () => void;
}

/** One driver's offer, or the vehicle and price of an assigned trip. */
export function TarjetaOferta({
  iniciales,
  nombre,
  calificacion,
  distancia,
  vehiculo,
  precio,
  etiquetaPrecio,
  tonoDestacado = 'principal',
  onPress,
}: TarjetaOfertaProps) {
  const tema = useTema();
  const meta = [calificacion, distancia].filter(Boolean).join(' · ');
  const contenido = (
    <>
      {iniciales ? <Avatar iniciales={iniciales} /> : null}
      <View style={estilos.textos}>
        {nombre ? (
          <Text style={[estilos.nombre, { color: tema.texto.principal }]}>{nombre}</Text>
        ) : null}
        {meta ? (
          <Text style={[estilos.linea, { color: tema.texto.secundario }]}>{meta}</Text>
        ) : null}
        {vehiculo ? (
          <Text style={[estilos.linea, { color: tema.texto.tenue }]}>{vehiculo}</Text>
        ) : null}
      </View>
      <View style={estilos.precios}>
        <Text
          style={[
            estilos.precio,
            { color: tonoDestacado === 'aviso' ? tema.accion.aviso : tema.texto.principal },
          ]}
        >
          {precio}
        </Text>
        {etiquetaPrecio ? (
          <Text style={[estilos.etiquetaPrecio, { color: tema.texto.tenue }]}>
            {etiquetaPrecio}
          </Text>
        ) : null}
      </View>
    </>
  );
  const estiloTarjeta = [
    estilos.tarjeta,
    { borderColor: tema.superficie.borde, backgroundColor: tema.superficie.tarjeta },
  ];
  return (
    <PulsableOInerte onPress={onPress} style={estiloTarjeta}>
      {contenido}
    </PulsableOInerte>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: escala.toque.conductor,
    padding: escala.espacio[300],
    gap: escala.espacio[300],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.md,
  },
  textos: { flex: 1, gap: escala.espacio['050'] },
  nombre: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  linea: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  precios: { alignItems: 'flex-end' },
  precio: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[400] },
  etiquetaPrecio: { ...fuente('datos'), fontSize: escala.tipo[100] },
});
