import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../componentes/marcas/Avatar';
import { CabeceraConInsignia } from '../../componentes/encabezados/CabeceraConInsignia';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { escala, useTema } from '../../tema/useTema';
import { CargaDePantalla } from '../../componentes/estado/CargaDePantalla';
import { ListaDeMensajes, Redactor, type MensajeEnPantalla } from './Conversacion';

export type EstadoChatConductor = 'normal' | 'cargando' | 'error' | 'sin-conexion' | 'vacio';

export interface PantallaChatConductorProps {
  estado?: EstadoChatConductor;
}

const MUESTRA: readonly MensajeEnPantalla[] = [
  {
    id: 'muestra-1',
    texto: 'Ya casi llego, ¿cuál es el color de tu casa?',
    hora: '10:01',
    propio: true,
  },
  { id: 'muestra-2', texto: 'La azul con reja negra, gracias', hora: '10:02', propio: false },
];

/** A sample of a driver's chat with a passenger; it sends nothing. */
export function PantallaChatConductor({ estado = 'normal' }: PantallaChatConductorProps) {
  const tema = useTema();
  const [mensajes, setMensajes] = useState<readonly MensajeEnPantalla[]>(() =>
    estado === 'vacio' ? [] : MUESTRA,
  );
  const [escrito, setEscrito] = useState('');

  if (estado === 'cargando' || estado === 'error') {
    return (
      <CargaDePantalla
        estado={estado}
        etiqueta="Cargando la conversación"
        altos={[56, 60, 60]}
        tituloDelError="No pudimos cargar la conversación"
      />
    );
  }

  const enviar = () => {
    if (escrito.trim() === '') return;
    const texto = escrito;
    setMensajes((previos) => [
      ...previos,
      { id: `propio-${previos.length + 1}`, texto, hora: '10:03', propio: true },
    ]);
    setEscrito('');
  };

  return (
    <View style={estilos.pantalla}>
      <CabeceraConInsignia
        insignia={<Avatar iniciales="LM" />}
        titulo="Lucía Méndez"
        subtitulo="Pasajera · viaje activo"
        tamano="persona"
        style={[estilos.cabecera, { borderBottomColor: tema.superficie.borde }]}
      />
      {estado === 'sin-conexion' && (
        <View style={estilos.aviso}>
          <LineaAviso>
            Sin conexión — tus mensajes se enviarán en cuanto vuelva la señal.
          </LineaAviso>
        </View>
      )}
      <ListaDeMensajes mensajes={mensajes} sinMensajes="Aún no hay mensajes. Escribe el primero." />
      <Redactor valor={escrito} alCambiar={setEscrito} alEnviar={enviar} />
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  cabecera: { padding: escala.espacio[400], borderBottomWidth: escala.ancho.fino },
  aviso: { paddingHorizontal: escala.espacio[400], paddingTop: escala.espacio[200] },
});
