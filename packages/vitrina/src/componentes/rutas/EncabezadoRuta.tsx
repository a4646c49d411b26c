import { StyleSheet } from 'react-native';

import { escala, useTema } from '../../tema/useTema';
import { CabeceraConInsignia } from '../encabezados/CabeceraConInsignia';
import { InsigniaRuta } from './InsigniaRuta';

export interface EncabezadoRutaProps {
  numero: string;
  colorRuta: string;
  nombre: string;
  meta: string;
}

/** A route's header: the large badge, the name and a meta line. */
export function EncabezadoRuta({ numero, colorRuta, nombre, meta }: EncabezadoRutaProps) {
  const tema = useTema();
  return (
    <CabeceraConInsignia
      insignia={<InsigniaRuta numero={numero} color={colorRuta} tamano="lg" />}
      titulo={nombre}
      subtitulo={meta}
      tamano="ruta"
      style={[estilos.fila, { borderBottomColor: tema.superficie.borde }]}
    />
  );
}

const estilos = StyleSheet.create({
  fila: { paddingVertical: escala.espacio[300], borderBottomWidth: StyleSheet.hairlineWidth },
});
