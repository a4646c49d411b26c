import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { ListaDeFilas } from '../../componentes/listas/ListaDeFilas';
import { useAccionFija } from '../../componentes/listas/useAccionFija';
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

/** One row under the balance: a ticket, the movements' heading or a movement. */
type Elemento =
  | { clase: 'boleto'; clave: string; boleto: FilaDeBoleto }
  | { clase: 'rotulo'; clave: string }
  | { clase: 'movimiento'; clave: string; movimiento: FilaDeMovimiento; primero: boolean };

const claveDelElemento = (elemento: Elemento) => elemento.clave;

/** Tickets stand apart, the movements' rows touch, and a heading keeps the page's space. */
function espacioEncima(elemento: Elemento): number {
  if (elemento.clase === 'boleto') return escala.espacio[300];
  if (elemento.clase === 'movimiento' && !elemento.primero) return 0;
  return escala.espacio[400];
}

const TarjetaDeBoleto = memo(function TarjetaDeBoleto({
  boleto,
  alAbrir,
}: {
  boleto: FilaDeBoleto;
  alAbrir: (id: string) => void;
}) {
  const tema = useTema();
  const contenido = (
    <Tarjeta style={estilos.tarjeta}>
      <Text style={[estilos.fuerte, { color: tema.texto.principal }]}>{boleto.titulo}</Text>
      <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>{boleto.detalle}</Text>
      {boleto.estadoTexto !== undefined && (
        <Text
          style={[
            estilos.pequeno,
            { color: boleto.vivo ? tema.accion['principal-texto'] : tema.texto.secundario },
          ]}
        >
          {boleto.estadoTexto}
        </Text>
      )}
    </Tarjeta>
  );
  return boleto.vivo ? (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Abre el QR para enseñárselo al conductor"
      onPress={() => alAbrir(boleto.id)}
    >
      {contenido}
    </Pressable>
  ) : (
    <View>{contenido}</View>
  );
});

const LineaDeMovimiento = memo(function LineaDeMovimiento({
  movimiento,
}: {
  movimiento: FilaDeMovimiento;
}) {
  const tema = useTema();
  return (
    <View style={[estilos.movimiento, { borderColor: tema.superficie['borde-sutil'] }]}>
      <View style={estilos.concepto}>
        <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>{movimiento.concepto}</Text>
        <Text style={[estilos.pequeno, { color: tema.texto.tenue }]}>{movimiento.cuando}</Text>
      </View>
      <Text style={[estilos.monto, { color: tema.texto.principal }]}>{movimiento.monto}</Text>
    </View>
  );
});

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
  const abrir = useAccionFija(alAbrirBoleto);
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
  const elementos: Elemento[] = [
    ...boletos.map((boleto): Elemento => ({
      clase: 'boleto',
      clave: `boleto-${boleto.id}`,
      boleto,
    })),
    ...(movimientos.length > 0
      ? [
          { clase: 'rotulo', clave: 'rotulo-movimientos' } as const,
          ...movimientos.map((movimiento, i): Elemento => ({
            clase: 'movimiento',
            clave: `movimiento-${movimiento.id}`,
            movimiento,
            primero: i === 0,
          })),
        ]
      : []),
  ];
  return (
    <View style={[estilos.pantalla, { backgroundColor: tema.superficie.fondo }]}>
      <ListaDeFilas
        filas={elementos}
        claveDe={claveDelElemento}
        dibujarFila={(elemento) => {
          switch (elemento.clase) {
            case 'boleto':
              return <TarjetaDeBoleto boleto={elemento.boleto} alAbrir={abrir} />;
            case 'rotulo':
              return <Rotulo>Movimientos del saldo</Rotulo>;
            default:
              return <LineaDeMovimiento movimiento={elemento.movimiento} />;
          }
        }}
        separacion={espacioEncima}
        margen={escala.espacio[400]}
        estiloContenido={estilos.pagina}
        cabecera={
          <View style={estilos.cabecera}>
            <Text
              accessibilityRole="header"
              style={[estilos.titulo, { color: tema.texto.principal }]}
            >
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
                Sirve en todas las rutas con QR. Las recargas las hace el equipo de ORVA desde su
                panel.
              </Text>
            </Tarjeta>
            <Rotulo>Boletos</Rotulo>
            {boletos.length === 0 && <Text style={texto}>Todavía no has comprado boletos.</Text>}
          </View>
        }
      />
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
  pagina: { padding: escala.espacio[500] },
  cabecera: { gap: escala.espacio[400] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  tarjeta: { gap: escala.espacio[100] },
  saldo: { ...fuente('datos', escala.peso.maximo), fontSize: escala.tipo[700] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  pequeno: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  fuerte: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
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
