import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { TituloDeSeccion } from './TituloDeSeccion';

export type GrupoHorario = { etiqueta: string; franjas: readonly string[] };

export interface HorarioPublicadoProps {
  horarios: readonly GrupoHorario[];
}

/** A route's published timetable, one group per direction. */
export function HorarioPublicado({ horarios }: HorarioPublicadoProps) {
  const tema = useTema();
  const linea = [estilos.linea, { color: tema.texto.secundario }];
  return (
    <View style={estilos.columna}>
      <TituloDeSeccion>Horario publicado</TituloDeSeccion>
      {horarios.length === 0 ? (
        <Text style={linea}>Sin horario publicado.</Text>
      ) : (
        horarios.map((grupo, i) => (
          <View key={`${grupo.etiqueta}-${i}`} style={estilos.grupo}>
            <Text style={[estilos.etiqueta, { color: tema.texto.principal }]}>
              {grupo.etiqueta}
            </Text>
            {grupo.franjas.map((franja, j) => (
              <Text key={j} style={linea}>
                {franja}
              </Text>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  columna: { gap: escala.espacio[200] },
  grupo: { gap: escala.espacio[100] },
  etiqueta: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  linea: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
});
