import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { pesosLegibles } from './pesosLegibles';
import { TarjetaOpcion } from '../tarjetas/TarjetaOpcion';

export type MetodoPago = 'efectivo' | 'saldo';

export interface SelectorPagoViajeProps {
  metodo: MetodoPago;
  alElegir: (metodo: MetodoPago) => void;
  /** Null until the balance arrives, and after it could not be read. */
  saldoDisponible: number | null;
  precio: number;
}

function subtituloDeSaldo(saldo: number | null, alcanza: boolean): string {
  if (saldo === null) return 'No pudimos ver tu saldo';
  return (
    'Disponible ' +
    pesosLegibles(saldo) +
    (alcanza ? ' · se descuenta al terminar' : ' · no alcanza para tu oferta')
  );
}

/** Cash or balance; the balance can be chosen only while it covers the offer. */
export function SelectorPagoViaje({
  metodo,
  alElegir,
  saldoDisponible,
  precio,
}: SelectorPagoViajeProps) {
  const tema = useTema();
  const alcanza = saldoDisponible !== null && saldoDisponible >= precio;
  return (
    <View style={estilos.columna}>
      <Text style={[estilos.etiqueta, { color: tema.texto.tenue }]}>¿Cómo pagas?</Text>
      <TarjetaOpcion
        icono="$"
        colorIcono={tema.accion.aviso}
        titulo="Efectivo"
        subtitulo="Le pagas al conductor al terminar"
        seleccionada={metodo === 'efectivo'}
        onPress={() => alElegir('efectivo')}
      />
      <TarjetaOpcion
        icono="S"
        colorIcono={tema.accion.principal}
        titulo="Saldo ORVA"
        subtitulo={subtituloDeSaldo(saldoDisponible, alcanza)}
        seleccionada={metodo === 'saldo' && alcanza}
        deshabilitada={!alcanza}
        onPress={() => alElegir('saldo')}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  columna: { alignSelf: 'stretch', gap: escala.espacio[200] },
  etiqueta: {
    ...fuente('datos'),
    fontSize: escala.tipo[100],
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
});
