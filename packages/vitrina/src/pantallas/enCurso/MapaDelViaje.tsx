import { StyleSheet, Text, View } from 'react-native';

import { MapaGeografico } from '../../mapa/MapaGeografico';
import type { Coordenada, MarcadorDeMapa } from '../../mapa/tipos';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

type MarcadorDelViaje = MarcadorDeMapa & { insignia: string };

/** One end of the trip: `nombre` alone, or followed by ": " and its place text. */
function extremo(
  coordenada: Coordenada | undefined,
  nombre: string,
  texto: string | undefined,
  insignia: string,
): MarcadorDelViaje[] {
  if (!coordenada) return [];
  return [{ coordenada, etiqueta: texto ? `${nombre}: ${texto}` : nombre, insignia }];
}

export interface MapaDelViajeProps {
  /** Drawn in place of the map when given (a failed load, no connection). */
  aviso?: string;
  /** What the place says when there is neither end to draw. */
  sinMapa: string;
  origen?: Coordenada;
  destino?: Coordenada;
  /** The names of the two ends, "Salida" and "Destino" or "Recoger" and "Dejar". */
  nombres: readonly [string, string];
  origenTexto?: string;
  destinoTexto?: string;
  miUbicacion: Coordenada | null;
  alto: number;
}

/** The pick-up (A) and the destination (B) of a trip on the map, or a text in its place. */
export function MapaDelViaje({
  aviso,
  sinMapa,
  origen,
  destino,
  nombres,
  origenTexto,
  destinoTexto,
  miUbicacion,
  alto,
}: MapaDelViajeProps) {
  const tema = useTema();
  const marcadores = [
    ...extremo(origen, nombres[0], origenTexto, 'A'),
    ...extremo(destino, nombres[1], destinoTexto, 'B'),
  ];
  const texto = aviso ?? (marcadores.length === 0 ? sinMapa : null);
  if (texto !== null) {
    return (
      <View
        style={[
          estilos.panel,
          {
            height: alto,
            backgroundColor: tema.superficie.tarjeta,
            borderColor: tema.superficie.borde,
          },
        ]}
      >
        <Text style={[estilos.texto, { color: tema.texto.secundario }]}>{texto}</Text>
      </View>
    );
  }
  const descripcion = marcadores.map((m) => `${m.insignia}, ${m.etiqueta}`).join('. ');
  return (
    <MapaGeografico
      marcadores={marcadores}
      miUbicacion={miUbicacion}
      colorRuta={tema.accion.principal}
      alto={alto}
      descripcionAccesible={`Mapa del viaje. ${descripcion}.`}
      textoVerTodo="Ver todo el viaje"
    />
  );
}

const estilos = StyleSheet.create({
  panel: {
    justifyContent: 'center',
    padding: escala.espacio[400],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.md,
  },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], textAlign: 'center' },
});
