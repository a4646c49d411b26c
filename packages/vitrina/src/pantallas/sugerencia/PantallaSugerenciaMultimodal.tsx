import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import {
  TarjetaOpcionDeViaje,
  type OpcionDeViaje,
} from '../../componentes/rutas/TarjetaOpcionDeViaje';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import type { ParadaDeReferencia } from './ParadaDeReferencia';

export type EstadoSugerencia = 'cargando' | 'permiso-denegado' | 'error' | 'vacio' | 'normal';

export interface PantallaSugerenciaMultimodalProps {
  estado?: EstadoSugerencia;
  origenTexto?: string;
  destinoTexto?: string;
  alCambiarOrigen?: () => void;
  alCambiarDestino?: () => void;
  opciones?: readonly OpcionDeViaje[];
  alElegir?: (indice: number) => void;
  paradasDeReferencia?: readonly ParadaDeReferencia[];
  alVerRuta?: (codigo: string) => void;
  avisoUbicacion?: string;
  avisoCaminar?: string;
  detalleError?: string;
  alReintentar?: () => void;
}

const ALTOS_CARGA = [2 * escala.toque.conductor, 2 * escala.toque.conductor];

function Extremo({
  etiqueta,
  texto,
  alCambiar,
}: {
  etiqueta: string;
  texto: string;
  alCambiar?: () => void;
}) {
  const tema = useTema();
  return (
    <View style={estilos.extremo}>
      <View style={estilos.columna}>
        <Text style={[estilos.etiqueta, { color: tema.texto.tenue }]}>{etiqueta}</Text>
        <Text numberOfLines={2} style={[estilos.valor, { color: tema.texto.principal }]}>
          {texto}
        </Text>
      </View>
      {alCambiar && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Cambiar ${etiqueta.toLowerCase()}`}
          onPress={alCambiar}
          style={estilos.cambiar}
        >
          <Text style={[estilos.enlace, { color: tema.accion['principal-texto'] }]}>Cambiar</Text>
        </Pressable>
      )}
    </View>
  );
}

function BloqueAlerta({
  titulo,
  texto,
  boton,
}: {
  titulo: string;
  texto: string;
  boton?: { etiqueta: string; onPress?: () => void };
}) {
  const tema = useTema();
  return (
    <View accessibilityRole="alert" style={estilos.alerta}>
      <Text style={[estilos.tituloAlerta, { color: tema.texto.principal }]}>{titulo}</Text>
      <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>{texto}</Text>
      {boton && (
        <Boton accessibilityRole="button" onPress={boton.onPress}>
          {boton.etiqueta}
        </Boton>
      )}
    </View>
  );
}

function AvisoCaminar({ children }: { children?: string }) {
  const tema = useTema();
  return children ? (
    <Text style={[estilos.texto, { color: tema.accion.aviso }]}>{children}</Text>
  ) : null;
}

/** How to get there by bus: one card per option, or the stops nearest to both ends. */
export function PantallaSugerenciaMultimodal({
  estado = 'normal',
  origenTexto = 'Mi ubicación',
  destinoTexto = 'Tu destino',
  alCambiarOrigen,
  alCambiarDestino,
  opciones = [],
  alElegir,
  paradasDeReferencia = [],
  alVerRuta,
  avisoUbicacion,
  avisoCaminar,
  detalleError,
  alReintentar,
}: PantallaSugerenciaMultimodalProps) {
  const tema = useTema();
  let bloque: ReactNode;
  switch (estado) {
    case 'cargando':
      bloque = <VistaCarga etiqueta="Buscando cómo llegar" altos={ALTOS_CARGA} />;
      break;
    case 'permiso-denegado':
      bloque = (
        <BloqueAlerta
          titulo="¿Desde dónde sales?"
          texto="No sabemos dónde estás: activa tu ubicación o escribe desde dónde sales."
          boton={{ etiqueta: 'Elegir desde dónde salgo', onPress: alCambiarOrigen }}
        />
      );
      break;
    case 'error':
      bloque = (
        <BloqueAlerta
          titulo="No pudimos buscar cómo llegar"
          texto={detalleError || 'Revisa tu conexión e inténtalo otra vez.'}
          boton={{ etiqueta: 'Reintentar', onPress: alReintentar }}
        />
      );
      break;
    case 'vacio':
      bloque = (
        <>
          <BloqueAlerta
            titulo="Ningún camión te lleva hasta allá"
            texto="No encontramos una combinación de hasta 3 camiones con paradas cerca de donde sales y de tu destino."
          />
          <AvisoCaminar>{avisoCaminar}</AvisoCaminar>
          {paradasDeReferencia.map((parada) => (
            <Tarjeta key={parada.etiqueta} style={estilos.referencia}>
              <Rotulo>{parada.etiqueta}</Rotulo>
              <Text style={[estilos.valor, { color: tema.texto.principal }]}>{parada.nombre}</Text>
              <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>{parada.rutas}</Text>
              <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
                {parada.distancia}
              </Text>
              <Boton
                accessibilityRole="button"
                variante="fantasma"
                onPress={() => alVerRuta?.(parada.codigoRuta)}
              >
                Ver la ruta {parada.codigoRuta}
              </Boton>
            </Tarjeta>
          ))}
        </>
      );
      break;
    default:
      bloque = (
        <>
          <AvisoCaminar>{avisoCaminar}</AvisoCaminar>
          <View style={estilos.opciones}>
            {opciones.map((opcion, i) => (
              <TarjetaOpcionDeViaje
                key={opcion.clave}
                opcion={opcion}
                onPress={() => alElegir?.(i)}
              />
            ))}
          </View>
          <Text style={[estilos.nota, { color: tema.texto.tenue }]}>
            No damos tiempos de camión ni de espera: todavía no sabemos cuánto tarda cada uno ni
            cuándo pasa.
          </Text>
        </>
      );
  }
  return (
    <ScrollView
      style={{ backgroundColor: tema.superficie.fondo }}
      contentContainerStyle={estilos.contenido}
    >
      <Rotulo>Cómo llegar</Rotulo>
      <Tarjeta style={estilos.extremos}>
        <Extremo etiqueta="Desde" texto={origenTexto} alCambiar={alCambiarOrigen} />
        <View style={[estilos.separador, { backgroundColor: tema.superficie['borde-sutil'] }]} />
        <Extremo etiqueta="Hasta" texto={destinoTexto} alCambiar={alCambiarDestino} />
      </Tarjeta>
      {avisoUbicacion ? (
        <Text style={[estilos.nota, { color: tema.texto.tenue }]}>{avisoUbicacion}</Text>
      ) : null}
      {bloque}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: escala.espacio[400], gap: escala.espacio[400] },
  extremos: { paddingVertical: escala.espacio[100] },
  extremo: {
    minHeight: escala.toque.comodo,
    flexDirection: 'row',
    alignItems: 'center',
    gap: escala.espacio[300],
  },
  columna: { flex: 1 },
  etiqueta: { ...fuente('datos'), fontSize: escala.tipo[100], textTransform: 'uppercase' },
  valor: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  cambiar: { minHeight: escala.toque.min, minWidth: escala.toque.min, justifyContent: 'center' },
  enlace: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  separador: { height: escala.ancho.fino },
  alerta: { gap: escala.espacio[300] },
  tituloAlerta: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 1.5 * escala.tipo[200] },
  referencia: { gap: escala.espacio[200] },
  opciones: { gap: escala.espacio[400] },
  nota: { ...fuente('interfaz'), fontSize: escala.tipo[100], lineHeight: 1.5 * escala.tipo[100] },
});
