import { StyleSheet, View } from 'react-native';

import { FilaConIcono } from '../../componentes/filas/FilaConIcono';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { escala } from '../../tema/useTema';

export type EstadoDeSolicitud = 'normal' | 'cargando' | 'enviando' | 'error' | 'sin-conexion';

/** The request that can no longer be answered, or the one answered without signal. */
export function ResultadoDeSolicitud({
  estado,
  descripcionSinConexion,
}: {
  estado: 'error' | 'sin-conexion';
  descripcionSinConexion: string;
}) {
  return (
    <View style={estilos.resultado}>
      {estado === 'error' ? (
        <ResultadoEstado
          tono="critica"
          icono="⚠"
          titulo="Esta solicitud ya no está disponible"
          descripcion="Puede que alguien más la haya tomado o que el pasajero la cancelara. Vuelve a la lista."
        />
      ) : (
        <ResultadoEstado
          tono="critica"
          icono="📶"
          titulo="Sin conexión"
          descripcion={descripcionSinConexion}
        />
      )}
    </View>
  );
}

/** The pick-up (with the distance to it) and the drop-off of a request. */
export function LugaresDeSolicitud({
  origenTexto,
  destinoTexto,
  distancia,
}: {
  origenTexto?: string;
  destinoTexto?: string;
  distancia?: string;
}) {
  return (
    <View>
      <FilaConIcono
        icono="↑"
        tono="ok"
        titulo={`Recoger · ${origenTexto ?? 'sin dirección'}`}
        subtitulo={distancia}
      />
      <FilaConIcono icono="↓" tono="error" titulo={`Dejar · ${destinoTexto ?? 'sin dirección'}`} />
    </View>
  );
}

const estilos = StyleSheet.create({
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
});
