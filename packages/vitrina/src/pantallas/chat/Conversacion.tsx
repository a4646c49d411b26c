import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { BurbujaChat } from '../../componentes/filas/BurbujaChat';
import { ListaDeFilas } from '../../componentes/listas/ListaDeFilas';
import { marcoDeCampo, textoDeCampo } from '../../componentes/campos/estiloCampo';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface MensajeEnPantalla {
  id: string;
  texto: string;
  hora: string;
  propio: boolean;
}

export interface ListaDeMensajesProps {
  mensajes: readonly MensajeEnPantalla[];
  /** Shown centred in place of the bubbles when there are none. */
  sinMensajes: string;
}

const Burbuja = memo(function Burbuja({ mensaje }: { mensaje: MensajeEnPantalla }) {
  return <BurbujaChat texto={mensaje.texto} hora={mensaje.hora} propio={mensaje.propio} />;
});

const claveDelMensaje = (mensaje: MensajeEnPantalla) => mensaje.id;
const burbuja = (mensaje: MensajeEnPantalla) => <Burbuja mensaje={mensaje} />;

/** The bubbles of a conversation, in order, the latest in view; the same messages draw nothing anew. */
export const ListaDeMensajes = memo(function ListaDeMensajes({
  mensajes,
  sinMensajes,
}: ListaDeMensajesProps) {
  const tema = useTema();
  if (mensajes.length === 0) {
    return (
      <View style={estilos.vacia}>
        <Text style={[estilos.textoVacio, { color: tema.texto.secundario }]}>{sinMensajes}</Text>
      </View>
    );
  }
  return (
    <ListaDeFilas
      filas={mensajes}
      claveDe={claveDelMensaje}
      dibujarFila={burbuja}
      separacion={escala.espacio[300]}
      estilo={estilos.lista}
      estiloContenido={estilos.burbujas}
      finalALaVista
    />
  );
});

export interface RedactorProps {
  valor: string;
  alCambiar: (texto: string) => void;
  /** From the button and from the keyboard's submit action. */
  alEnviar: () => void;
  botonDeshabilitado?: boolean;
  largoMaximo?: number;
}

/** The field and the send button under a conversation. */
export function Redactor({
  valor,
  alCambiar,
  alEnviar,
  botonDeshabilitado = false,
  largoMaximo,
}: RedactorProps) {
  const tema = useTema();
  return (
    <View style={[estilos.redactor, { borderTopColor: tema.superficie.borde }]}>
      <TextInput
        value={valor}
        onChangeText={alCambiar}
        onSubmitEditing={alEnviar}
        returnKeyType="send"
        maxLength={largoMaximo}
        placeholder="Escribe un mensaje"
        placeholderTextColor={tema.texto.tenue}
        accessibilityLabel="Escribe un mensaje"
        style={[marcoDeCampo(tema), textoDeCampo(tema, 'interfaz'), estilos.campo]}
      />
      <Boton disabled={botonDeshabilitado} onPress={alEnviar}>
        Enviar
      </Boton>
    </View>
  );
}

const estilos = StyleSheet.create({
  lista: { flex: 1 },
  burbujas: { padding: escala.espacio[400] },
  vacia: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  textoVacio: { ...fuente('interfaz'), fontSize: escala.tipo[200], textAlign: 'center' },
  redactor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: escala.espacio[200],
    padding: escala.espacio[300],
    borderTopWidth: escala.ancho.fino,
  },
  campo: { flex: 1 },
});
