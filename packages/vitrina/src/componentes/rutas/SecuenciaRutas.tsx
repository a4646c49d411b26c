import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export type RutaEnSecuencia = { codigo: string; color: string };

export interface SecuenciaRutasProps {
  rutas: readonly RutaEnSecuencia[];
}

/** The chips of a trip's bus routes in riding order, read as one element. */
export function SecuenciaRutas({ rutas }: SecuenciaRutasProps) {
  const tema = useTema();
  return (
    <View
      accessible
      accessibilityLabel={`Rutas ${rutas.map((ruta) => ruta.codigo).join(', luego ')}`}
      style={estilos.fila}
    >
      {rutas.map((ruta, i) => (
        <Fragment key={`${ruta.codigo}-${i}`}>
          {i > 0 && <Text style={[estilos.flecha, { color: tema.texto.tenue }]}>→</Text>}
          <View
            style={[
              estilos.chip,
              { backgroundColor: tema.superficie.tarjeta, borderColor: ruta.color },
            ]}
          >
            <View style={[estilos.punto, { backgroundColor: ruta.color }]} />
            <Text style={[estilos.codigo, { color: tema.texto.principal }]}>{ruta.codigo}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: escala.espacio[200],
  },
  flecha: { ...fuente('interfaz'), fontSize: escala.tipo[300] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: escala.espacio[200],
    borderRadius: escala.radio.completo,
    borderWidth: escala.ancho.medio,
    paddingHorizontal: escala.espacio[300],
    paddingVertical: escala.espacio[100],
  },
  punto: {
    width: escala.espacio[200],
    height: escala.espacio[200],
    borderRadius: escala.radio.completo,
  },
  codigo: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[300] },
});
