import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface SelectorPrecioProps {
  valor: number;
  paso: number;
  onCambiar: (valor: number) => void;
  minimo?: number;
  rango?: string;
}

/** The offer stepper; the caller holds the value. */
export function SelectorPrecio({ valor, paso, onCambiar, minimo, rango }: SelectorPrecioProps) {
  const tema = useTema();
  const enElMinimo = minimo !== undefined && valor <= minimo;
  const bajar = () =>
    onCambiar(minimo === undefined ? valor - paso : Math.max(minimo, valor - paso));
  const estiloBoton = [estilos.boton, { backgroundColor: tema.superficie.elevada }];
  const estiloSigno = [estilos.signo, { color: tema.texto.principal }];
  return (
    <View style={estilos.selector}>
      <View
        style={[
          estilos.caja,
          { backgroundColor: tema.superficie.tarjeta, borderColor: tema.superficie.borde },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reducir oferta"
          aria-disabled={enElMinimo}
          disabled={enElMinimo}
          onPress={bajar}
          style={[estiloBoton, enElMinimo && estilos.apagado]}
        >
          <Text style={estiloSigno}>−</Text>
        </Pressable>
        <Text style={[estilos.valor, { color: tema.texto.principal }]}>{'$' + String(valor)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aumentar oferta"
          onPress={() => onCambiar(valor + paso)}
          style={estiloBoton}
        >
          <Text style={estiloSigno}>+</Text>
        </Pressable>
      </View>
      {rango ? (
        <Text style={[estilos.rango, { color: tema.texto.secundario }]}>{rango}</Text>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  selector: { alignSelf: 'stretch', gap: escala.espacio[200] },
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: escala.toque.comodo,
    paddingHorizontal: escala.espacio[200],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.md,
  },
  boton: {
    width: escala.toque.min,
    height: escala.toque.min,
    borderRadius: escala.radio.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apagado: { opacity: 0.5 },
  signo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  valor: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  rango: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
});
