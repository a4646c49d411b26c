import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { Pill } from '../../componentes/controles/Pill';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { TarjetaOferta } from '../../componentes/tarjetas/TarjetaOferta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import type { Coordenada } from '../../mapa/tipos';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { pesosExactos } from '../interurbano/textosInterurbano';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import { MapaDelViaje } from './MapaDelViaje';

export type EstadoViajeEnCurso = 'normal' | 'cargando' | 'error' | 'sin-conexion';

/** The alert types in the order the panel offers them: the id is what is sent. */
const TIPOS_DE_ALERTA = [
  { id: 'asalto', etiqueta: 'Asalto' },
  { id: 'conduccion_peligrosa', etiqueta: 'Conducción peligrosa' },
  { id: 'bloqueo', etiqueta: 'Bloqueo' },
  { id: 'otra', etiqueta: 'Otra' },
] as const;
export type TipoDeAlerta = (typeof TIPOS_DE_ALERTA)[number]['id'];

export interface PantallaViajeEnCursoProps {
  estado?: EstadoViajeEnCurso;
  origen?: Coordenada;
  destino?: Coordenada;
  origenTexto?: string;
  destinoTexto?: string;
  miUbicacion?: Coordenada | null;
  /** How old the last answer was when the latest refresh failed; shown without connection. */
  ultimaRespuesta?: string;
  vehiculo?: string;
  precioAcordado: number | null;
  enMarcha?: boolean;
  cancelacion?: { permitida: boolean; advertencia: string | null };
  enviandoAlerta?: boolean;
  alLlamar?: () => void;
  alAbrirChat?: () => void;
  alCompartirViaje?: () => void;
  alEnviarAlerta?: (tipo: TipoDeAlerta) => void;
  alCancelar?: () => void;
}

const ALTO_MAPA = 230;

function avisoDelMapa(estado: EstadoViajeEnCurso, ultimaRespuesta?: string): string | undefined {
  if (estado === 'error') return 'No pudimos cargar el mapa del viaje.';
  if (estado !== 'sin-conexion') return undefined;
  const edad = ultimaRespuesta ? `, ${ultimaRespuesta}` : '';
  return `Sin conexión. Lo que ves es lo último que supimos de tu viaje${edad}.`;
}

/** The passenger's accepted trip: the map, the driver's state, the price, the alert, the cancel. */
export function PantallaViajeEnCurso({
  estado = 'normal',
  origen,
  destino,
  origenTexto,
  destinoTexto,
  miUbicacion = null,
  ultimaRespuesta,
  vehiculo,
  precioAcordado,
  enMarcha = false,
  cancelacion,
  enviandoAlerta = false,
  alLlamar,
  alAbrirChat,
  alCompartirViaje,
  alEnviarAlerta,
  alCancelar,
}: PantallaViajeEnCursoProps) {
  const tema = useTema();
  const [panelAbierto, setPanelAbierto] = useState(false);
  const [tipo, setTipo] = useState<TipoDeAlerta | null>(null);

  if (estado === 'cargando') {
    return <VistaCarga etiqueta="Cargando tu viaje" altos={[ALTO_MAPA, escala.toque.comodo, 90]} />;
  }
  const advertencia = cancelacion?.advertencia;
  return (
    <ScrollView
      style={{ backgroundColor: tema.superficie.fondo }}
      contentContainerStyle={estilos.cuerpo}
    >
      <MapaDelViaje
        aviso={avisoDelMapa(estado, ultimaRespuesta)}
        sinMapa="Sin mapa: no tenemos la salida ni el destino de este viaje."
        nombres={['Salida', 'Destino']}
        {...{ origen, destino, origenTexto, destinoTexto, miUbicacion }}
        alto={ALTO_MAPA}
      />
      <Rotulo>{enMarcha ? 'Viaje en curso' : 'En camino'}</Rotulo>
      <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
        {enMarcha ? 'Vas en camino a tu destino' : 'Tu conductor va en camino'}
      </Text>
      <TarjetaOferta
        vehiculo={vehiculo ?? 'Vehículo no disponible'}
        precio={precioAcordado === null ? '—' : pesosExactos(precioAcordado)}
        etiquetaPrecio={precioAcordado === null ? undefined : 'acordado'}
      />
      <View style={estilos.fila}>
        <Boton variante="fantasma" onPress={alLlamar} style={estilos.mitad}>
          Llamar
        </Boton>
        <Boton variante="fantasma" onPress={alAbrirChat} style={estilos.mitad}>
          Mensaje
        </Boton>
      </View>
      <View style={estilos.fila}>
        <Boton variante="fantasma" onPress={alCompartirViaje} style={estilos.mitad}>
          Compartir mi viaje
        </Boton>
        <Boton
          variante="critica"
          onPress={() => setPanelAbierto((abierto) => !abierto)}
          style={estilos.mitad}
        >
          Alerta
        </Boton>
      </View>
      {panelAbierto && (
        <View style={estilos.panel}>
          <Text style={[estilos.subtitulo, { color: tema.texto.principal }]}>
            ¿Qué está pasando?
          </Text>
          <View style={estilos.pills}>
            {TIPOS_DE_ALERTA.map(({ id, etiqueta }) => (
              <Pill key={id} seleccionada={tipo === id} onPress={() => setTipo(id)}>
                {etiqueta}
              </Pill>
            ))}
          </View>
          <Tarjeta tono="critica">
            <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
              Solo le llega al administrador, con los datos del conductor y la unidad. Tu identidad
              no se comparte con el conductor.
            </Text>
          </Tarjeta>
          <Boton
            variante="critica"
            disabled={tipo === null || enviandoAlerta}
            onPress={() => {
              if (tipo !== null) alEnviarAlerta?.(tipo);
            }}
          >
            {enviandoAlerta ? 'Enviando alerta…' : 'Enviar alerta'}
          </Boton>
        </View>
      )}
      {cancelacion?.permitida === true && (
        <View style={estilos.panel}>
          {advertencia ? (
            <Text style={[estilos.texto, { color: tema.accion.aviso }]}>{advertencia}</Text>
          ) : null}
          <Boton variante="fantasma" onPress={alCancelar}>
            Cancelar viaje
          </Boton>
        </View>
      )}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  cuerpo: { padding: escala.espacio[400], gap: escala.espacio[300] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  subtitulo: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  fila: { flexDirection: 'row', gap: escala.espacio[300] },
  mitad: { flex: 1 },
  panel: { gap: escala.espacio[300] },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: escala.espacio[200] },
});
