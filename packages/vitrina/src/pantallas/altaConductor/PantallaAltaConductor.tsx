import { ScrollView, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { TarjetaOpcion } from '../../componentes/tarjetas/TarjetaOpcion';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import { estilosDeAlta as estilos, type OpcionDeAlta } from './comun';
import { Encabezado } from './Encabezado';
import { MensajeDeError } from './MensajeDeError';

export type EstadoAltaConductor = 'normal' | 'cargando' | 'error';

export interface PantallaAltaConductorProps {
  estado?: EstadoAltaConductor;
  ciudades: readonly OpcionDeAlta[];
  tipos: readonly OpcionDeAlta[];
  ciudadId: string | null;
  tipoId: string | null;
  alElegirCiudad: (id: string) => void;
  alElegirTipo: (id: string) => void;
  enviando?: boolean;
  mensajeError?: string | null;
  alContinuar: () => void;
}

/** First step of the driver sign-up: the city and the service type. */
export function PantallaAltaConductor({
  estado = 'normal',
  ciudades,
  tipos,
  ciudadId,
  tipoId,
  alElegirCiudad,
  alElegirTipo,
  enviando = false,
  mensajeError,
  alContinuar,
}: PantallaAltaConductorProps) {
  const tema = useTema();
  if (estado === 'cargando') {
    return (
      <VistaCarga
        etiqueta="Cargando las ciudades"
        altos={[escala.toque.min, escala.toque.comodo, escala.toque.comodo]}
      />
    );
  }
  if (estado === 'error') {
    return <FalloDeCarga titulo="No pudimos cargar el alta" />;
  }
  const opciones = (
    lista: readonly OpcionDeAlta[],
    icono: string,
    elegida: string | null,
    alElegir: (id: string) => void,
  ) =>
    lista.map((opcion) => (
      <TarjetaOpcion
        key={opcion.id}
        icono={icono}
        colorIcono={tema.accion.principal}
        titulo={opcion.titulo}
        subtitulo={opcion.detalle ?? ''}
        seleccionada={opcion.id === elegida}
        onPress={() => alElegir(opcion.id)}
      />
    ));
  return (
    <View style={estilos.pantalla}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <Encabezado rotulo="Alta de conductor" titulo="¿Dónde y cómo quieres manejar?" />
        <View style={estilos.grupo}>
          <Rotulo>Ciudad</Rotulo>
          {ciudades.length === 0 ? (
            <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
              Todavía no hay ciudades abiertas para conductores.
            </Text>
          ) : (
            opciones(ciudades, '◎', ciudadId, alElegirCiudad)
          )}
        </View>
        <View style={estilos.grupo}>
          <Rotulo>Tipo de servicio</Rotulo>
          {opciones(tipos, '▸', tipoId, alElegirTipo)}
        </View>
        <Tarjeta>
          <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
            Te vamos a pedir tu INE y tu licencia. Si manejas tu propia unidad, también su tarjeta
            de circulación y su seguro. Una persona de ORVA los revisa antes de aprobarte.
          </Text>
        </Tarjeta>
        <MensajeDeError>{mensajeError}</MensajeDeError>
      </ScrollView>
      <View style={estilos.pie}>
        <Boton disabled={!ciudadId || !tipoId || enviando} onPress={alContinuar}>
          {enviando ? 'Enviando…' : 'Continuar'}
        </Boton>
      </View>
    </View>
  );
}
