import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { EstadisticaMini } from '../../componentes/tarjetas/EstadisticaMini';
import { InstruccionNavegacion } from '../../componentes/filas/InstruccionNavegacion';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { MapaGeografico } from '../../mapa/MapaGeografico';
import type { Coordenada, MarcadorDeMapa } from '../../mapa/tipos';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

export type EstadoNavegacion =
  'normal' | 'cargando' | 'error' | 'sin-conexion' | 'permiso-denegado' | 'sin-ruta';

export type InstruccionEnPantalla = { flecha: string; distancia: string; calle: string };

export interface PantallaNavegacionProps {
  estado?: EstadoNavegacion;
  /** "recoger": the way to the pick-up; any other value: the way to the destination. */
  etapa?: string;
  haciaTexto?: string;
  instruccion?: InstruccionEnPantalla;
  llegadaTexto?: string;
  distanciaTexto?: string;
  trazo?: readonly Coordenada[];
  posicion?: Coordenada;
  hacia?: Coordenada;
  recalculando?: boolean;
  llegaste?: boolean;
  alVerViaje?: () => void;
}

const SIN_TRAZO: readonly Coordenada[] = [];
const ALTO_MAPA = 280;

type Fallo = Exclude<EstadoNavegacion, 'normal' | 'cargando'>;

function resultadoDe(estado: Fallo, haciaTexto: string | undefined) {
  switch (estado) {
    case 'error':
      return {
        icono: '⚠',
        titulo: 'No pudimos calcular la ruta',
        descripcion: 'Revisa tu conexión e inténtalo otra vez.',
      };
    case 'sin-ruta':
      return {
        icono: '🗺',
        titulo: 'No encontramos una ruta por calle',
        descripcion: haciaTexto
          ? `No hay camino conocido hasta ${haciaTexto}. Acércate y volvemos a intentar.`
          : 'Acércate y volvemos a intentar.',
      };
    case 'sin-conexion':
      return {
        icono: '📶',
        titulo: 'Sin conexión',
        descripcion:
          'No podemos navegar con seguridad sin conexión. Detente en un lugar seguro para reconectarte.',
      };
    case 'permiso-denegado':
      return {
        icono: '📍',
        titulo: 'Activa tu ubicación para navegar',
        descripcion: 'Sin tu ubicación no podemos guiarte con indicaciones en vivo.',
      };
  }
}

/** Turn-by-turn guidance to the pick-up or the destination, or where it stands when it cannot. */
export function PantallaNavegacion({
  estado = 'normal',
  etapa = 'recoger',
  haciaTexto,
  instruccion,
  llegadaTexto,
  distanciaTexto,
  trazo = SIN_TRAZO,
  posicion,
  hacia,
  recalculando = false,
  llegaste = false,
  alVerViaje,
}: PantallaNavegacionProps) {
  const tema = useTema();
  const recoger = etapa === 'recoger';
  if (estado === 'cargando') {
    return <VistaCarga etiqueta="Calculando la ruta" altos={[180, escala.toque.comodo]} />;
  }
  if (estado !== 'normal') {
    return (
      <View style={estilos.resultado}>
        <ResultadoEstado tono="critica" {...resultadoDe(estado, haciaTexto)} />
      </View>
    );
  }
  if (llegaste) {
    return (
      <View style={estilos.resultado}>
        <ResultadoEstado
          tono="exito"
          icono="⚑"
          titulo={recoger ? 'Llegaste al punto de recogida' : 'Llegaste al destino'}
          descripcion={
            recoger
              ? 'Cuando el pasajero suba, inicia el viaje.'
              : 'Finaliza el viaje y cobra al pasajero.'
          }
          accion={alVerViaje ? { etiqueta: 'Ver viaje', onPress: alVerViaje } : undefined}
        />
      </View>
    );
  }
  const marcadores: MarcadorDeMapa[] = [
    ...(posicion ? [{ coordenada: posicion, etiqueta: 'Tú', insignia: 'Tú' }] : []),
    ...(hacia ? [{ coordenada: hacia, etiqueta: recoger ? 'Recoger' : 'Dejar' }] : []),
  ];
  const lugar = haciaTexto ?? (recoger ? 'el punto de recogida' : 'el destino');
  return (
    <ScrollView
      style={{ backgroundColor: tema.superficie.fondo }}
      contentContainerStyle={estilos.cuerpo}
    >
      <MapaGeografico
        trazo={trazo}
        marcadores={marcadores}
        colorRuta={tema.accion.principal}
        alto={ALTO_MAPA}
        descripcionAccesible={`Ruta hasta ${lugar}`}
      />
      {instruccion && <InstruccionNavegacion {...instruccion} />}
      <Rotulo>{recoger ? 'Vas por el pasajero' : 'Llevas al pasajero'}</Rotulo>
      {haciaTexto ? (
        <Text style={[estilos.destino, { color: tema.texto.principal }]}>{haciaTexto}</Text>
      ) : null}
      {recalculando && (
        <Text style={[estilos.texto, { color: tema.accion.aviso }]}>
          Tomaste otra calle: recalculando la ruta…
        </Text>
      )}
      <View style={estilos.fila}>
        {llegadaTexto !== undefined && (
          <EstadisticaMini etiqueta="Llegas en" valor={llegadaTexto} />
        )}
        {distanciaTexto !== undefined && (
          <EstadisticaMini etiqueta="Distancia" valor={distanciaTexto} />
        )}
      </View>
      {alVerViaje && (
        <Boton variante="fantasma" onPress={alVerViaje}>
          Ver viaje
        </Boton>
      )}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  cuerpo: { padding: escala.espacio[400], gap: escala.espacio[300] },
  destino: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[400] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  fila: { flexDirection: 'row', gap: escala.espacio[300] },
});
