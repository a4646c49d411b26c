import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { BotonRadio } from '../../componentes/controles/BotonRadio';
import { EstadisticaMini } from '../../componentes/tarjetas/EstadisticaMini';
import { FilaConIcono } from '../../componentes/filas/FilaConIcono';
import { Insignia } from '../../componentes/marcas/Insignia';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { ListaDeFilas } from '../../componentes/listas/ListaDeFilas';
import { Punto } from '../../componentes/marcas/Punto';
import { RadarProximidad } from '../../componentes/marcas/RadarProximidad';
import { EncabezadoRuta } from '../../componentes/rutas/EncabezadoRuta';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { CargaDePantalla } from '../../componentes/estado/CargaDePantalla';
import { direccionDeRumbo, metrosLegibles, posicionEnRadar } from './radar';

export type EstadoProximidad =
  'normal' | 'cargando' | 'error' | 'sin-conexion' | 'permiso-denegado' | 'vacio' | 'cerrando';

/**
 * Whether the shift's location is being shared: stopped, the driver can start it again;
 * ended by the service, not.
 */
export type RastreoDelTurno = 'en-marcha' | 'detenido' | 'reanudando' | 'terminado';

export interface UnidadEnRadar {
  unidadId: string;
  rutaCodigo: string;
  metros: number;
  /** Clockwise from north, 0 up to 360. */
  rumboGrados: number;
  mismaRuta: boolean;
}

export interface TurnoEnPantalla {
  rutaCodigo: string;
  rutaNombre: string;
  /** "placa " and the plate. */
  unidad: string;
  tiempoEnTurno: string;
  vueltasCompletadas?: number;
  posicionesPendientes: number;
}

export interface PantallaProximidadProps {
  estado?: EstadoProximidad;
  turno?: TurnoEnPantalla;
  cercanas?: readonly UnidadEnRadar[];
  rastreo?: RastreoDelTurno;
  alReanudarRastreo?: () => void;
  alTerminarTurno?: () => void;
  alAbrirRadio?: () => void;
  alCobrarBoletos?: () => void;
}

const PENDIENTES =
  ' posiciones esperando señal. Se mandan solas en cuanto vuelva la conexión; tu recorrido no se pierde.';

const SIN_UNIDADES: readonly UnidadEnRadar[] = [];

/** The radar and its legend: drawn again only when the units change. */
const RadarDeUnidades = memo(function RadarDeUnidades({
  cercanas,
}: {
  cercanas: readonly UnidadEnRadar[];
}) {
  const tema = useTema();
  const blips = cercanas.map((unidad) => ({
    numero: unidad.rutaCodigo,
    colorFondo: unidad.mismaRuta ? tema.accion.principal : tema.superficie.borde,
    colorTexto: unidad.mismaRuta ? tema.texto['sobre-color'] : tema.texto.secundario,
    etiqueta: metrosLegibles(unidad.metros),
    ...posicionEnRadar(unidad.metros, unidad.rumboGrados),
  }));
  return (
    <>
      <RadarProximidad blips={blips} />
      <View style={estilos.leyenda}>
        <View style={estilos.entrada}>
          <Punto color={tema.accion.principal} />
          <Text style={[estilos.texto, { color: tema.texto.secundario }]}>Mi ruta</Text>
        </View>
        <View style={estilos.entrada}>
          <Punto color={tema.superficie.borde} />
          <Text style={[estilos.texto, { color: tema.texto.secundario }]}>Otras rutas</Text>
        </View>
      </View>
    </>
  );
});

const UnidadDeMiRuta = memo(function UnidadDeMiRuta({ unidad }: { unidad: UnidadEnRadar }) {
  return (
    <FilaConIcono
      icono={unidad.rutaCodigo}
      tono="ok"
      titulo={`Unidad de tu ruta a ${metrosLegibles(unidad.metros)}`}
      subtitulo={`Hacia el ${direccionDeRumbo(unidad.rumboGrados)}`}
    />
  );
});

const claveDeLaUnidad = (unidad: UnidadEnRadar) => unidad.unidadId;
const unidadDeMiRuta = (unidad: UnidadEnRadar) => <UnidadDeMiRuta unidad={unidad} />;

/** The shift under way: laps, time, the units around on a radar, and closing the shift. */
export function PantallaProximidad({
  estado = 'normal',
  turno,
  cercanas = [],
  rastreo = 'en-marcha',
  alReanudarRastreo,
  alTerminarTurno,
  alAbrirRadio,
  alCobrarBoletos,
}: PantallaProximidadProps) {
  const tema = useTema();
  if (estado === 'cargando' || estado === 'error') {
    return (
      <CargaDePantalla
        estado={estado}
        etiqueta="Cargando tu turno"
        altos={[escala.toque.comodo, 220, escala.toque.min]}
        tituloDelError="No pudimos cargar tu turno"
      />
    );
  }
  const cerrando = estado === 'cerrando';
  const conRadar = estado === 'normal' && cercanas.length > 0;
  const ningunaCerca = estado === 'vacio' || (estado === 'normal' && cercanas.length === 0);
  const pendientes = turno?.posicionesPendientes ?? 0;
  const deMiRuta = conRadar ? cercanas.filter((unidad) => unidad.mismaRuta) : SIN_UNIDADES;
  return (
    <View style={estilos.pantalla}>
      <View style={estilos.cabecera}>
        <View style={estilos.encabezado}>
          <EncabezadoRuta
            numero={turno?.rutaCodigo ?? '—'}
            colorRuta={tema.ruta['01']}
            nombre="En ruta"
            meta={turno ? `${turno.rutaNombre} · ${turno.unidad}` : ''}
          />
        </View>
        <Insignia tono="exito">Activo</Insignia>
        <BotonRadio onPress={alAbrirRadio} />
      </View>
      <ListaDeFilas
        filas={deMiRuta}
        claveDe={claveDeLaUnidad}
        dibujarFila={unidadDeMiRuta}
        estiloContenido={estilos.cuerpo}
        margen={escala.espacio[400]}
        cabecera={
          <View style={estilos.bloque}>
            <View style={estilos.cifras}>
              <EstadisticaMini etiqueta="Vueltas" valor={String(turno?.vueltasCompletadas ?? 0)} />
              <EstadisticaMini etiqueta="En turno" valor={turno?.tiempoEnTurno ?? '—'} />
              <EstadisticaMini etiqueta="Cerca" valor={String(cercanas.length)} />
            </View>
            {rastreo !== 'en-marcha' && (
              <View style={estilos.rastreo}>
                <View style={estilos.encabezado}>
                  <LineaAviso>Tu ubicación no se está compartiendo en este turno.</LineaAviso>
                </View>
                {rastreo !== 'terminado' && (
                  <Boton
                    variante="fantasma"
                    disabled={rastreo === 'reanudando' || cerrando}
                    onPress={alReanudarRastreo}
                  >
                    {rastreo === 'reanudando' ? 'Reanudando…' : 'Reanudar'}
                  </Boton>
                )}
              </View>
            )}
            {estado === 'sin-conexion' && (
              <LineaAviso>
                Sin conexión — el radar de proximidad no está disponible ahora mismo.
              </LineaAviso>
            )}
            {estado === 'permiso-denegado' && (
              <LineaAviso>Activa tu ubicación para ver qué unidades están cerca de ti.</LineaAviso>
            )}
            {conRadar && <RadarDeUnidades cercanas={cercanas} />}
          </View>
        }
        pie={
          ningunaCerca || pendientes > 0 ? (
            <View style={estilos.bloque}>
              {ningunaCerca && (
                <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
                  Ninguna otra unidad cerca en este momento.
                </Text>
              )}
              {pendientes > 0 && (
                <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
                  {`${pendientes}${PENDIENTES}`}
                </Text>
              )}
            </View>
          ) : undefined
        }
      />
      <View style={estilos.pie}>
        {alCobrarBoletos !== undefined && (
          <Boton tamano="grande" disabled={cerrando} onPress={alCobrarBoletos}>
            Cobrar boletos (QR)
          </Boton>
        )}
        <Boton variante="fantasma" disabled={cerrando} onPress={alTerminarTurno}>
          {cerrando ? 'Cerrando turno…' : 'Terminar turno'}
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: escala.espacio[200],
    paddingHorizontal: escala.espacio[400],
    paddingTop: escala.espacio[200],
  },
  encabezado: { flex: 1 },
  cuerpo: { padding: escala.espacio[400] },
  bloque: { gap: escala.espacio[400] },
  cifras: { flexDirection: 'row', gap: escala.espacio[200] },
  rastreo: { flexDirection: 'row', alignItems: 'center', gap: escala.espacio[300] },
  leyenda: { flexDirection: 'row', justifyContent: 'center', gap: escala.espacio[500] },
  entrada: { flexDirection: 'row', alignItems: 'center', gap: escala.espacio[200] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  pie: { padding: escala.espacio[400], gap: escala.espacio[300] },
});
