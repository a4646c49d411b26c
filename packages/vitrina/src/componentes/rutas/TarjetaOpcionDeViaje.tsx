import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { SecuenciaRutas, type RutaEnSecuencia } from './SecuenciaRutas';

/** One option of a trip plan, as its card draws it. */
export type OpcionDeViaje = {
  /** The option's identity in its list; not shown. */
  clave: string;
  rutas: readonly RutaEnSecuencia[];
  destacado?: string;
  camiones: string;
  caminata: string;
  pasaje: string;
  detalle?: string;
};

export interface TarjetaOpcionDeViajeProps {
  opcion: OpcionDeViaje;
  onPress: () => void;
}

function etiquetaAccesible(opcion: OpcionDeViaje): string {
  const rutas = opcion.rutas.map((ruta) => `ruta ${ruta.codigo}`).join(', luego ');
  return [opcion.destacado ?? '', rutas, opcion.camiones, opcion.caminata, opcion.pasaje]
    .filter((parte) => parte !== '')
    .join('. ');
}

/** One option of a trip plan as a card that opens its directions. */
export function TarjetaOpcionDeViaje({ opcion, onPress }: TarjetaOpcionDeViajeProps) {
  const tema = useTema();
  const conDestacado = opcion.destacado !== undefined && opcion.destacado !== '';
  const secundario = [estilos.linea, { color: tema.texto.secundario }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiquetaAccesible(opcion)}
      onPress={onPress}
      style={[
        estilos.tarjeta,
        {
          backgroundColor: tema.superficie.tarjeta,
          borderColor: conDestacado ? tema.accion.principal : tema.superficie.borde,
        },
      ]}
    >
      <View style={estilos.contenido}>
        {conDestacado && (
          <Text style={[estilos.destacado, { color: tema.accion['principal-texto'] }]}>
            {opcion.destacado}
          </Text>
        )}
        <SecuenciaRutas rutas={opcion.rutas} />
        <Text style={[estilos.camiones, { color: tema.texto.principal }]}>{opcion.camiones}</Text>
        <Text style={secundario}>{`${opcion.caminata} · ${opcion.pasaje}`}</Text>
        {opcion.detalle !== undefined && opcion.detalle !== '' && (
          <Text style={secundario}>{opcion.detalle}</Text>
        )}
      </View>
      <Text style={[estilos.ver, { color: tema.accion['principal-texto'] }]}>
        Ver cómo llegar →
      </Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    alignSelf: 'stretch',
    borderRadius: escala.radio.lg,
    borderWidth: escala.ancho.fino,
    padding: escala.espacio[400],
    marginBottom: escala.espacio[400],
  },
  // The link sits closer to the lines above than they stand to one another.
  contenido: { gap: escala.espacio[200] },
  destacado: {
    ...fuente('datos', escala.peso.fuerte),
    fontSize: escala.tipo[100],
    textTransform: 'uppercase',
  },
  camiones: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  linea: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  ver: {
    ...fuente('interfaz', escala.peso.fuerte),
    fontSize: escala.tipo[200],
    marginTop: escala.espacio[100],
  },
});
