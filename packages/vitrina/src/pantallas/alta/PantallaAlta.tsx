import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { CampoContrasena } from '../../componentes/campos/CampoContrasena';
import { CampoOTP } from '../../componentes/campos/CampoOTP';
import { CampoTelefono } from '../../componentes/campos/CampoTelefono';
import { EsqueletoCarga } from '../../componentes/estado/EsqueletoCarga';
import { Insignia } from '../../componentes/marcas/Insignia';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import { AccionDeTexto } from './AccionDeTexto';
import { telefonoEnGrupos } from './telefonoEnGrupos';

/** Digits of the one-time code. */
export const LONGITUD_CODIGO = 6;
/** The shortest password that enables "Entrar". */
export const LONGITUD_MINIMA_CONTRASENA = 6;

const DIGITOS_TELEFONO = 10;

export type PasoAlta = 'telefono' | 'codigo' | 'contrasena';
export type EstadoAlta = 'normal' | 'cargando' | 'error';

export interface PantallaAltaProps {
  paso: PasoAlta;
  telefono: string;
  alCambiarTelefono: (telefono: string) => void;
  codigo: string;
  alCambiarCodigo: (codigo: string) => void;
  estado?: EstadoAlta;
  mensajeError?: string;
  alEnviarCodigo: () => void;
  alVerificar: () => void;
  alReenviar: () => void;
  alCambiarNumero: () => void;
  alAbrirAviso: () => void;
  contrasena?: string;
  alCambiarContrasena?: (contrasena: string) => void;
  /** When given, the phone step offers the password entry. */
  alUsarContrasena?: () => void;
  alEntrarConContrasena?: () => void;
}

const cuantosDigitos = (texto: string) => texto.replace(/\D/g, '').length;
const sinCambio = () => undefined;

function Encabezado({ paso, titulo }: { paso: string; titulo: string }) {
  const tema = useTema();
  return (
    <>
      <Rotulo>{paso}</Rotulo>
      <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
        {titulo}
      </Text>
    </>
  );
}

function Parrafo({ children }: { children: ReactNode }) {
  const tema = useTema();
  return <Text style={[estilos.parrafo, { color: tema.texto.secundario }]}>{children}</Text>;
}

function LineaDeError({ estado, mensaje }: { estado: EstadoAlta; mensaje?: string }) {
  const tema = useTema();
  if (estado !== 'error' || !mensaje) return null;
  return (
    <Text accessibilityRole="alert" style={[estilos.parrafo, { color: tema.accion.critica }]}>
      {mensaje}
    </Text>
  );
}

/** The phone sign-in: the number, then the code sent over WhatsApp or the password. */
export function PantallaAlta(props: PantallaAltaProps) {
  const tema = useTema();
  const { paso } = props;
  const contenido =
    paso === 'telefono' ? (
      <PasoTelefono {...props} />
    ) : paso === 'contrasena' ? (
      <PasoContrasena {...props} />
    ) : (
      <PasoCodigo {...props} />
    );
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[estilos.pantalla, { backgroundColor: tema.superficie.fondo }]}
    >
      <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
        {contenido}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function PasoTelefono({
  telefono,
  alCambiarTelefono,
  estado = 'normal',
  mensajeError,
  alEnviarCodigo,
  alAbrirAviso,
  alUsarContrasena,
}: PantallaAltaProps) {
  const tema = useTema();
  const cargando = estado === 'cargando';
  const apagado = cargando || cuantosDigitos(telefono) < DIGITOS_TELEFONO;
  const conContrasena = alUsarContrasena !== undefined;
  return (
    <>
      <View style={estilos.bloque}>
        <Encabezado paso="Paso 1 de 2" titulo={'¿Cuál es tu\nnúmero de celular?'} />
        <Parrafo>
          {conContrasena
            ? 'Si ORVA te dio una contraseña, entra con ella. Si no, te enviamos un código por WhatsApp.'
            : 'Te enviamos un código por WhatsApp para verificarlo.'}
        </Parrafo>
        <CampoTelefono valor={telefono} onCambiar={alCambiarTelefono} />
        <LineaDeError estado={estado} mensaje={mensajeError} />
        <Text style={[estilos.nota, { color: tema.texto.tenue }]}>
          Tu número es lo único que te pedimos: sirve para crear tu cuenta y verificar que es tuya.
          Tu ubicación solo se usa cuando haces algo que la necesita.{' '}
          <Text
            accessibilityRole="link"
            onPress={alAbrirAviso}
            style={[estilos.enlace, { color: tema.texto.secundario }]}
          >
            Aviso de privacidad
          </Text>
        </Text>
      </View>
      <View style={estilos.botones}>
        {conContrasena && (
          <Boton accessibilityRole="button" disabled={apagado} onPress={alUsarContrasena}>
            Entrar con contraseña
          </Boton>
        )}
        <Boton
          accessibilityRole="button"
          variante={conContrasena ? 'fantasma' : 'primario'}
          disabled={apagado}
          onPress={alEnviarCodigo}
        >
          {cargando ? 'Enviando código…' : 'Enviar código'}
        </Boton>
      </View>
    </>
  );
}

function PasoContrasena({
  telefono,
  estado = 'normal',
  mensajeError,
  alEnviarCodigo,
  alCambiarNumero,
  contrasena = '',
  alCambiarContrasena,
  alEntrarConContrasena,
}: PantallaAltaProps) {
  const cargando = estado === 'cargando';
  const apagado =
    cargando ||
    contrasena.length < LONGITUD_MINIMA_CONTRASENA ||
    alEntrarConContrasena === undefined;
  return (
    <>
      <View style={estilos.bloque}>
        <Encabezado paso="Paso 2 de 2" titulo={'Escribe tu\ncontraseña'} />
        <Parrafo>{`La que te dio ORVA para el +52 ${telefonoEnGrupos(telefono)}.`}</Parrafo>
        <CampoContrasena valor={contrasena} onCambiar={alCambiarContrasena ?? sinCambio} />
        <LineaDeError estado={estado} mensaje={mensajeError} />
        <View style={estilos.acciones}>
          <AccionDeTexto inactiva={cargando} alTocar={alCambiarNumero}>
            Cambiar número
          </AccionDeTexto>
          <AccionDeTexto inactiva={cargando} alTocar={alEnviarCodigo}>
            No tengo contraseña: enviarme un código
          </AccionDeTexto>
        </View>
      </View>
      <View style={estilos.botones}>
        <Boton accessibilityRole="button" disabled={apagado} onPress={alEntrarConContrasena}>
          {cargando ? 'Entrando…' : 'Entrar'}
        </Boton>
      </View>
    </>
  );
}

function PasoCodigo({
  telefono,
  codigo,
  alCambiarCodigo,
  estado = 'normal',
  mensajeError,
  alVerificar,
  alReenviar,
  alCambiarNumero,
}: PantallaAltaProps) {
  const cargando = estado === 'cargando';
  const apagado = cargando || cuantosDigitos(codigo) < LONGITUD_CODIGO;
  return (
    <>
      <View style={estilos.bloque}>
        <Encabezado paso="Paso 2 de 2" titulo={'Escribe el código\nque te enviamos'} />
        <View style={estilos.enviado}>
          <Parrafo>Enviado por </Parrafo>
          <Insignia tono="exito">WhatsApp</Insignia>
          <Parrafo>{` al +52 ${telefonoEnGrupos(telefono)}`}</Parrafo>
        </View>
        {cargando ? (
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Verificando el código"
          >
            <EsqueletoCarga alto={escala.toque.comodo} />
          </View>
        ) : (
          <CampoOTP longitud={LONGITUD_CODIGO} valor={codigo} onCambiar={alCambiarCodigo} />
        )}
        <LineaDeError estado={estado} mensaje={mensajeError} />
        <View style={estilos.acciones}>
          <AccionDeTexto inactiva={cargando} alTocar={alReenviar}>
            ¿No te llegó? Reenviar código
          </AccionDeTexto>
          <AccionDeTexto inactiva={cargando} alTocar={alCambiarNumero}>
            Cambiar número
          </AccionDeTexto>
        </View>
      </View>
      <View style={estilos.botones}>
        <Boton accessibilityRole="button" disabled={apagado} onPress={alVerificar}>
          Verificar
        </Boton>
      </View>
    </>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  contenido: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: escala.espacio[600],
    gap: escala.espacio[800],
  },
  bloque: { gap: escala.espacio[400] },
  titulo: {
    ...fuente('interfaz', escala.peso.maximo),
    fontSize: escala.tipo[600],
    lineHeight: 1.2 * escala.tipo[600],
  },
  parrafo: {
    ...fuente('interfaz'),
    fontSize: escala.tipo[200],
    lineHeight: 1.5 * escala.tipo[200],
  },
  nota: { ...fuente('interfaz'), fontSize: escala.tipo[100], lineHeight: 1.5 * escala.tipo[100] },
  enlace: { textDecorationLine: 'underline' },
  enviado: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  acciones: { alignItems: 'flex-start' },
  botones: { gap: escala.espacio[300] },
});
