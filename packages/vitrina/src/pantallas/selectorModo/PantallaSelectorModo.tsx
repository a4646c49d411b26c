import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Tile } from '../../componentes/controles/Tile';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

const MODOS = [
  {
    id: 'rutas',
    titulo: 'Ver rutas',
    descripcion: 'Camiones y combis en vivo, con tiempos de paso',
  },
  {
    id: 'viaje',
    titulo: 'Pedir viaje',
    descripcion: 'Taxi, mudanza o interurbano. Tú propones el precio',
  },
] as const;

/** The earlier home screen: two tiles of which a tap only marks the tapped one. */
export function PantallaSelectorModo() {
  const tema = useTema();
  const [elegido, setElegido] = useState<string>(MODOS[0].id);
  return (
    <View style={estilos.pantalla}>
      <Text style={[estilos.ciudad, { color: tema.texto.secundario }]}>Raradido</Text>
      <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
        {'¿Cómo te\nmueves hoy?'}
      </Text>
      <View style={estilos.tiles}>
        {MODOS.map((modo) => (
          <Tile
            key={modo.id}
            titulo={modo.titulo}
            descripcion={modo.descripcion}
            activo={elegido === modo.id}
            onPress={() => setElegido(modo.id)}
          />
        ))}
      </View>
      <Text style={[estilos.pie, { color: tema.texto.tenue }]}>Gratis · sin comisión</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, padding: escala.espacio[500], gap: escala.espacio[500] },
  ciudad: {
    ...fuente('datos', escala.peso.fuerte),
    fontSize: escala.tipo[100],
    letterSpacing: 1.4,
  },
  titulo: {
    ...fuente('interfaz', escala.peso.maximo),
    fontSize: escala.tipo[700],
    lineHeight: 1.1 * escala.tipo[700],
  },
  tiles: { flex: 1, justifyContent: 'center', gap: escala.espacio[300] },
  pie: { ...fuente('interfaz'), fontSize: escala.tipo[100], textAlign: 'center' },
});
