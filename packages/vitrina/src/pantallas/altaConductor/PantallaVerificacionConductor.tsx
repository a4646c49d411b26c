import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BarraProgreso } from '../../componentes/estado/BarraProgreso';
import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { FilaConIcono } from '../../componentes/filas/FilaConIcono';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { estilosDeAlta } from './comun';
import { Encabezado } from './Encabezado';
import {
  aspectoDeDocumento,
  avanceDeDocumentos,
  pideFoto,
  type DocumentoDeVerificacion,
} from './textosVerificacion';

export type EstadoVerificacionConductor = 'normal' | 'cargando' | 'error' | 'sin-conexion';
export type OrigenDeFotoDeAlta = 'camara' | 'galeria';

export interface PantallaVerificacionConductorProps {
  estado?: EstadoVerificacionConductor;
  documentos: readonly DocumentoDeVerificacion[];
  alSubir: (tipo: string, origen: OrigenDeFotoDeAlta) => void;
  aviso?: string | null;
  alVerEstado: () => void;
}

/** Last step of the driver sign-up: a photo of each required document. */
export function PantallaVerificacionConductor({
  estado = 'normal',
  documentos,
  alSubir,
  aviso,
  alVerEstado,
}: PantallaVerificacionConductorProps) {
  const tema = useTema();
  if (estado === 'cargando') {
    return (
      <VistaCarga
        etiqueta="Cargando tus documentos"
        altos={[escala.toque.min, escala.toque.comodo, escala.toque.comodo]}
      />
    );
  }
  if (estado === 'error') {
    return <FalloDeCarga titulo="No pudimos cargar tus documentos" />;
  }
  const avance = avanceDeDocumentos(documentos);
  const puedeSubir =
    estado !== 'sin-conexion' && !documentos.some((documento) => documento.estado === 'subiendo');
  const falta = documentos.some(
    (documento) => documento.estado === 'sin_subir' || documento.estado === 'rechazado',
  );
  return (
    <View style={estilosDeAlta.pantalla}>
      <View style={[estilosDeAlta.contenido, estilos.cabecera]}>
        <Encabezado rotulo="Alta de conductor" titulo="Sube tus documentos" />
        <BarraProgreso porcentaje={avance.porcentaje} />
        <Text style={[estilosDeAlta.texto, { color: tema.texto.secundario }]}>{avance.linea}</Text>
      </View>
      <ScrollView contentContainerStyle={estilosDeAlta.contenido}>
        {estado === 'sin-conexion' && (
          <LineaAviso>Sin conexión — no podemos subir documentos ahora.</LineaAviso>
        )}
        {aviso ? (
          <Text accessibilityRole="alert" style={[estilos.aviso, { color: tema.accion.aviso }]}>
            {aviso}
          </Text>
        ) : null}
        {documentos.map((documento) => {
          const aspecto = aspectoDeDocumento(documento);
          return (
            <View key={documento.tipo} style={estilos.documento}>
              <FilaConIcono
                icono={aspecto.icono}
                tono={aspecto.tono}
                titulo={documento.titulo}
                subtitulo={aspecto.subtitulo}
              />
              {puedeSubir && pideFoto(documento) && (
                <View style={estilos.botones}>
                  <Boton
                    style={estilos.boton}
                    accessibilityLabel={`Tomar foto: ${documento.titulo}`}
                    onPress={() => alSubir(documento.tipo, 'camara')}
                  >
                    Tomar foto
                  </Boton>
                  <Boton
                    style={estilos.boton}
                    variante="fantasma"
                    accessibilityLabel={`Galería: ${documento.titulo}`}
                    onPress={() => alSubir(documento.tipo, 'galeria')}
                  >
                    Galería
                  </Boton>
                </View>
              )}
            </View>
          );
        })}
        <Tarjeta>
          <Text style={[estilosDeAlta.texto, { color: tema.texto.secundario }]}>
            Una persona de ORVA revisa cada documento antes de aprobarte. Tus fotos solo las ve
            quien las revisa.
          </Text>
        </Tarjeta>
      </ScrollView>
      <View style={estilosDeAlta.pie}>
        <Boton variante={falta ? 'fantasma' : 'primario'} onPress={alVerEstado}>
          Ver el estado de mi alta
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  cabecera: { paddingBottom: 0, gap: escala.espacio[300] },
  aviso: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  documento: { gap: escala.espacio[200] },
  botones: { flexDirection: 'row', gap: escala.espacio[300] },
  boton: { flex: 1 },
});
