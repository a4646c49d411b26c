import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { TarjetaViaje } from '../../componentes/tarjetas/TarjetaViaje';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { CargaDePantalla } from '../../componentes/estado/CargaDePantalla';

export type EstadoHistorial = 'normal' | 'cargando' | 'error' | 'sin-conexion' | 'vacio';

export interface FilaDeHistorial {
  viajeId: string;
  fecha: string;
  destino: string;
  /** Null until a price was agreed. */
  precio: string | null;
  cancelado: boolean;
}

export interface PantallaHistorialProps {
  estado?: EstadoHistorial;
  viajes?: readonly FilaDeHistorial[];
  alAbrir?: (viajeId: string) => void;
}

/** The user's past trips, newest first. */
export function PantallaHistorial({
  estado = 'normal',
  viajes = [],
  alAbrir,
}: PantallaHistorialProps) {
  const tema = useTema();

  if (estado === 'cargando' || estado === 'error') {
    return (
      <CargaDePantalla
        estado={estado}
        etiqueta="Cargando tus viajes"
        altos={[escala.toque.min, 72, 72, 72]}
        tituloDelError="No pudimos cargar tus viajes"
      />
    );
  }
  if (estado === 'vacio' || viajes.length === 0) {
    return (
      <View style={estilos.resultado}>
        <ResultadoEstado
          tono="espera"
          icono="🧾"
          titulo="Aún no tienes viajes"
          descripcion="Cuando pidas un viaje o abordes una ruta, aparecerá aquí."
        />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={estilos.pagina}>
      <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
        Tus viajes
      </Text>
      {estado === 'sin-conexion' && (
        <LineaAviso>Sin conexión — esto es lo último que alcanzamos a cargar.</LineaAviso>
      )}
      {viajes.map((viaje) => (
        <TarjetaViaje
          key={viaje.viajeId}
          destino={viaje.destino}
          fecha={viaje.cancelado ? `${viaje.fecha} · cancelado` : viaje.fecha}
          precio={viaje.precio ?? '—'}
          colorRuta={viaje.cancelado ? tema.accion.critica : tema.accion.principal}
          onPress={alAbrir ? () => alAbrir(viaje.viajeId) : undefined}
        />
      ))}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  pagina: { padding: escala.espacio[400], gap: escala.espacio[300] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
});
