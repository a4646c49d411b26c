import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { CargaConReintento } from '../../componentes/estado/CargaConReintento';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { fuente } from '../../tema/fuente';
import { escala, useTema, type Tema } from '../../tema/useTema';

export type EstadoEstadoPropuesta = 'normal' | 'cargando' | 'error' | 'vacio';

export interface PropuestaEnLista {
  id: string;
  titulo: string;
  detalle: string;
  /** "pendiente", "aprobada" or "rechazada". */
  situacion: string;
  comentario: string | null;
  nota: string | null;
}

export interface PantallaEstadoPropuestaProps {
  estado?: EstadoEstadoPropuesta;
  propuestas?: readonly PropuestaEnLista[];
  alProponer?: () => void;
  alVolver?: () => void;
  alReintentar?: () => void;
}

function etiquetaDe(situacion: string, tema: Tema): { texto: string; color: string } | null {
  switch (situacion) {
    case 'pendiente':
      return { texto: 'Pendiente', color: tema.texto.secundario };
    case 'aprobada':
      return { texto: 'Aprobada', color: tema.accion.principal };
    case 'rechazada':
      return { texto: 'Rechazada', color: tema.accion.critica };
    default:
      return null;
  }
}

/** The route proposals sent, each with its review situation and the reviewer's comment. */
export function PantallaEstadoPropuesta({
  estado = 'normal',
  propuestas = [],
  alProponer,
  alVolver,
  alReintentar,
}: PantallaEstadoPropuestaProps) {
  const tema = useTema();
  const volver = (
    <Boton variante="fantasma" onPress={alVolver}>
      Volver
    </Boton>
  );
  if (estado === 'cargando' || estado === 'error') {
    return (
      <CargaConReintento
        estado={estado}
        etiqueta="Consultando tus propuestas"
        altos={[escala.toque.comodo, escala.toque.comodo, escala.toque.comodo]}
        tituloDelError="No pudimos consultar tus propuestas"
        alReintentar={alReintentar}
        otrasAcciones={volver}
      />
    );
  }
  if (estado === 'vacio' || propuestas.length === 0) {
    return (
      <View style={estilos.resultado}>
        <ResultadoEstado
          tono="espera"
          icono="🛣"
          titulo="Todavía no has propuesto ningún cambio"
          descripcion="Si manejas un trazo distinto al registrado, grábalo y propónlo para que lo revisen."
          accion={
            alProponer ? { etiqueta: 'Proponer un cambio de ruta', onPress: alProponer } : undefined
          }
        />
        <View style={estilos.botones}>{volver}</View>
      </View>
    );
  }
  return (
    <View style={estilos.pantalla}>
      <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
        Mis propuestas
      </Text>
      <ScrollView contentContainerStyle={estilos.lista}>
        {propuestas.map((propuesta) => {
          const etiqueta = etiquetaDe(propuesta.situacion, tema);
          return (
            <Tarjeta
              key={propuesta.id}
              testID={`propuesta-${propuesta.id}`}
              tono={propuesta.situacion === 'rechazada' ? 'critica' : 'neutro'}
              style={estilos.tarjeta}
            >
              <View style={estilos.encabezado}>
                <Text style={[estilos.nombre, { color: tema.texto.principal }]}>
                  {propuesta.titulo}
                </Text>
                {etiqueta && (
                  <Text style={[estilos.situacion, { color: etiqueta.color }]}>
                    {etiqueta.texto}
                  </Text>
                )}
              </View>
              <Text style={[estilos.detalle, { color: tema.texto.secundario }]}>
                {propuesta.detalle}
              </Text>
              {propuesta.nota !== null && (
                <Text style={[estilos.texto, { color: tema.accion.principal }]}>
                  {propuesta.nota}
                </Text>
              )}
              {propuesta.comentario !== null && (
                <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
                  <Text style={estilos.fuerte}>Comentario de ORVA: </Text>
                  {propuesta.comentario}
                </Text>
              )}
            </Tarjeta>
          );
        })}
      </ScrollView>
      <View style={estilos.pie}>
        <Boton variante="aviso" onPress={alProponer}>
          Proponer otro cambio
        </Boton>
        {volver}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  botones: { gap: escala.espacio[200], paddingTop: escala.espacio[300] },
  titulo: {
    ...fuente('interfaz', escala.peso.maximo),
    fontSize: escala.tipo[600],
    paddingHorizontal: escala.espacio[400],
    paddingTop: escala.espacio[400],
  },
  lista: { padding: escala.espacio[400], gap: escala.espacio[300] },
  tarjeta: { gap: escala.espacio[200] },
  encabezado: { flexDirection: 'row', justifyContent: 'space-between', gap: escala.espacio[200] },
  nombre: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300], flexShrink: 1 },
  situacion: {
    ...fuente('datos', escala.peso.fuerte),
    fontSize: escala.tipo[100],
    textTransform: 'uppercase',
  },
  detalle: { ...fuente('datos'), fontSize: escala.tipo[100] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 1.5 * escala.tipo[200] },
  fuerte: { ...fuente('interfaz', escala.peso.fuerte) },
  pie: { padding: escala.espacio[400], gap: escala.espacio[200] },
});
