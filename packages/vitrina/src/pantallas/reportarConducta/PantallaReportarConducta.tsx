import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { Insignia } from '../../componentes/marcas/Insignia';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { TarjetaOpcion } from '../../componentes/tarjetas/TarjetaOpcion';
import { RielRuta } from '../../componentes/rutas/RielRuta';
import { fuente } from '../../tema/fuente';
import { escala, useTema, type ClaveColorRuta } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

type Categoria = 'servicio' | 'riesgo_vida';

const UNIDADES: readonly { numero: string; color: ClaveColorRuta; nombre: string; meta: string }[] =
  [
    { numero: '12', color: '01', nombre: 'Centro – Costa Verde', meta: 'Combi · unidad 214' },
    { numero: '7', color: '02', nombre: 'Mercado – Las Palmas', meta: 'Camión · unidad 178' },
    { numero: '3', color: '03', nombre: 'Terminal – Malecón', meta: 'Camión · sin dato' },
  ];

const MOTIVOS: readonly {
  id: string;
  icono: string;
  titulo: string;
  subtitulo: string;
  categoria: Categoria;
}[] = [
  {
    id: 'no-paro',
    icono: '🚏',
    titulo: 'No se paró en la parada',
    subtitulo: 'Iba de largo aunque le hicieron la parada',
    categoria: 'servicio',
  },
  {
    id: 'velocidad',
    icono: '⚠',
    titulo: 'Exceso de velocidad',
    subtitulo: 'Iba manejando muy rápido para la zona',
    categoria: 'riesgo_vida',
  },
  {
    id: 'sucia',
    icono: '🧹',
    titulo: 'Unidad sucia',
    subtitulo: 'Aseo del interior, olores, basura',
    categoria: 'servicio',
  },
  {
    id: 'peligrosa',
    icono: '🚨',
    titulo: 'Conducción peligrosa',
    subtitulo: 'Frenones, celular al volante, imprudencias',
    categoria: 'riesgo_vida',
  },
  {
    id: 'otra',
    icono: '…',
    titulo: 'Otra',
    subtitulo: 'Algo distinto a lo de arriba',
    categoria: 'servicio',
  },
];

export interface PantallaReportarConductaProps {
  alEnviar?: () => void;
}

/** A fixed sample flow for reporting a route unit's conduct; it sends nothing. */
export function PantallaReportarConducta({ alEnviar }: PantallaReportarConductaProps) {
  const tema = useTema();
  const [unidad, setUnidad] = useState<string | null>(null);
  const [motivoId, setMotivoId] = useState<string | null>(null);
  const [enviado, setEnviado] = useState(false);
  const motivo = MOTIVOS.find((candidato) => candidato.id === motivoId);
  const riesgo = motivo?.categoria === 'riesgo_vida';

  if (enviado) {
    return (
      <View style={estilos.confirmacion}>
        <Text
          accessibilityRole="header"
          style={[estilos.tituloConfirmacion, { color: tema.accion.principal }]}
        >
          Reporte enviado
        </Text>
        <Text style={[estilos.texto, estilos.centrado, { color: tema.texto.cuerpo }]}>
          {riesgo
            ? 'Por ser un riesgo de seguridad, se notificó de inmediato a su flotillero.'
            : 'Un administrador lo revisa junto con tu ubicación y hora. Nadie recibe una sanción automática.'}
        </Text>
        <Boton accessibilityRole="button" onPress={alEnviar} style={estilos.listo}>
          Listo
        </Boton>
      </View>
    );
  }

  return (
    <View style={estilos.pantalla}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <View style={estilos.grupo}>
          <Rotulo>Estás en Av. Independencia</Rotulo>
          <Text
            accessibilityRole="header"
            style={[estilos.titulo, { color: tema.texto.principal }]}
          >
            Reportar una unidad
          </Text>
        </View>
        <View style={estilos.grupo}>
          <Rotulo>¿Cuál unidad?</Rotulo>
          {UNIDADES.map((muestra) => (
            <RielRuta
              key={muestra.numero}
              numero={muestra.numero}
              colorRuta={tema.ruta[muestra.color]}
              nombre={muestra.nombre}
              meta={muestra.meta}
              destacado={unidad === muestra.numero ? '✓' : undefined}
              onPress={() => setUnidad(muestra.numero)}
            />
          ))}
        </View>
        {unidad !== null && (
          <View style={estilos.grupo}>
            <Rotulo>¿Qué pasó?</Rotulo>
            {MOTIVOS.map((opcion) => (
              <TarjetaOpcion
                key={opcion.id}
                icono={opcion.icono}
                colorIcono={
                  opcion.categoria === 'riesgo_vida' ? tema.accion.critica : tema.accion.aviso
                }
                titulo={opcion.titulo}
                subtitulo={opcion.subtitulo}
                seleccionada={opcion.id === motivoId}
                onPress={() => setMotivoId(opcion.id)}
              />
            ))}
          </View>
        )}
        {unidad !== null && motivo !== undefined && (
          <View style={estilos.grupo}>
            {riesgo && <Insignia tono="critica">Riesgo de seguridad · canal prioritario</Insignia>}
            <Tarjeta tono={riesgo ? 'critica' : 'neutro'} style={estilos.tarjeta}>
              <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
                Tu reporte no sanciona por sí solo — lo revisa un administrador, y el conductor
                puede responder antes de que afecte su calificación.
              </Text>
              <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
                Se guarda con tu ubicación y la hora, para que cuente como evidencia real. El
                conductor no ve quién lo envió.
              </Text>
            </Tarjeta>
          </View>
        )}
      </ScrollView>
      {unidad !== null && motivo !== undefined && (
        <View style={estilos.pie}>
          <Boton
            accessibilityRole="button"
            variante={riesgo ? 'critica' : 'primario'}
            onPress={() => setEnviado(true)}
          >
            Enviar reporte
          </Boton>
        </View>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  contenido: { padding: escala.espacio[500], gap: escala.espacio[500] },
  grupo: { gap: escala.espacio[300] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  tarjeta: { gap: escala.espacio[300] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 1.5 * escala.tipo[200] },
  centrado: { textAlign: 'center' },
  pie: { padding: escala.espacio[500], paddingTop: escala.espacio[200] },
  confirmacion: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: escala.espacio[600],
    gap: escala.espacio[400],
  },
  tituloConfirmacion: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  listo: { alignSelf: 'stretch' },
});
