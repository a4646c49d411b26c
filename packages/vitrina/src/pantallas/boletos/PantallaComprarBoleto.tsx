import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { pesosLegibles } from '../../componentes/dinero/pesosLegibles';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { TarjetaOpcion } from '../../componentes/tarjetas/TarjetaOpcion';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema, type Tema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import { ContadorPasajero } from './ContadorPasajero';
import {
  boletosLegibles,
  compraDe,
  type OpcionDePago,
  type SeleccionDeBoleto,
  type TopesDeBoleto,
} from './lineasDeCompra';
import { TIPOS_PASAJERO } from './tiposPasajero';

export type EstadoComprarBoleto = 'normal' | 'cargando' | 'error' | 'vacio' | 'comprando';

export interface PantallaComprarBoletoProps {
  estado?: EstadoComprarBoleto;
  topes?: TopesDeBoleto;
  metodos?: readonly OpcionDePago[];
  maximoBoletos?: number;
  aviso?: string;
  alComprar?: (seleccion: SeleccionDeBoleto) => void;
  alReintentar?: () => void;
}

const SIN_TOPES: TopesDeBoleto = { adulto: null, nino: null, estudiante: null, inapam: null };

function colorDeMetodo(id: string, tema: Tema): string {
  if (id === 'efectivo') return tema.accion.aviso;
  if (id === 'tarjeta') return tema.ruta['02'];
  return tema.accion.principal;
}

const ICONOS: Readonly<Record<string, string>> = { saldo: 'S', tarjeta: 'T', efectivo: '$' };

/** One QR ticket for several passengers by type, and how to pay it. */
export function PantallaComprarBoleto({
  estado = 'normal',
  topes = SIN_TOPES,
  metodos = [],
  maximoBoletos = 10,
  aviso,
  alComprar,
  alReintentar,
}: PantallaComprarBoletoProps) {
  const tema = useTema();
  const [cantidades, setCantidades] = useState<Record<string, number>>({ adulto: 1 });
  const [elegido, setElegido] = useState<string | null>(null);

  if (estado === 'cargando') {
    const alto = escala.toque.conductor;
    return <VistaCarga etiqueta="Cargando las tarifas" altos={[alto, alto, alto]} />;
  }
  if (estado === 'error') {
    return (
      <FalloDeCarga
        titulo="No pudimos cargar las tarifas"
        accion={alReintentar && { etiqueta: 'Reintentar', onPress: alReintentar }}
      />
    );
  }
  const conTope = (id: string) => {
    const tope = topes[id];
    return typeof tope === 'number' && tope > 0;
  };
  if (estado === 'vacio' || !TIPOS_PASAJERO.some(({ id }) => conTope(id))) {
    return (
      <ResultadoEstado
        tono="espera"
        icono="🎫"
        titulo="Todavía no hay tarifas de boleto"
        descripcion="Cuando las rutas de tu ciudad tengan tarifa publicada, aquí podrás comprar tu boleto."
      />
    );
  }

  const compra = compraDe(cantidades, topes, metodos, elegido, maximoBoletos);
  const comprando = estado === 'comprando';
  const etiqueta = comprando
    ? 'Comprando…'
    : compra.seleccion !== null
      ? `Comprar ${boletosLegibles(compra.pasajeros)}`
      : compra.pasajeros > 0
        ? 'Elige cómo pagas'
        : 'Elige quiénes viajan';
  const total = `hasta ${pesosLegibles(compra.monto)}`;
  const seleccion = compra.seleccion;

  return (
    <View style={[estilos.pantalla, { backgroundColor: tema.superficie.fondo }]}>
      {aviso !== undefined && (
        <Text accessibilityRole="alert" style={[estilos.aviso, { color: tema.accion.aviso }]}>
          {aviso}
        </Text>
      )}
      <ScrollView contentContainerStyle={estilos.pagina}>
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          Comprar boletos
        </Text>
        <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
          Un solo QR para todos, en cualquier ruta con QR. El conductor lo escanea una vez y se
          cobra todo junto con las tarifas de su ruta.
        </Text>
        <Rotulo>¿Quiénes viajan?</Rotulo>
        <View>
          {TIPOS_PASAJERO.map(({ id }) => (
            <ContadorPasajero
              key={id}
              tipo={id}
              tarifa={conTope(id) ? (topes[id] ?? null) : null}
              cantidad={conTope(id) ? (cantidades[id] ?? 0) : 0}
              lleno={compra.lleno}
              alCambiar={(cantidad) => setCantidades((previas) => ({ ...previas, [id]: cantidad }))}
            />
          ))}
        </View>
        {compra.lleno && (
          <Text style={[estilos.nota, { color: tema.texto.secundario }]}>
            {`Hasta ${maximoBoletos} boletos por compra.`}
          </Text>
        )}
        <Rotulo>¿Cómo pagas?</Rotulo>
        <View style={estilos.opciones}>
          {metodos.map((opcion) => (
            <TarjetaOpcion
              key={opcion.id}
              icono={ICONOS[opcion.id] ?? opcion.id.slice(0, 1).toUpperCase()}
              colorIcono={colorDeMetodo(opcion.id, tema)}
              titulo={opcion.titulo}
              subtitulo={opcion.detalle}
              seleccionada={opcion.id === elegido}
              deshabilitada={!opcion.habilitado}
              onPress={() => setElegido(opcion.id)}
            />
          ))}
        </View>
        <Tarjeta
          accessible
          accessibilityLabel={`${boletosLegibles(compra.pasajeros)}, ${total}`}
          style={estilos.resumen}
        >
          {compra.lineas.map((linea) => (
            <View key={linea.tipo} style={estilos.renglon}>
              <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
                {`${linea.cantidad} × ${linea.titulo}`}
              </Text>
              <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
                {`hasta ${pesosLegibles(linea.subtotal)}`}
              </Text>
            </View>
          ))}
          <View style={[estilos.renglon, estilos.total, { borderColor: tema.superficie.borde }]}>
            <Text style={[estilos.cifra, { color: tema.texto.principal }]}>
              {boletosLegibles(compra.pasajeros)}
            </Text>
            <Text style={[estilos.cifra, { color: tema.texto.principal }]}>{total}</Text>
          </View>
          <Text style={[estilos.nota, { color: tema.texto.secundario }]}>
            {compra.metodo === 'efectivo'
              ? 'Le pagas al conductor la tarifa de su ruta al subir.'
              : 'Se aparta lo más que podría costar. Al subir se cobra la tarifa de la ruta y lo demás se libera.'}
          </Text>
        </Tarjeta>
      </ScrollView>
      <View style={estilos.pie}>
        <Boton
          tamano="grande"
          disabled={seleccion === null || comprando}
          onPress={() => {
            if (seleccion !== null) alComprar?.(seleccion);
          }}
        >
          {etiqueta}
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  aviso: {
    ...fuente('interfaz', escala.peso.fuerte),
    fontSize: escala.tipo[200],
    paddingHorizontal: escala.espacio[500],
    paddingTop: escala.espacio[400],
  },
  pagina: { padding: escala.espacio[500], gap: escala.espacio[400] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 21 },
  nota: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  opciones: { gap: escala.espacio[300] },
  resumen: { gap: escala.espacio[200] },
  renglon: { flexDirection: 'row', justifyContent: 'space-between', gap: escala.espacio[300] },
  total: { borderTopWidth: escala.ancho.fino, paddingTop: escala.espacio[200] },
  cifra: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[300] },
  pie: { padding: escala.espacio[500] },
});
