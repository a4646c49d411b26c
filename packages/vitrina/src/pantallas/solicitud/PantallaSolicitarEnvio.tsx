import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Campo } from '../../componentes/campos/Campo';
import { GrupoDePills, opcionesDe } from '../../componentes/controles/GrupoDePills';
import { Interruptor } from '../../componentes/controles/Interruptor';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import {
  FormularioVariante,
  type SolicitudVarianteProps,
  type TextosDeVariante,
} from './FormularioVariante';

const TIPOS_DE_ENVIO = ['Comida', 'Insumos', 'Documentos', 'Paquete'] as const;
const TAMANOS_DE_ENVIO = ['Cabe en mochila', 'Caja chica', 'Caja grande'] as const;
const OPCIONES_DE_TIPO = opcionesDe(TIPOS_DE_ENVIO);
const OPCIONES_DE_TAMANO = opcionesDe(TAMANOS_DE_ENVIO);

export type DetalleDeEnvio = {
  tipo: (typeof TIPOS_DE_ENVIO)[number];
  tamano: (typeof TAMANOS_DE_ENVIO)[number];
  /** The courier pays for the goods and is refunded on delivery. */
  repartidorPaga: boolean;
};

export interface PantallaSolicitarEnvioProps extends SolicitudVarianteProps {
  alEnviarSolicitud?: (solicitud: DetalleDeEnvio & { precio: number }) => void;
}

/** A parcel delivery by motorcycle: what goes, its size and who pays for it. */
export function PantallaSolicitarEnvio({
  alEnviarSolicitud,
  ...props
}: PantallaSolicitarEnvioProps) {
  const tema = useTema();
  const [tipo, setTipo] = useState<DetalleDeEnvio['tipo']>('Comida');
  const [tamano, setTamano] = useState<DetalleDeEnvio['tamano']>('Cabe en mochila');
  const [repartidorPaga, setRepartidorPaga] = useState(false);

  const textos: TextosDeVariante = {
    carga: 'Preparando tu envío',
    noDisponible: {
      icono: '📦',
      titulo: 'Los envíos todavía no están disponibles',
      descripcion: 'Cuando haya repartidores en tu ciudad, podrás pedirlos desde aquí.',
    },
    permiso: {
      titulo: 'Activa tu ubicación para pedir un envío',
      descripcion: 'Necesitamos saber dónde estás para ofrecer tu envío a repartidores cercanos.',
    },
    letra: 'E',
    colorLetra: tema.ruta['02'],
    titulo: 'Envío',
    subtitulo: 'En moto',
    precioInicial: 45,
    paso: 5,
    etiquetaOferta: 'Tu oferta de envío',
    boton: 'Enviar a repartidores cerca',
    aspectoBoton: { style: { backgroundColor: tema.ruta['02'] } },
  };

  return (
    <FormularioVariante
      {...props}
      textos={textos}
      alEnviar={(precio) => alEnviarSolicitud?.({ tipo, tamano, repartidorPaga, precio })}
      detalles={
        <>
          <GrupoDePills
            etiqueta="¿Qué envías?"
            opciones={OPCIONES_DE_TIPO}
            elegida={tipo}
            alElegir={setTipo}
          />
          <GrupoDePills
            etiqueta="Tamaño"
            opciones={OPCIONES_DE_TAMANO}
            elegida={tamano}
            alElegir={setTamano}
          />
          <View style={estilos.grupo}>
            <Rotulo>¿El repartidor paga el producto?</Rotulo>
            <Campo>
              <Text style={[estilos.respuesta, { color: tema.texto.principal }]}>
                {repartidorPaga ? 'Sí, le reembolso al recibir' : 'No, ya está pagado'}
              </Text>
              <Interruptor
                activo={repartidorPaga}
                onCambiar={setRepartidorPaga}
                etiqueta="El repartidor adelanta el pago"
              />
            </Campo>
            <Text style={[estilos.nota, { color: tema.texto.secundario }]}>
              El repartidor lo ve antes de ofertar. El monto lo acuerdan en el chat.
            </Text>
          </View>
        </>
      }
    />
  );
}

const estilos = StyleSheet.create({
  grupo: { gap: escala.espacio[200] },
  respuesta: { ...fuente('interfaz', escala.peso.medio), fontSize: escala.tipo[200], flex: 1 },
  nota: { ...fuente('interfaz'), fontSize: escala.tipo[100], lineHeight: 1.5 * escala.tipo[100] },
});
