import { ScrollView, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { Campo } from '../../componentes/campos/Campo';
import { entradaEnFila, textoDeCampo } from '../../componentes/campos/estiloCampo';
import { TarjetaOpcion } from '../../componentes/tarjetas/TarjetaOpcion';
import { useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import { estilosDeAlta as estilos, type OpcionDeAlta } from './comun';
import { Encabezado } from './Encabezado';
import { MensajeDeError } from './MensajeDeError';

export type CampoDeUnidad = 'placa' | 'marca' | 'modelo' | 'anio' | 'color';

export type ValoresDeUnidad = { tipoUnidadId: string | null } & Record<CampoDeUnidad, string>;

export interface PantallaRegistroUnidadProps {
  tiposUnidad: readonly OpcionDeAlta[];
  valores: ValoresDeUnidad;
  alElegirTipo: (id: string) => void;
  alCambiar: (campo: CampoDeUnidad, texto: string) => void;
  alCambiarServicio?: () => void;
  enviando?: boolean;
  mensajeError?: string | null;
  alRegistrar: () => void;
}

const PLACA_MINIMA = 5;

const CAMPOS: readonly {
  campo: CampoDeUnidad;
  etiqueta: string;
  maximo: number;
  teclado?: KeyboardTypeOptions;
  mayusculas?: boolean;
  ayuda?: string;
}[] = [
  {
    campo: 'placa',
    etiqueta: 'Placa',
    maximo: 12,
    mayusculas: true,
    ayuda: 'Como aparece en tu tarjeta de circulación',
  },
  { campo: 'marca', etiqueta: 'Marca (opcional)', maximo: 40 },
  { campo: 'modelo', etiqueta: 'Modelo (opcional)', maximo: 40 },
  { campo: 'anio', etiqueta: 'Año (opcional)', maximo: 4, teclado: 'number-pad' },
  { campo: 'color', etiqueta: 'Color (opcional)', maximo: 40 },
];

/** Second step of the driver sign-up: the person's own unit. */
export function PantallaRegistroUnidad({
  tiposUnidad,
  valores,
  alElegirTipo,
  alCambiar,
  alCambiarServicio,
  enviando = false,
  mensajeError,
  alRegistrar,
}: PantallaRegistroUnidadProps) {
  const tema = useTema();
  const puedeRegistrar =
    valores.tipoUnidadId !== null && valores.placa.trim().length >= PLACA_MINIMA && !enviando;
  return (
    <View style={estilos.pantalla}>
      <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
        <Encabezado rotulo="Alta de conductor" titulo="Registra tu unidad" />
        <View style={estilos.grupo}>
          <Rotulo>Tipo de unidad</Rotulo>
          {tiposUnidad.map((tipo) => (
            <TarjetaOpcion
              key={tipo.id}
              icono="▣"
              colorIcono={tema.accion.principal}
              titulo={tipo.titulo}
              subtitulo={tipo.detalle ?? ''}
              seleccionada={tipo.id === valores.tipoUnidadId}
              onPress={() => alElegirTipo(tipo.id)}
            />
          ))}
        </View>
        <View style={estilos.grupo}>
          <Rotulo>Datos</Rotulo>
          {CAMPOS.map(({ campo, etiqueta, maximo, teclado, mayusculas, ayuda }) => (
            <Campo key={campo} etiqueta={etiqueta}>
              <TextInput
                value={valores[campo]}
                onChangeText={(texto) => alCambiar(campo, texto)}
                accessibilityLabel={etiqueta}
                maxLength={maximo}
                keyboardType={teclado}
                autoCapitalize={mayusculas ? 'characters' : 'sentences'}
                autoCorrect={false}
                placeholder={ayuda}
                placeholderTextColor={tema.texto.tenue}
                style={[textoDeCampo(tema, 'interfaz'), entradaEnFila]}
              />
            </Campo>
          ))}
        </View>
        <MensajeDeError>{mensajeError}</MensajeDeError>
      </ScrollView>
      <View style={estilos.pie}>
        <Boton disabled={!puedeRegistrar} onPress={alRegistrar}>
          {enviando ? 'Registrando…' : 'Registrar unidad'}
        </Boton>
        {alCambiarServicio !== undefined && (
          <Boton variante="fantasma" disabled={enviando} onPress={alCambiarServicio}>
            Cambiar ciudad o servicio
          </Boton>
        )}
      </View>
    </View>
  );
}
