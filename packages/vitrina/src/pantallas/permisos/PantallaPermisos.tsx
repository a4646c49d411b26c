import { StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FilaConIcono } from '../../componentes/filas/FilaConIcono';
import { Insignia } from '../../componentes/marcas/Insignia';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

export type EstadoPermisos = 'preguntar' | 'pidiendo' | 'concedido' | 'denegado' | 'error';

const DESENLACES = {
  concedido: { titulo: 'Todo listo', texto: 'Ya puedes empezar a usar ORVA.' },
  denegado: {
    titulo: 'Sin ubicación, por ahora',
    texto:
      'No podremos mostrarte las rutas cerca de ti. Puedes activarla cuando quieras en los ajustes del teléfono.',
  },
  error: {
    titulo: 'No pudimos pedir el permiso',
    texto: 'Revisa que la ubicación del teléfono esté encendida e inténtalo otra vez.',
  },
} as const;

export interface PantallaPermisosProps {
  estado?: EstadoPermisos;
  alPermitir?: () => void;
  alOmitir?: () => void;
  alTerminar?: () => void;
}

function esDesenlace(estado: string): estado is keyof typeof DESENLACES {
  return Object.prototype.hasOwnProperty.call(DESENLACES, estado);
}

/** The foreground location permission: the reason, then what the person answered. */
export function PantallaPermisos({
  estado = 'preguntar',
  alPermitir,
  alOmitir,
  alTerminar,
}: PantallaPermisosProps) {
  const tema = useTema();
  if (esDesenlace(estado)) {
    const { titulo, texto } = DESENLACES[estado];
    return (
      <View
        style={[estilos.pantalla, estilos.centrada, { backgroundColor: tema.superficie.fondo }]}
      >
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          {titulo}
        </Text>
        <Text style={[estilos.texto, estilos.centrado, { color: tema.texto.secundario }]}>
          {texto}
        </Text>
        <View style={estilos.botonesDesenlace}>
          {estado === 'error' && (
            <Boton accessibilityRole="button" onPress={alPermitir}>
              Intentar otra vez
            </Boton>
          )}
          <Boton
            accessibilityRole="button"
            variante={estado === 'error' ? 'fantasma' : 'primario'}
            onPress={alTerminar}
          >
            Continuar
          </Boton>
        </View>
      </View>
    );
  }
  const pidiendo = estado === 'pidiendo';
  return (
    <View style={[estilos.pantalla, { backgroundColor: tema.superficie.fondo }]}>
      <View style={estilos.cuerpo}>
        <Rotulo>Un permiso</Rotulo>
        <FilaConIcono icono="U" tono="neutro" titulo="Ubicación" />
        <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
          La usamos para mostrarte las rutas cerca de ti y para marcar desde dónde pides un viaje.
        </Text>
        <Insignia>Solo mientras usas la app</Insignia>
      </View>
      <View style={estilos.botones}>
        <Boton accessibilityRole="button" disabled={pidiendo} onPress={alPermitir}>
          {pidiendo ? 'Esperando tu respuesta…' : 'Permitir'}
        </Boton>
        <Boton
          accessibilityRole="button"
          variante="fantasma"
          disabled={pidiendo}
          onPress={alOmitir}
        >
          Ahora no
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, padding: escala.espacio[600] },
  centrada: { alignItems: 'center', justifyContent: 'center', gap: escala.espacio[300] },
  cuerpo: { flex: 1, justifyContent: 'center', gap: escala.espacio[400] },
  titulo: {
    ...fuente('interfaz', escala.peso.maximo),
    fontSize: escala.tipo[500],
    textAlign: 'center',
  },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 1.5 * escala.tipo[200] },
  centrado: { textAlign: 'center' },
  botones: { gap: escala.espacio[300] },
  botonesDesenlace: {
    alignSelf: 'stretch',
    gap: escala.espacio[300],
    marginTop: escala.espacio[400],
  },
});
