import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { CalificacionEstrellas } from '../../componentes/controles/CalificacionEstrellas';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { Pill } from '../../componentes/controles/Pill';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { CargaDePantalla } from '../../componentes/estado/CargaDePantalla';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

export type EstadoCalificarPasajero = 'normal' | 'cargando' | 'error' | 'sin-conexion';

export interface PantallaCalificarPasajeroProps {
  estado?: EstadoCalificarPasajero;
  /** Neither the stars nor the tags leave the screen. */
  alEnviar?: () => void;
}

const ETIQUETAS = ['Puntual', 'Buena onda', 'Se subió rápido', 'Llegó tarde', 'Grosero'];

/** A sample of the driver's rating of a passenger. */
export function PantallaCalificarPasajero({
  estado = 'normal',
  alEnviar,
}: PantallaCalificarPasajeroProps) {
  const tema = useTema();
  const [estrellas, setEstrellas] = useState(4);
  const [elegidas, setElegidas] = useState<readonly string[]>([]);

  if (estado === 'cargando' || estado === 'error') {
    return (
      <CargaDePantalla
        estado={estado}
        etiqueta="Cargando el viaje"
        altos={[44, 120]}
        tituloDelError="No pudimos cargar el viaje"
      />
    );
  }

  const alternar = (etiqueta: string) =>
    setElegidas((previas) =>
      previas.includes(etiqueta)
        ? previas.filter((elegida) => elegida !== etiqueta)
        : [...previas, etiqueta],
    );

  return (
    <ScrollView contentContainerStyle={estilos.pagina}>
      <Rotulo>Lucía Méndez · viaje terminado</Rotulo>
      <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
        ¿Cómo fue el pasajero?
      </Text>
      {estado === 'sin-conexion' && (
        <LineaAviso>Sin conexión — la calificación se envía cuando vuelva la señal.</LineaAviso>
      )}
      <CalificacionEstrellas
        nombre="Puntualidad y trato"
        descripcion="¿Estaba lista/o a tiempo? ¿Fue respetuosa/o?"
        valor={estrellas}
        onCambiar={setEstrellas}
      />
      <Rotulo>Etiquetas (opcional)</Rotulo>
      <View style={estilos.etiquetas}>
        {ETIQUETAS.map((etiqueta) => (
          <Pill
            key={etiqueta}
            seleccionada={elegidas.includes(etiqueta)}
            onPress={() => alternar(etiqueta)}
          >
            {etiqueta}
          </Pill>
        ))}
      </View>
      <Boton onPress={() => alEnviar?.()}>Enviar</Boton>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { padding: escala.espacio[400], gap: escala.espacio[300] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  etiquetas: { flexDirection: 'row', flexWrap: 'wrap', gap: escala.espacio[200] },
});
