import { StyleSheet } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala } from '../../tema/useTema';

/** An entry of a list to choose from: a city, a service or a unit type. */
export type OpcionDeAlta = { id: string; titulo: string; detalle?: string };

export const estilosDeAlta = StyleSheet.create({
  pantalla: { flex: 1 },
  contenido: { padding: escala.espacio[400], gap: escala.espacio[400] },
  grupo: { gap: escala.espacio[300] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 1.5 * escala.tipo[200] },
  pie: { padding: escala.espacio[400], paddingTop: escala.espacio[200], gap: escala.espacio[200] },
});
