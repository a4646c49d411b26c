import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { SecuenciaRutas, type RutaEnSecuencia } from '../../componentes/rutas/SecuenciaRutas';
import { MapaGeografico } from '../../mapa/MapaGeografico';
import type { MarcadorDeMapa, TramoDeMapa } from '../../mapa/tipos';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import type { InstruccionDeViaje } from './InstruccionDeViaje';
import { PasoDeViaje } from './PasoDeViaje';

export type EstadoIndicaciones = 'normal' | 'no-disponible';

export interface PantallaIndicacionesViajeProps {
  estado?: EstadoIndicaciones;
  rutas?: readonly RutaEnSecuencia[];
  resumen?: readonly string[];
  pasos?: readonly InstruccionDeViaje[];
  tramos?: readonly TramoDeMapa[];
  marcadores?: readonly MarcadorDeMapa[];
  descripcionMapa?: string;
  alVerRuta?: (codigo: string) => void;
  alVolver?: () => void;
}

const SIN_RUTAS: readonly RutaEnSecuencia[] = [];
const SIN_TRAMOS: readonly TramoDeMapa[] = [];
const SIN_MARCADORES: readonly MarcadorDeMapa[] = [];

/** One option of the last trip plan, step by step over its map. */
export function PantallaIndicacionesViaje({
  estado = 'normal',
  rutas = SIN_RUTAS,
  resumen = [],
  pasos = [],
  tramos = SIN_TRAMOS,
  marcadores = SIN_MARCADORES,
  descripcionMapa = 'Mapa del viaje',
  alVerRuta,
  alVolver,
}: PantallaIndicacionesViajeProps) {
  const tema = useTema();
  const fondo = { backgroundColor: tema.superficie.fondo };
  if (estado === 'no-disponible') {
    return (
      <View accessibilityRole="alert" style={[estilos.pantalla, estilos.centrada, fondo]}>
        <Text style={[estilos.titulo, { color: tema.texto.principal }]}>
          Vuelve a buscar cómo llegar
        </Text>
        <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
          Esta forma de llegar ya no está en pantalla. Búscala otra vez para ver sus pasos.
        </Text>
        {alVolver && (
          <Boton accessibilityRole="button" onPress={alVolver} style={estilos.volver}>
            Volver
          </Boton>
        )}
      </View>
    );
  }
  return (
    <ScrollView style={fondo} contentContainerStyle={estilos.contenido}>
      <Rotulo>Cómo llegar</Rotulo>
      <SecuenciaRutas rutas={rutas} />
      {resumen.map((linea, i) => (
        <Text key={i} style={[estilos.texto, { color: tema.texto.secundario }]}>
          {linea}
        </Text>
      ))}
      <MapaGeografico
        tramos={tramos}
        marcadores={marcadores}
        colorRuta={rutas[0]?.color ?? tema.accion.principal}
        alto={4 * escala.toque.conductor}
        descripcionAccesible={descripcionMapa}
      />
      <View accessibilityRole="list">
        {pasos.map((paso) => (
          <PasoDeViaje key={paso.numero} paso={paso} alVerRuta={alVerRuta} />
        ))}
      </View>
      <Text style={[estilos.nota, { color: tema.texto.tenue }]}>
        No damos tiempos de camión ni de espera: todavía no sabemos cuánto tarda cada uno ni cuándo
        pasa. Cada camión cobra su pasaje.
      </Text>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, padding: escala.espacio[600] },
  centrada: { justifyContent: 'center', gap: escala.espacio[300] },
  contenido: { padding: escala.espacio[400], gap: escala.espacio[300] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 1.5 * escala.tipo[200] },
  volver: { marginTop: escala.espacio[400] },
  nota: { ...fuente('interfaz'), fontSize: escala.tipo[100], lineHeight: 1.5 * escala.tipo[100] },
});
