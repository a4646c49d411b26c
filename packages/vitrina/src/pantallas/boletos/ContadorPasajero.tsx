import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pesosLegibles } from '../../componentes/dinero/pesosLegibles';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { TIPOS_PASAJERO } from './tiposPasajero';

export interface ContadorPasajeroProps {
  /** A passenger type id of `TIPOS_PASAJERO`. */
  tipo: string;
  /** The type's fare cap, or null while it has none. */
  tarifa: number | null;
  cantidad: number;
  /** No passenger may be added. */
  lleno: boolean;
  alCambiar: (cantidad: number) => void;
}

/** One passenger type of the purchase: its picture, cap and counter. */
export function ContadorPasajero({
  tipo,
  tarifa,
  cantidad,
  lleno,
  alCambiar,
}: ContadorPasajeroProps) {
  const tema = useTema();
  const datos = TIPOS_PASAJERO.find((candidato) => candidato.id === tipo);
  const titulo = datos?.titulo ?? tipo;
  const conTarifa = tarifa !== null && tarifa > 0;
  const nota = datos?.nota ?? null;
  const linea = conTarifa
    ? `Hasta ${pesosLegibles(tarifa)}${nota === null ? '' : ` · ${nota}`}`
    : 'Todavía no hay tarifa para este tipo';
  const boton = (signo: string, etiqueta: string, apagado: boolean, valor: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${etiqueta} ${titulo}`}
      aria-disabled={apagado}
      disabled={apagado}
      onPress={() => alCambiar(valor)}
      style={[estilos.boton, { borderColor: tema.superficie.borde }, apagado && estilos.apagado]}
    >
      <Text style={[estilos.signo, { color: tema.texto.principal }]}>{signo}</Text>
    </Pressable>
  );
  return (
    <View style={[estilos.fila, !conTarifa && estilos.apagado]}>
      {datos !== undefined && (
        <Image
          source={datos.imagen}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={estilos.imagen}
        />
      )}
      <View style={estilos.textos}>
        <Text style={[estilos.titulo, { color: tema.texto.principal }]}>{titulo}</Text>
        <Text style={[estilos.linea, { color: tema.texto.secundario }]}>{linea}</Text>
      </View>
      {conTarifa && (
        <View style={estilos.contador}>
          {boton('\u2212', 'Quitar un boleto de', cantidad <= 0, Math.max(0, cantidad - 1))}
          <Text
            accessibilityLabel={`${cantidad} de ${titulo}`}
            style={[estilos.cantidad, { color: tema.texto.principal }]}
          >
            {cantidad}
          </Text>
          {boton('+', 'Agregar un boleto de', lleno, cantidad + 1)}
        </View>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: escala.espacio[300],
    paddingVertical: escala.espacio[200],
  },
  apagado: { opacity: 0.5 },
  imagen: { width: 40, height: 40, borderRadius: escala.radio.md },
  textos: { flex: 1, gap: escala.espacio['050'] },
  titulo: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  linea: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  contador: { flexDirection: 'row', alignItems: 'center', gap: escala.espacio[200] },
  boton: {
    width: escala.toque.min,
    height: escala.toque.min,
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[400] },
  cantidad: {
    ...fuente('datos', escala.peso.fuerte),
    fontSize: escala.tipo[300],
    minWidth: escala.espacio[500],
    textAlign: 'center',
  },
});
