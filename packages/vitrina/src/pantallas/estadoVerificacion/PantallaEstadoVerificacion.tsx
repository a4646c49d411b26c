import { StyleSheet, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { EsqueletoCarga } from '../../componentes/estado/EsqueletoCarga';
import { ResultadoEstado, type TonoResultado } from '../../componentes/estado/ResultadoEstado';
import { escala } from '../../tema/useTema';

export type EstadoPantallaVerificacion = 'normal' | 'cargando' | 'error' | 'sin-conexion';
export type SituacionDeVerificacion =
  'sin_solicitud' | 'faltan_documentos' | 'en_revision' | 'aprobado' | 'rechazado';

export interface PantallaEstadoVerificacionProps {
  estado?: EstadoPantallaVerificacion;
  situacion: SituacionDeVerificacion;
  motivoRechazo?: string | null;
  alContinuar: () => void;
  alCompletar: () => void;
}

type Vista = {
  tono: TonoResultado;
  icono: string;
  titulo: string;
  descripcion: string;
  boton?: { etiqueta: string; accion: 'continuar' | 'completar' };
};

function vistaDe(situacion: SituacionDeVerificacion, motivoRechazo: string | null): Vista {
  switch (situacion) {
    case 'sin_solicitud':
      return {
        tono: 'espera',
        icono: '▸',
        titulo: 'Todavía no pides ser conductor',
        descripcion: 'Elige tu ciudad y tu tipo de servicio para empezar.',
        boton: { etiqueta: 'Empezar mi alta', accion: 'completar' },
      };
    case 'faltan_documentos':
      return {
        tono: 'espera',
        icono: '+',
        titulo: 'Faltan documentos',
        descripcion: 'Sube los documentos que faltan para que podamos revisar tu alta.',
        boton: { etiqueta: 'Subir documentos', accion: 'completar' },
      };
    case 'aprobado':
      return {
        tono: 'exito',
        icono: '✓',
        titulo: '¡Ya puedes trabajar!',
        descripcion: 'Tu alta fue aprobada.',
        boton: { etiqueta: 'Continuar', accion: 'continuar' },
      };
    case 'rechazado':
      return {
        tono: 'critica',
        icono: '!',
        titulo: 'Tu alta fue rechazada',
        descripcion: motivoRechazo
          ? `Motivo: ${motivoRechazo}`
          : 'Revisa tus documentos y vuelve a intentarlo.',
        boton: { etiqueta: 'Revisar mis documentos', accion: 'completar' },
      };
    default:
      return {
        tono: 'espera',
        icono: '⏱',
        titulo: 'En revisión',
        descripcion:
          'Una persona de ORVA está revisando tus documentos. Aquí vas a ver el resultado.',
      };
  }
}

/** Where the driver sign-up stands, with the one next step that fits. */
export function PantallaEstadoVerificacion({
  estado = 'normal',
  situacion,
  motivoRechazo = null,
  alContinuar,
  alCompletar,
}: PantallaEstadoVerificacionProps) {
  if (estado === 'cargando') {
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Consultando tu estado de verificación"
        style={estilos.cargando}
      >
        <EsqueletoCarga alto={120} />
      </View>
    );
  }
  if (estado === 'error') {
    return <FalloDeCarga titulo="No pudimos consultar tu estado" />;
  }
  const vista = vistaDe(situacion, motivoRechazo);
  return (
    <View style={estilos.pantalla}>
      <ResultadoEstado
        tono={vista.tono}
        icono={vista.icono}
        titulo={vista.titulo}
        descripcion={vista.descripcion}
      />
      {estado === 'sin-conexion' && (
        <View style={estilos.centrado}>
          <LineaAviso>Sin conexión — mostrando tu último estado conocido.</LineaAviso>
        </View>
      )}
      {vista.boton && (
        <View style={estilos.pie}>
          <Boton onPress={vista.boton.accion === 'continuar' ? alContinuar : alCompletar}>
            {vista.boton.etiqueta}
          </Boton>
        </View>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, justifyContent: 'center' },
  cargando: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  centrado: { alignItems: 'center', paddingHorizontal: escala.espacio[400] },
  pie: { padding: escala.espacio[400] },
});
