import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import type { InstruccionDeViaje } from './InstruccionDeViaje';

export interface PasoDeViajeProps {
  paso: InstruccionDeViaje;
  alVerRuta?: (codigo: string) => void;
}

/** One numbered step of the directions; a walk's turns unfold on demand. */
export function PasoDeViaje({ paso, alVerRuta }: PasoDeViajeProps) {
  const tema = useTema();
  const [conVueltas, setConVueltas] = useState(false);
  const indicaciones = paso.indicaciones ?? [];
  const ruta = paso.ruta;
  const enlace = [estilos.enlace, { color: tema.accion['principal-texto'] }];
  return (
    <View
      role="listitem"
      style={[estilos.fila, { borderBottomColor: tema.superficie['borde-sutil'] }]}
    >
      <View
        style={[
          estilos.insignia,
          {
            borderColor: ruta?.color || tema.superficie.borde,
            backgroundColor: tema.superficie.tarjeta,
          },
        ]}
      >
        <Text style={[estilos.numero, { color: tema.texto.principal }]}>{paso.numero}</Text>
      </View>
      <View style={estilos.columna}>
        <Text style={[estilos.texto, { color: tema.texto.principal }]}>{paso.texto}</Text>
        {paso.detalle ? (
          <Text style={[estilos.detalle, { color: tema.texto.secundario }]}>{paso.detalle}</Text>
        ) : null}
        {paso.tipo === 'subir' && ruta && alVerRuta && (
          <Pressable
            accessibilityRole="button"
            onPress={() => alVerRuta(ruta.codigo)}
            style={estilos.boton}
          >
            <Text style={enlace}>Ver la ruta {ruta.codigo}</Text>
          </Pressable>
        )}
        {indicaciones.length > 0 && (
          <Pressable
            accessibilityRole="button"
            aria-expanded={conVueltas}
            onPress={() => setConVueltas((antes) => !antes)}
            style={estilos.boton}
          >
            <Text style={enlace}>
              {conVueltas ? 'Ocultar las vueltas' : 'Ver por dónde caminar'}
            </Text>
          </Pressable>
        )}
        {conVueltas &&
          indicaciones.map((vuelta, i) => (
            <View key={i} style={estilos.vuelta}>
              <Text style={[estilos.textoVuelta, { color: tema.texto.cuerpo }]}>
                {vuelta.texto}
              </Text>
              {vuelta.distancia ? (
                <Text style={[estilos.distancia, { color: tema.texto.secundario }]}>
                  {vuelta.distancia}
                </Text>
              ) : null}
            </View>
          ))}
      </View>
    </View>
  );
}

const TAMANO_INSIGNIA = escala.espacio[1000];

const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    gap: escala.espacio[300],
    paddingVertical: escala.espacio[300],
    borderBottomWidth: escala.ancho.fino,
  },
  insignia: {
    width: TAMANO_INSIGNIA,
    height: TAMANO_INSIGNIA,
    borderRadius: escala.radio.completo,
    borderWidth: escala.ancho.medio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[200] },
  columna: { flex: 1, gap: escala.espacio[100] },
  texto: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  detalle: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  boton: { minHeight: escala.toque.min, justifyContent: 'center', alignSelf: 'flex-start' },
  enlace: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  vuelta: { flexDirection: 'row', gap: escala.espacio[300], alignItems: 'baseline' },
  textoVuelta: { ...fuente('interfaz'), fontSize: escala.tipo[200], flex: 1 },
  distancia: { ...fuente('datos'), fontSize: escala.tipo[100] },
});
