import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { CargaDePantalla } from '../../componentes/estado/CargaDePantalla';
import { ListaDeMensajes, Redactor, type MensajeEnPantalla } from './Conversacion';

/** The longest message, in UTF-16 code units. */
export const LARGO_MAXIMO_MENSAJE = 1000;

/** "cerrado": the trip ended; the conversation can be read but not written. */
export type EstadoChat =
  'normal' | 'cargando' | 'error' | 'sin-conexion' | 'vacio' | 'enviando' | 'cerrado';

export type { MensajeEnPantalla };

export interface PantallaChatProps {
  estado?: EstadoChat;
  mensajes?: readonly MensajeEnPantalla[];
  /** The header's title: the trip's way. */
  vehiculo?: string;
  alEnviar?: (texto: string) => void;
  alReportar?: () => void;
  alBloquear?: () => void;
}

/** The conversation of a trip's passenger and driver. */
export function PantallaChat({
  estado = 'normal',
  mensajes = [],
  vehiculo,
  alEnviar,
  alReportar,
  alBloquear,
}: PantallaChatProps) {
  const tema = useTema();
  const [escrito, setEscrito] = useState('');

  if (estado === 'cargando' || estado === 'error') {
    return (
      <CargaDePantalla
        estado={estado}
        etiqueta="Cargando el chat"
        altos={[escala.toque.comodo, 80, 80]}
        tituloDelError="No pudimos cargar el chat"
      />
    );
  }

  const cerrado = estado === 'cerrado';
  const enviando = estado === 'enviando';
  const recortado = escrito.trim();
  const enviar = () => {
    // A send under way already holds the field's last text: a second one would repeat it.
    if (enviando || recortado === '' || recortado.length > LARGO_MAXIMO_MENSAJE) return;
    alEnviar?.(recortado);
    setEscrito('');
  };

  return (
    <View style={estilos.pantalla}>
      <View style={[estilos.cabecera, { borderBottomColor: tema.superficie.borde }]}>
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          {vehiculo ?? 'Chat del viaje'}
        </Text>
        <Text style={[estilos.subtitulo, { color: tema.texto.secundario }]}>
          {cerrado
            ? 'Este viaje terminó. Puedes leer, pero ya no escribir.'
            : 'Solo tú y la otra persona ven esto.'}
        </Text>
        {estado === 'sin-conexion' && (
          <LineaAviso>Sin conexión — no podemos entregar tus mensajes ahora mismo.</LineaAviso>
        )}
      </View>
      <ListaDeMensajes
        mensajes={mensajes}
        sinMensajes={
          cerrado ? 'No hubo mensajes en este viaje.' : 'Aún no hay mensajes. Escribe el primero.'
        }
      />
      {(alReportar !== undefined || alBloquear !== undefined) && (
        <View style={estilos.acciones}>
          {alReportar !== undefined && (
            <Boton variante="fantasma" onPress={alReportar}>
              Reportar
            </Boton>
          )}
          {alBloquear !== undefined && (
            <Boton variante="fantasma" onPress={alBloquear}>
              Bloquear
            </Boton>
          )}
        </View>
      )}
      {!cerrado && (
        <Redactor
          valor={escrito}
          alCambiar={setEscrito}
          alEnviar={enviar}
          botonDeshabilitado={enviando || recortado === ''}
          largoMaximo={LARGO_MAXIMO_MENSAJE}
        />
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  cabecera: {
    padding: escala.espacio[400],
    gap: escala.espacio[100],
    borderBottomWidth: escala.ancho.fino,
  },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[300] },
  subtitulo: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  acciones: {
    flexDirection: 'row',
    gap: escala.espacio[200],
    paddingHorizontal: escala.espacio[300],
    paddingTop: escala.espacio[200],
  },
});
