import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { FilaConIcono } from '../../componentes/filas/FilaConIcono';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { TituloDeSeccion } from '../../componentes/rutas/TituloDeSeccion';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import { pesosExactos, textoPersonas } from './textosInterurbano';
import type { SalidaDelConductor } from './tipos';

export type EstadoMiSalidaInterurbana = 'cargando' | 'error' | 'vacio' | 'sin-conexion' | 'normal';

export interface PantallaMiSalidaInterurbanaProps {
  estado?: EstadoMiSalidaInterurbana;
  salida?: SalidaDelConductor;
}

/** The intercity driver's next departure: when, seats, price and who travels by luggage. */
export function PantallaMiSalidaInterurbana({
  estado = 'normal',
  salida,
}: PantallaMiSalidaInterurbanaProps) {
  const tema = useTema();
  if (estado === 'cargando') {
    return <VistaCarga etiqueta="Cargando tu salida" altos={[56, 140]} />;
  }
  if (estado === 'error') {
    return <FalloDeCarga titulo="No pudimos cargar tu salida" />;
  }
  if (estado === 'vacio' || salida === undefined) {
    return (
      <ResultadoEstado
        tono="espera"
        icono="🚌"
        titulo="Todavía no tienes una salida asignada"
        descripcion="Cuando tu flotillero te asigne una salida interurbana, aparecerá aquí con quiénes van."
      />
    );
  }
  return (
    <ScrollView contentContainerStyle={estilos.pagina}>
      <View style={estilos.cabecera}>
        <Rotulo>Tu próxima salida</Rotulo>
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          {salida.ruta}
        </Text>
        {estado === 'sin-conexion' && (
          <LineaAviso>Sin conexión — el manifiesto podría haber cambiado.</LineaAviso>
        )}
      </View>
      <Tarjeta style={estilos.tarjeta}>
        <FilaConIcono
          icono="🕒"
          titulo={salida.cuando}
          subtitulo={`${salida.lugaresTotales} lugares en total`}
        />
        <View>
          <Text style={[estilos.cifra, { color: tema.texto.principal }]}>
            {pesosExactos(salida.precioPersona)}
          </Text>
          <Text style={[estilos.detalle, { color: tema.texto.secundario }]}>
            por persona, en efectivo al abordar
          </Text>
        </View>
        <View style={estilos.reservados}>
          <Text style={[estilos.cifra, { color: tema.texto.principal }]}>
            {String(salida.totalReservados)}
          </Text>
          <Text style={[estilos.detalle, { color: tema.texto.secundario }]}>
            {salida.totalReservados === 1 ? 'lugar reservado' : 'lugares reservados'}
          </Text>
        </View>
      </Tarjeta>
      <View>
        <TituloDeSeccion>Equipaje</TituloDeSeccion>
        {salida.desglose.length === 0 ? (
          <Text style={[estilos.detalle, { color: tema.texto.secundario }]}>
            Todavía nadie ha reservado un lugar.
          </Text>
        ) : (
          salida.desglose.map((grupo, i) => (
            <FilaConIcono
              key={i}
              icono="🧳"
              titulo={grupo.etiqueta}
              subtitulo={textoPersonas(grupo.personas)}
            />
          ))
        )}
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { padding: escala.espacio[500], gap: escala.espacio[500] },
  cabecera: { gap: escala.espacio[100] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  tarjeta: { gap: escala.espacio[400] },
  cifra: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[600] },
  detalle: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  reservados: { flexDirection: 'row', alignItems: 'baseline', gap: escala.espacio[200] },
});
