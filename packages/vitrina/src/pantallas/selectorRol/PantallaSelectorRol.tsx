import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { TarjetaOpcion } from '../../componentes/tarjetas/TarjetaOpcion';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import { useSeleccion } from '../useSeleccion';

export type EstadoSelectorRol = 'normal' | 'cargando' | 'error' | 'vacio' | 'sin-conexion';

export interface RolDelSelector {
  id: string;
  titulo: string;
  subtitulo: string;
  habilitado: boolean;
}

export interface AvisoDelSelector {
  titulo: string;
  descripcion: string;
  /** The button's text, when the notice can be resolved by uploading a document. */
  accion?: string;
}

export interface PantallaSelectorRolProps {
  estado?: EstadoSelectorRol;
  roles: readonly RolDelSelector[];
  aviso?: AvisoDelSelector | null;
  alResolverAviso?: () => void;
  alEntrar?: (id: string) => void;
  alVerAlta?: () => void;
  alVerPerfil?: () => void;
  alAbrirCuenta?: () => void;
  alIrAlInicio?: () => void;
}

/** The driver's hub: one approved role to work in today, with what blocks the others. */
export function PantallaSelectorRol({
  estado = 'normal',
  roles,
  aviso = null,
  alResolverAviso,
  alEntrar,
  alVerAlta,
  alVerPerfil,
  alAbrirCuenta,
  alIrAlInicio,
}: PantallaSelectorRolProps) {
  const tema = useTema();
  const [elegido, elegir] = useSeleccion(roles.filter((rol) => rol.habilitado).map((r) => r.id));
  const rolElegido = roles.find((rol) => rol.id === elegido);

  if (estado === 'cargando') {
    return (
      <VistaCarga
        etiqueta="Cargando tus roles"
        altos={[escala.toque.comodo, escala.toque.comodo]}
      />
    );
  }
  if (estado === 'error') {
    return <FalloDeCarga titulo="No pudimos cargar tus roles" />;
  }
  if (estado === 'vacio' || roles.length === 0) {
    return (
      <ResultadoEstado
        tono="espera"
        icono="⏱"
        titulo="Aún no tienes ningún rol aprobado"
        descripcion="Cuando una persona de ORVA apruebe tu alta, aquí eliges cómo trabajar."
        accion={alVerAlta && { etiqueta: 'Ver mi alta', onPress: alVerAlta }}
      />
    );
  }
  const puedeEntrar = rolElegido?.habilitado === true && estado !== 'sin-conexion';
  return (
    <ScrollView contentContainerStyle={estilos.pagina}>
      <View style={estilos.cabecera}>
        <Rotulo>Modo conductor</Rotulo>
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          {'¿Cómo vas a\ntrabajar hoy?'}
        </Text>
      </View>
      {estado === 'sin-conexion' && (
        <LineaAviso>Sin conexión — no puedes iniciar turno hasta reconectar.</LineaAviso>
      )}
      {aviso !== null && (
        <Tarjeta
          tono="critica"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={estilos.aviso}
        >
          <Text style={[estilos.tituloAviso, { color: tema.texto.principal }]}>{aviso.titulo}</Text>
          <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>{aviso.descripcion}</Text>
          {aviso.accion !== undefined && alResolverAviso !== undefined && (
            <Boton onPress={alResolverAviso}>{aviso.accion}</Boton>
          )}
        </Tarjeta>
      )}
      <View style={estilos.roles}>
        {roles.map((rol) => (
          <TarjetaOpcion
            key={rol.id}
            icono={rol.titulo.charAt(0)}
            colorIcono={tema.accion.principal}
            titulo={rol.titulo}
            subtitulo={rol.subtitulo}
            seleccionada={rol.id === elegido}
            deshabilitada={!rol.habilitado}
            onPress={() => elegir(rol.id)}
          />
        ))}
      </View>
      {roles.length > 1 && (
        <Tarjeta>
          <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
            Tienes varios roles aprobados, pero trabajas en uno a la vez.
          </Text>
        </Tarjeta>
      )}
      <Boton
        disabled={!puedeEntrar}
        onPress={() => {
          if (puedeEntrar && elegido !== null) alEntrar?.(elegido);
        }}
      >
        {rolElegido ? `Entrar como ${rolElegido.titulo}` : 'Elige un rol'}
      </Boton>
      {alVerPerfil !== undefined && (
        <Boton variante="fantasma" onPress={alVerPerfil}>
          Mi unidad y documentos
        </Boton>
      )}
      {alAbrirCuenta !== undefined && (
        <Boton variante="fantasma" onPress={alAbrirCuenta}>
          Mi cuenta
        </Boton>
      )}
      {alIrAlInicio !== undefined && (
        <Boton variante="fantasma" onPress={alIrAlInicio}>
          Usar ORVA como pasajero
        </Boton>
      )}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { padding: escala.espacio[400], gap: escala.espacio[400] },
  cabecera: { gap: escala.espacio[200] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  aviso: { gap: escala.espacio[300] },
  tituloAviso: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  roles: { gap: escala.espacio[300] },
});
