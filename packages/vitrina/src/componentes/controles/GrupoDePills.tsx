import { StyleSheet, View } from 'react-native';

import { Rotulo } from '../encabezados/Rotulo';
import { escala } from '../../tema/useTema';
import { Pill } from './Pill';

export type OpcionDePill<T extends string | number> = { valor: T; texto: string };

/** Options whose value is also their text unless `texto` says otherwise. */
export function opcionesDe<T extends string | number>(
  valores: readonly T[],
  texto: (valor: T) => string = String,
): OpcionDePill<T>[] {
  return valores.map((valor) => ({ valor, texto: texto(valor) }));
}

export interface GrupoDePillsProps<T extends string | number> {
  etiqueta: string;
  opciones: readonly OpcionDePill<T>[];
  /** null: none chosen yet. */
  elegida: T | null;
  alElegir: (valor: T) => void;
  /** Room between the pills beyond their own margins. */
  espaciadas?: boolean;
}

/** A labelled group of pills, at most one of them chosen. */
export function GrupoDePills<T extends string | number>({
  etiqueta,
  opciones,
  elegida,
  alElegir,
  espaciadas = false,
}: GrupoDePillsProps<T>) {
  return (
    <View style={estilos.grupo}>
      <Rotulo>{etiqueta}</Rotulo>
      <View style={[estilos.pills, espaciadas && estilos.espaciadas]}>
        {opciones.map(({ valor, texto }) => (
          <Pill key={valor} seleccionada={valor === elegida} onPress={() => alElegir(valor)}>
            {texto}
          </Pill>
        ))}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  grupo: { gap: escala.espacio[200] },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  espaciadas: { gap: escala.espacio[200] },
});
