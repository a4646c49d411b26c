import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { FilaAjuste } from '../../componentes/filas/FilaAjuste';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { TituloDeSeccion } from '../../componentes/rutas/TituloDeSeccion';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export type EstadoPerfil = 'normal' | 'cargando' | 'error' | 'sin-conexion';

export interface PantallaPerfilProps {
  estado?: EstadoPerfil;
  telefono?: string;
  bloqueos?: number;
  alVerBloqueos?: () => void;
  alDescargarDatos?: () => void;
  descargandoDatos?: boolean;
  alConfirmarBorrado?: () => void;
  borrando?: boolean;
  alConducir?: () => void;
  /** The user's past trips. */
  alVerViajes?: () => void;
  alCerrarSesion?: () => void;
  cerrandoSesion?: boolean;
}

const AVISO_DE_BORRADO = [
  'Dejas de poder usar ORVA con este número y tu perfil desaparece de la app.',
  'Los viajes que hiciste se quedan en el historial de la otra persona, y las calificaciones que diste siguen contando en su promedio: esos datos también son suyos.',
  'Si subiste tu INE para conducir, se borra en ese momento.',
  'No puedes deshacerlo desde la app.',
].join('\n\n');

/** The user's account: phone, privacy rows, driver sign-up, sign-out and deletion. */
export function PantallaPerfil({
  estado = 'normal',
  telefono,
  bloqueos,
  alVerBloqueos,
  alDescargarDatos,
  descargandoDatos = false,
  alConfirmarBorrado,
  borrando = false,
  alConducir,
  alVerViajes,
  alCerrarSesion,
  cerrandoSesion = false,
}: PantallaPerfilProps) {
  const tema = useTema();
  const [confirmando, setConfirmando] = useState(false);

  if (estado === 'cargando') {
    return <VistaCarga etiqueta="Cargando tu perfil" altos={[56, 44, 44]} />;
  }
  if (estado === 'error') {
    return <FalloDeCarga titulo="No pudimos cargar tu perfil" />;
  }
  if (confirmando) {
    return (
      <ScrollView contentContainerStyle={estilos.pagina}>
        <Tarjeta tono="critica" style={estilos.confirmacion}>
          <Text
            accessibilityRole="header"
            style={[estilos.tituloConfirmacion, { color: tema.accion.critica }]}
          >
            ¿Cerrar tu cuenta?
          </Text>
          <Text style={[estilos.parrafos, { color: tema.texto.cuerpo }]}>{AVISO_DE_BORRADO}</Text>
          <Boton
            accessibilityRole="button"
            variante="critica"
            disabled={borrando}
            onPress={alConfirmarBorrado}
          >
            {borrando ? 'Cerrando…' : 'Sí, cerrar mi cuenta'}
          </Boton>
          <Boton
            accessibilityRole="button"
            variante="fantasma"
            onPress={() => setConfirmando(false)}
          >
            Cancelar
          </Boton>
        </Tarjeta>
      </ScrollView>
    );
  }
  return (
    <ScrollView contentContainerStyle={estilos.pagina}>
      <View style={estilos.cabecera}>
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          Mi cuenta
        </Text>
        <Text style={[estilos.telefono, { color: tema.texto.secundario }]}>
          {telefono ?? 'Sin teléfono registrado'}
        </Text>
      </View>
      {estado === 'sin-conexion' && (
        <LineaAviso>Sin conexión — no podemos guardar cambios ahora.</LineaAviso>
      )}
      <View>
        <TituloDeSeccion>Privacidad</TituloDeSeccion>
        <FilaAjuste titulo="Permisos" valor="Ubicación" />
        <FilaAjuste
          titulo="Descargar mis datos"
          valor={descargandoDatos ? 'Preparando…' : undefined}
          onPress={alDescargarDatos}
        />
        <FilaAjuste
          titulo="Personas bloqueadas"
          valor={bloqueos === undefined ? undefined : String(bloqueos)}
          onPress={alVerBloqueos}
        />
      </View>
      {alConducir !== undefined && (
        <View>
          <TituloDeSeccion>Conducir</TituloDeSeccion>
          <FilaAjuste titulo="Conducir con ORVA" onPress={alConducir} />
        </View>
      )}
      <View>
        <TituloDeSeccion>Cuenta</TituloDeSeccion>
        {alVerViajes !== undefined && <FilaAjuste titulo="Mis viajes" onPress={alVerViajes} />}
        {alCerrarSesion !== undefined && (
          <FilaAjuste
            titulo={cerrandoSesion ? 'Cerrando sesión…' : 'Cerrar sesión'}
            onPress={() => {
              if (!cerrandoSesion) alCerrarSesion();
            }}
          />
        )}
        <FilaAjuste
          titulo={borrando ? 'Borrando…' : 'Borrar mi cuenta'}
          tono="critica"
          onPress={() => {
            if (!borrando) setConfirmando(true);
          }}
        />
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { padding: escala.espacio[500], gap: escala.espacio[600] },
  cabecera: { gap: escala.espacio[100] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  telefono: { ...fuente('datos'), fontSize: escala.tipo[300] },
  confirmacion: { gap: escala.espacio[400] },
  tituloConfirmacion: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  parrafos: {
    ...fuente('interfaz'),
    fontSize: escala.tipo[200],
    lineHeight: 1.5 * escala.tipo[200],
  },
});
