import { ScrollView, StyleSheet, Text } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export type EstadoBloqueos = 'normal' | 'cargando' | 'vacio' | 'error' | 'sin-conexion';

/** One block as the list draws it. */
export type FilaDeBloqueo = {
  bloqueoId: string;
  /** "Origen → Destino", or null when the trip is no longer known. */
  trayecto: string | null;
  /** "el 3 de marzo", "hace un tiempo". */
  cuando: string;
};

export interface PantallaBloqueosProps {
  estado?: EstadoBloqueos;
  bloqueos?: readonly FilaDeBloqueo[];
  alQuitar?: (bloqueoId: string) => void;
}

/** The people the user blocked, each by its trip, with the way to unblock. */
export function PantallaBloqueos({
  estado = 'normal',
  bloqueos = [],
  alQuitar,
}: PantallaBloqueosProps) {
  const tema = useTema();
  if (estado === 'cargando') {
    return <VistaCarga etiqueta="Cargando personas bloqueadas" altos={[56, 56]} />;
  }
  if (estado === 'error') {
    return <FalloDeCarga titulo="No pudimos cargar tus bloqueos" />;
  }
  if (estado === 'vacio' || bloqueos.length === 0) {
    return (
      <ResultadoEstado
        tono="espera"
        icono="✓"
        titulo="No has bloqueado a nadie"
        descripcion="Si alguna vez lo necesitas, el botón está en el chat del viaje."
      />
    );
  }
  return (
    <ScrollView contentContainerStyle={estilos.lista}>
      <Text style={[estilos.explicacion, { color: tema.texto.secundario }]}>
        No volverán a emparejarse contigo. La otra persona no sabe que la bloqueaste.
      </Text>
      {bloqueos.map((fila) => (
        <Tarjeta key={fila.bloqueoId} style={estilos.tarjeta} testID={`bloqueo-${fila.bloqueoId}`}>
          <Text style={[estilos.trayecto, { color: tema.texto.principal }]}>
            {fila.trayecto ?? 'Un viaje que ya se borró'}
          </Text>
          <Text style={[estilos.cuando, { color: tema.texto.secundario }]}>
            {`Bloqueado ${fila.cuando}`}
          </Text>
          <Boton
            accessibilityRole="button"
            variante="fantasma"
            onPress={() => alQuitar?.(fila.bloqueoId)}
          >
            Quitar bloqueo
          </Boton>
        </Tarjeta>
      ))}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  lista: { padding: escala.espacio[500], gap: escala.espacio[300] },
  explicacion: {
    ...fuente('interfaz'),
    fontSize: escala.tipo[200],
    lineHeight: 1.5 * escala.tipo[200],
  },
  tarjeta: { gap: escala.espacio[200] },
  trayecto: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  cuando: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
});
