import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

export type EstadoMisBoletos = 'normal' | 'cargando' | 'error';

/** The balance's finished texts; `apartado` null when nothing is held. */
export type SaldoMostrado = { disponible: string; apartado: string | null };

export type FilaDeBoleto = {
  id: string;
  titulo: string;
  detalle: string;
  estadoTexto?: string;
  /** A live ticket opens its QR. */
  vivo: boolean;
};

export type FilaDeMovimiento = { id: string; concepto: string; monto: string; cuando: string };

export interface PantallaMisBoletosProps {
  estado?: EstadoMisBoletos;
  saldo?: SaldoMostrado | null;
  boletos?: readonly FilaDeBoleto[];
  movimientos?: readonly FilaDeMovimiento[];
  alComprar?: () => void;
  alAbrirBoleto?: (id: string) => void;
  alReintentar?: () => void;
}

/** The prepaid balance, the passenger's tickets and the balance's latest movements. */
export function PantallaMisBoletos({
  estado = 'normal',
  saldo = null,
  boletos = [],
  movimientos = [],
  alComprar,
  alAbrirBoleto,
  alReintentar,
}: PantallaMisBoletosProps) {
  const tema = useTema();
  if (estado === 'cargando') {
    const alto = escala.toque.conductor;
    return <VistaCarga etiqueta="Cargando tus boletos" altos={[alto, alto, alto]} />;
  }
  if (estado === 'error') {
    return (
      <FalloDeCarga
        titulo="No pudimos cargar tus boletos"
        accion={alReintentar && { etiqueta: 'Reintentar', onPress: alReintentar }}
      />
    );
  }
  const texto = [estilos.texto, { color: tema.texto.cuerpo }];
  const tenue = [estilos.pequeno, { color: tema.texto.secundario }];
  return (
    <View style={[estilos.pantalla, { backgroundColor: tema.superficie.fondo }]}>
      <ScrollView contentContainerStyle={estilos.pagina}>
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          Mis boletos
        </Text>
        <Rotulo>Saldo ORVA</Rotulo>
        <Tarjeta style={estilos.tarjeta}>
          {saldo !== null ? (
            <>
              <Text
                accessibilityLabel={`Saldo disponible: ${saldo.disponible}`}
                style={[estilos.saldo, { color: tema.texto.principal }]}
              >
                {saldo.disponible}
              </Text>
              {saldo.apartado !== null && <Text style={tenue}>{saldo.apartado}</Text>}
            </>
          ) : (
            <Text style={texto}>No pudimos cargar tu saldo.</Text>
          )}
          <Text style={tenue}>
            Sirve en todas las rutas con QR. Las recargas las hace el equipo de ORVA desde su panel.
          </Text>
        </Tarjeta>
        <Rotulo>Boletos</Rotulo>
        {boletos.length === 0 ? (
          <Text style={texto}>Todavía no has comprado boletos.</Text>
        ) : (
          <View style={estilos.lista}>
            {boletos.map((boleto) => {
              const contenido = (
                <Tarjeta style={estilos.tarjeta}>
                  <Text style={[estilos.fuerte, { color: tema.texto.principal }]}>
                    {boleto.titulo}
                  </Text>
                  <Text style={texto}>{boleto.detalle}</Text>
                  {boleto.estadoTexto !== undefined && (
                    <Text
                      style={[
                        estilos.pequeno,
                        {
                          color: boleto.vivo
                            ? tema.accion['principal-texto']
                            : tema.texto.secundario,
                        },
                      ]}
                    >
                      {boleto.estadoTexto}
                    </Text>
                  )}
                </Tarjeta>
              );
              return boleto.vivo ? (
                <Pressable
                  key={boleto.id}
                  accessibilityRole="button"
                  accessibilityHint="Abre el QR para enseñárselo al conductor"
                  onPress={() => alAbrirBoleto?.(boleto.id)}
                >
                  {contenido}
                </Pressable>
              ) : (
                <View key={boleto.id}>{contenido}</View>
              );
            })}
          </View>
        )}
        {movimientos.length > 0 && (
          <>
            <Rotulo>Movimientos del saldo</Rotulo>
            <View>
              {movimientos.map((movimiento) => (
                <View
                  key={movimiento.id}
                  style={[estilos.movimiento, { borderColor: tema.superficie['borde-sutil'] }]}
                >
                  <View style={estilos.concepto}>
                    <Text style={texto}>{movimiento.concepto}</Text>
                    <Text style={[estilos.pequeno, { color: tema.texto.tenue }]}>
                      {movimiento.cuando}
                    </Text>
                  </View>
                  <Text style={[estilos.monto, { color: tema.texto.principal }]}>
                    {movimiento.monto}
                  </Text>
                </View>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      {alComprar !== undefined && (
        <View style={estilos.pie}>
          <Boton tamano="grande" onPress={alComprar}>
            Comprar boleto
          </Boton>
        </View>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  pagina: { padding: escala.espacio[500], gap: escala.espacio[400] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  tarjeta: { gap: escala.espacio[100] },
  saldo: { ...fuente('datos', escala.peso.maximo), fontSize: escala.tipo[700] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  pequeno: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  fuerte: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  lista: { gap: escala.espacio[300] },
  movimiento: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: escala.espacio[200],
    borderBottomWidth: escala.ancho.fino,
  },
  concepto: { gap: escala.espacio['050'] },
  monto: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[200] },
  pie: { padding: escala.espacio[500] },
});
