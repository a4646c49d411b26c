import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { ListaDeFilas } from '../../componentes/listas/ListaDeFilas';
import { useAccionFija } from '../../componentes/listas/useAccionFija';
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

const FilaHistorial = memo(function FilaHistorial({
  viaje,
  alAbrir,
}: {
  viaje: FilaDeHistorial;
  alAbrir?: (viajeId: string) => void;
}) {
  const tema = useTema();
  return (
    <TarjetaViaje
      destino={viaje.destino}
      fecha={viaje.cancelado ? `${viaje.fecha} · cancelado` : viaje.fecha}
      precio={viaje.precio ?? '—'}
      colorRuta={viaje.cancelado ? tema.accion.critica : tema.accion.principal}
      onPress={alAbrir ? () => alAbrir(viaje.viajeId) : undefined}
    />
  );
});

const claveDelViaje = (viaje: FilaDeHistorial) => viaje.viajeId;

/** The user's past trips, newest first. */
export function PantallaHistorial({
  estado = 'normal',
  viajes = [],
  alAbrir,
}: PantallaHistorialProps) {
  const tema = useTema();
  const abrir = useAccionFija(alAbrir);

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
    <ListaDeFilas
      filas={viajes}
      claveDe={claveDelViaje}
      dibujarFila={(viaje) => <FilaHistorial viaje={viaje} alAbrir={alAbrir ? abrir : undefined} />}
      separacion={escala.espacio[300]}
      estiloContenido={estilos.pagina}
      cabecera={
        <View style={estilos.cabecera}>
          <Text
            accessibilityRole="header"
            style={[estilos.titulo, { color: tema.texto.principal }]}
          >
            Tus viajes
          </Text>
          {estado === 'sin-conexion' && (
            <LineaAviso>Sin conexión — esto es lo último que alcanzamos a cargar.</LineaAviso>
          )}
        </View>
      }
    />
  );
}

const estilos = StyleSheet.create({
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  pagina: { padding: escala.espacio[400] },
  cabecera: { gap: escala.espacio[300] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
});
