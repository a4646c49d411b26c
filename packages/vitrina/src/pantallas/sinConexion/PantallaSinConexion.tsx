import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilaConIcono } from '../../componentes/filas/FilaConIcono';
import { Insignia } from '../../componentes/marcas/Insignia';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { TituloDeSeccion } from '../../componentes/rutas/TituloDeSeccion';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

/** What a route shift still does without a signal, and what waits for it. */
export function PantallaSinConexion() {
  const tema = useTema();
  return (
    <ScrollView contentContainerStyle={estilos.pagina}>
      <View style={estilos.cabecera}>
        <View style={estilos.insignia}>
          <Insignia tono="critica">Sin conexión</Insignia>
        </View>
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          Se perdió la señal
        </Text>
        <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
          Seguimos guardando tu turno. Esto se sincroniza en cuanto vuelva la conexión.
        </Text>
      </View>
      <View>
        <TituloDeSeccion>Sigue funcionando</TituloDeSeccion>
        <FilaConIcono
          icono="✓"
          tono="ok"
          titulo="Tu turno en ruta"
          subtitulo="Se guarda localmente"
        />
        <FilaConIcono
          icono="✓"
          tono="ok"
          titulo="Reportar paso de unidad"
          subtitulo="Se sube al reconectar"
        />
        <FilaConIcono
          icono="✓"
          tono="ok"
          titulo="Radio"
          subtitulo="Sigue sonando, sin anuncios nuevos"
        />
      </View>
      <View>
        <TituloDeSeccion>En cola</TituloDeSeccion>
        <FilaConIcono
          icono="3"
          tono="espera"
          titulo="Reportes pendientes de subir"
          subtitulo="Se envían automáticamente"
        />
      </View>
      <View>
        <TituloDeSeccion>No disponible</TituloDeSeccion>
        <FilaConIcono
          icono="✕"
          tono="error"
          titulo="Ofertas de viaje nuevas"
          subtitulo="Necesitas conexión para recibirlas"
        />
      </View>
      <Tarjeta>
        <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
          Tu posición dejó de compartirse con pasajeros hasta reconectar.
        </Text>
      </Tarjeta>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { padding: escala.espacio[400], gap: escala.espacio[500] },
  cabecera: { gap: escala.espacio[200] },
  insignia: { flexDirection: 'row' },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
});
