import { StyleSheet, TextInput, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { editarCodigo } from './limpiezaDeEntradas';

export interface CampoOTPProps {
  longitud: number;
  valor: string;
  onCambiar: (codigo: string) => void;
}

/**
 * One box per digit; each box is entered by touching it, focus never moves by itself.
 * No input length limit: a pasted or autofilled code would be cut to its first digit
 * before it reached `editarCodigo`; the box still shows one digit, as it is controlled.
 */
export function CampoOTP({ longitud, valor, onCambiar }: CampoOTPProps) {
  const tema = useTema();
  const cajas = Array.from({ length: Math.max(0, longitud) }, (_, i) => i);
  return (
    <View accessibilityLabel="Código de verificación" style={estilos.fila}>
      {cajas.map((i) => (
        <TextInput
          key={i}
          accessibilityLabel={`Dígito ${i + 1} de ${longitud}`}
          keyboardType="number-pad"
          // The platform offers the code it received over the first box.
          textContentType={i === 0 ? 'oneTimeCode' : undefined}
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          value={valor.charAt(i)}
          onChangeText={(texto) => onCambiar(editarCodigo(valor, i, texto, longitud))}
          style={[
            estilos.caja,
            {
              borderColor: tema.superficie.borde,
              backgroundColor: tema.superficie.tarjeta,
              color: tema.texto.principal,
            },
          ]}
        />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', justifyContent: 'center', gap: escala.espacio[200] },
  caja: {
    ...fuente('datos', escala.peso.fuerte),
    width: Math.round(1.1 * escala.espacio[1000]),
    height: escala.toque.conductor,
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.md,
    fontSize: escala.tipo[500],
    textAlign: 'center',
    padding: 0,
  },
});
