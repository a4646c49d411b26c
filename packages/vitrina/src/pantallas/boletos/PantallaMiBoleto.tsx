import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { CodigoQR } from '../../componentes/marcas/CodigoQR';
import { EsqueletoCarga } from '../../componentes/estado/EsqueletoCarga';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export type EstadoMiBoleto = 'normal' | 'cargando' | 'error';

/** The ticket's finished texts; `estado` is the ticket's own ("pendiente", "validado" …). */
export type BoletoMostrado = {
  estado: string;
  titulo: string;
  detalle: string;
  pago: string;
  estadoTexto?: string;
};

export interface PantallaMiBoletoProps {
  estado?: EstadoMiBoleto;
  boleto?: BoletoMostrado;
  modulosQR?: readonly (readonly boolean[])[] | null;
  /** The QR is being drawn from the phone's code: no new code is offered meanwhile. */
  preparandoQR?: boolean;
  sinConexion?: boolean;
  ocupado?: boolean;
  aviso?: string;
  alCancelar?: () => void;
  alNuevoCodigo?: () => void;
  alPagarConTarjeta?: () => void;
  alRevisarPago?: () => void;
  alVolver?: () => void;
  alReintentar?: () => void;
}

/** The QR's side: the window's width less its margins, at most half the window's height. */
export function ladoDelQR(ancho: number, alto: number): number {
  return Math.min(ancho - 40, Math.round(alto / 2));
}

const accion = (etiqueta: string, onPress?: () => void) =>
  onPress === undefined ? undefined : { etiqueta, onPress };

/** One ticket: its QR, live state, card payment, new code and cancellation. */
export function PantallaMiBoleto({
  estado = 'normal',
  boleto,
  modulosQR = null,
  preparandoQR = false,
  sinConexion = false,
  ocupado = false,
  aviso,
  alCancelar,
  alNuevoCodigo,
  alPagarConTarjeta,
  alRevisarPago,
  alVolver,
  alReintentar,
}: PantallaMiBoletoProps) {
  const tema = useTema();
  const ventana = useWindowDimensions();
  const lado = ladoDelQR(ventana.width, ventana.height);

  if (estado === 'cargando') {
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Cargando tu boleto"
        style={estilos.carga}
      >
        <EsqueletoCarga alto={lado} />
        <EsqueletoCarga alto={escala.toque.min} />
      </View>
    );
  }
  if (estado === 'error' || boleto === undefined) {
    return (
      <FalloDeCarga
        titulo="No pudimos cargar tu boleto"
        accion={accion('Reintentar', alReintentar)}
      />
    );
  }
  if (boleto.estado === 'validado') {
    return (
      <ResultadoEstado
        tono="exito"
        icono="✓"
        titulo="Boleto validado"
        descripcion={`${boleto.titulo}. ${boleto.detalle}. ${boleto.estadoTexto ?? ''}.`}
        accion={accion('Listo', alVolver)}
      />
    );
  }
  if (boleto.estado === 'expirado' || boleto.estado === 'cancelado') {
    return (
      <ResultadoEstado
        tono="espera"
        icono="🎫"
        titulo={boleto.estado === 'expirado' ? 'Este boleto venció' : 'Boleto cancelado'}
        descripcion={`${boleto.titulo}. ${boleto.estadoTexto ?? ''}.`}
        accion={accion('Listo', alVolver)}
      />
    );
  }

  const lineaAviso = [estilos.aviso, { color: tema.accion.aviso }];
  return (
    <ScrollView
      style={{ backgroundColor: tema.superficie.fondo }}
      contentContainerStyle={estilos.columna}
    >
      {sinConexion && (
        <Text style={lineaAviso}>
          Sin conexión. Tu QR sirve igual; el estado se actualiza al volver la señal.
        </Text>
      )}
      {aviso !== undefined && (
        <Text accessibilityRole="alert" style={lineaAviso}>
          {aviso}
        </Text>
      )}
      {boleto.estado === 'por_pagar' ? (
        <Tarjeta tono="aviso" style={estilos.tarjeta}>
          <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
            Falta pagar con tarjeta. El QR aparece en cuanto el pago quede autorizado; no se te
            cobra hasta que el conductor lo valide.
          </Text>
          <Boton disabled={ocupado} onPress={alPagarConTarjeta}>
            Pagar con tarjeta
          </Boton>
          <Boton variante="fantasma" disabled={ocupado} onPress={alRevisarPago}>
            {ocupado ? 'Revisando…' : 'Ya pagué, revisar'}
          </Boton>
        </Tarjeta>
      ) : modulosQR !== null ? (
        <CodigoQR
          modulos={modulosQR}
          lado={lado}
          accessibilityLabel={`Código QR del boleto: ${boleto.titulo}`}
        />
      ) : preparandoQR ? (
        <View style={{ width: lado }}>
          <EsqueletoCarga alto={lado} />
        </View>
      ) : (
        <Tarjeta tono="aviso" style={estilos.tarjeta}>
          <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
            Este teléfono no tiene el código de este boleto (se compró en otro, o se reinstaló la
            app).
          </Text>
          <Boton disabled={ocupado} onPress={alNuevoCodigo}>
            Generar el código aquí
          </Boton>
        </Tarjeta>
      )}
      {boleto.estado === 'en_validacion' && (
        <Text style={[estilos.validando, { color: tema.accion.aviso }]}>
          El conductor lo está validando…
        </Text>
      )}
      <View style={estilos.textos}>
        <Text style={[estilos.titulo, { color: tema.texto.principal }]}>{boleto.titulo}</Text>
        <Text style={[estilos.detalle, { color: tema.texto.cuerpo }]}>{boleto.detalle}</Text>
        <Text style={[estilos.pago, { color: tema.accion['principal-texto'] }]}>{boleto.pago}</Text>
        {boleto.estadoTexto !== undefined && (
          <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
            {boleto.estadoTexto}
          </Text>
        )}
      </View>
      {boleto.estado !== 'en_validacion' && (
        <Boton variante="fantasma" disabled={ocupado} onPress={alCancelar} style={estilos.ancho}>
          Cancelar boleto
        </Boton>
      )}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  carga: { padding: escala.espacio[500], gap: escala.espacio[300] },
  columna: { alignItems: 'center', padding: escala.espacio[500], gap: escala.espacio[400] },
  aviso: {
    ...fuente('interfaz', escala.peso.fuerte),
    fontSize: escala.tipo[200],
    textAlign: 'center',
  },
  tarjeta: { alignSelf: 'stretch', gap: escala.espacio[300] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 21 },
  validando: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[300] },
  textos: { alignItems: 'center', gap: escala.espacio[100] },
  titulo: {
    ...fuente('interfaz', escala.peso.maximo),
    fontSize: escala.tipo[400],
    textAlign: 'center',
  },
  detalle: { ...fuente('datos'), fontSize: escala.tipo[200], textAlign: 'center' },
  pago: {
    ...fuente('interfaz', escala.peso.fuerte),
    fontSize: escala.tipo[200],
    textAlign: 'center',
  },
  ancho: { alignSelf: 'stretch' },
});
