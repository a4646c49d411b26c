// Engine adapter on the web build: the only module that speaks to the web map library, which
// it loads on first use so that pages without a map do not carry it.
import type { GeoJSONSource, Map as MapaGL, Marker as MarcadorGL, Subscription } from 'maplibre-gl';
import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../tema/fuente';
import { escala, useTema } from '../tema/useTema';
import { fuentesDelMotor, type FuenteDelMotor, type PiezaDeFuente } from './escenaWeb';
import { cargarHojaDeEstilos } from './hojaDeEstilos';
import { importarMotorWeb } from './importarMotorWeb';
import type {
  AlTocarFuente,
  CamaraDeMapa,
  PropsFuenteMotor,
  PropsMapaMotor,
  PropsMarcadorMotor,
} from './tiposMotor';

type Libreria = Awaited<ReturnType<typeof importarMotorWeb>>['maplibre'];

type PropiedadDePintura = Parameters<MapaGL['setPaintProperty']>[1];
type ValorDePintura = Parameters<MapaGL['setPaintProperty']>[2];
type PropiedadDeDisposicion = Parameters<MapaGL['setLayoutProperty']>[1];
type ValorDeDisposicion = Parameters<MapaGL['setLayoutProperty']>[2];
type CapaDelMotor = FuenteDelMotor['capas'][number];

/** A loaded map; `retirado` turns true before the map is removed, so pieces leave it alone. */
type MapaListo = { mapa: MapaGL; libreria: Libreria; retirado: boolean };

type MarcadorEnEscena = { orden: number; secuencia: number; elemento: HTMLElement };

export const TEXTO_SIN_MAPA = 'No se pudo cargar el mapa.';

// Later frames glide; the first one is set at once.
const DURACION_CAMARA_MS = 500;

let carga: Promise<Libreria> | null = null;

/** The engine with its stylesheet, fetched side by side: a map is made only once both are here. */
function cargarLibreria(): Promise<Libreria> {
  carga ??= Promise.all([importarMotorWeb(), cargarHojaDeEstilos('/maplibre-gl.css')]).then(
    ([modulo]) => modulo.maplibre,
    (error: unknown) => {
      // The next try fetches again, e.g. once the connection is back.
      carga = null;
      throw error;
    },
  );
  return carga;
}

function enOrden(a: MarcadorEnEscena, b: MarcadorEnEscena): number {
  return a.orden - b.orden || a.secuencia - b.secuencia;
}

function mismasCapas(a: FuenteDelMotor, b: FuenteDelMotor): boolean {
  return (
    a.capas.length === b.capas.length &&
    a.capas.every((capa, i) => capa.id === b.capas[i]?.id && capa.type === b.capas[i]?.type)
  );
}

/** Expressions are rebuilt with their layer: the same value is not handed over again. */
function mismoValor(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function actualizarCapa(mapa: MapaGL, capa: CapaDelMotor, anterior: CapaDelMotor | undefined) {
  const pintura: Record<string, ValorDePintura> = capa.paint;
  const pinturaAnterior: Record<string, ValorDePintura> = anterior?.paint ?? {};
  for (const clave of new Set([...Object.keys(pinturaAnterior), ...Object.keys(pintura)])) {
    if (!mismoValor(pintura[clave], pinturaAnterior[clave])) {
      mapa.setPaintProperty(capa.id, clave as PropiedadDePintura, pintura[clave]);
    }
  }
  const disposicion: Record<string, ValorDeDisposicion> = 'layout' in capa ? capa.layout : {};
  const disposicionAnterior: Record<string, ValorDeDisposicion> =
    anterior && 'layout' in anterior ? anterior.layout : {};
  for (const clave of Object.keys(disposicion)) {
    if (!mismoValor(disposicion[clave], disposicionAnterior[clave])) {
      mapa.setLayoutProperty(capa.id, clave as PropiedadDeDisposicion, disposicion[clave]);
    }
  }
}

/**
 * The pieces of one map, as its children place them. Whatever changes in one render reaches
 * the engine together, once the render is done: sources and layers in one pass, in the
 * children's order, and the markers stacked in that order too, whatever order they came in.
 */
class Escena {
  private readonly fuentes = new Map<object, PiezaDeFuente>();
  private readonly marcadores = new Map<object, MarcadorEnEscena>();
  private secuencia = 0;
  private mapa: MapaGL | null = null;
  private aplicadas = new Map<string, FuenteDelMotor>();
  private readonly toques = new Map<
    string,
    { alTocar: AlTocarFuente; capas: string; suscripcion: Subscription }
  >();
  private pendiente = false;

  siguiente(): number {
    this.secuencia += 1;
    return this.secuencia;
  }

  ponerFuente(clave: object, pieza: PiezaDeFuente): void {
    this.fuentes.set(clave, pieza);
    this.programar();
  }

  quitarFuente(clave: object): void {
    this.fuentes.delete(clave);
    this.programar();
  }

  ponerMarcador(clave: object, marcador: MarcadorEnEscena): void {
    this.marcadores.set(clave, marcador);
    this.programar();
  }

  quitarMarcador(clave: object): void {
    this.marcadores.delete(clave);
  }

  conectar(mapa: MapaGL): void {
    this.mapa = mapa;
    this.programar();
  }

  /** The map is going away with everything on it. */
  desconectar(): void {
    this.mapa = null;
    this.aplicadas = new Map();
    this.toques.clear();
  }

  private programar(): void {
    if (!this.pendiente) {
      this.pendiente = true;
      queueMicrotask(() => {
        this.pendiente = false;
        this.apilarMarcadores();
        if (this.mapa) {
          this.aplicar(this.mapa);
        }
      });
    }
  }

  /** Each marker's element after the one before it in the list; the page paints them so. */
  private apilarMarcadores(): void {
    const enOrdenDeLista = [...this.marcadores.values()]
      .filter((marcador) => marcador.elemento.parentElement !== null)
      .sort(enOrden);
    const padre = enOrdenDeLista[0]?.elemento.parentElement;
    if (!padre) {
      return;
    }
    const elementos = new Set(enOrdenDeLista.map((marcador) => marcador.elemento));
    const enPagina = [...padre.children].filter((hijo) => elementos.has(hijo as HTMLElement));
    if (enPagina.some((elemento, i) => elemento !== enOrdenDeLista[i]?.elemento)) {
      for (const { elemento } of enOrdenDeLista) {
        padre.appendChild(elemento);
      }
    }
  }

  private aplicar(mapa: MapaGL): void {
    // Without the style's glyphs a text layer would fail; lines, circles and markers still draw.
    const conGlifos = mapa.getGlyphs() !== null;
    const deseadas = fuentesDelMotor(this.fuentes.values(), this.aplicadas).map((fuente) => ({
      ...fuente,
      capas: fuente.capas.filter((capa) => capa.type !== 'symbol' || conGlifos),
    }));
    const porId = new Map(deseadas.map((fuente) => [fuente.id, fuente]));
    for (const [id, anterior] of this.aplicadas) {
      const nueva = porId.get(id);
      if (!nueva || !mismasCapas(anterior, nueva)) {
        this.toques.get(id)?.suscripcion.unsubscribe();
        this.toques.delete(id);
        for (const capa of anterior.capas) {
          mapa.removeLayer(capa.id);
        }
        mapa.removeSource(id);
        this.aplicadas.delete(id);
      }
    }
    // From the top down, so that a new source goes just under the one drawn above it.
    const aplicadas = new Map<string, FuenteDelMotor>();
    let encima: string | undefined;
    for (const fuente of [...deseadas].reverse()) {
      const anterior = this.aplicadas.get(fuente.id);
      if (anterior) {
        if (anterior.datos !== fuente.datos) {
          mapa.getSource<GeoJSONSource>(fuente.id)?.setData(fuente.datos);
        }
        fuente.capas.forEach((capa, i) => actualizarCapa(mapa, capa, anterior.capas[i]));
      } else {
        mapa.addSource(fuente.id, { type: 'geojson', data: fuente.datos });
        for (const capa of fuente.capas) {
          mapa.addLayer({ ...capa, source: fuente.id }, encima);
        }
      }
      aplicadas.set(fuente.id, fuente);
      encima = fuente.capas[0]?.id ?? encima;
      this.escuchar(mapa, fuente);
    }
    this.aplicadas = aplicadas;
  }

  private escuchar(mapa: MapaGL, { id, capas, alTocar }: FuenteDelMotor): void {
    const ids = capas.map((capa) => capa.id);
    const actual = this.toques.get(id);
    if (actual && actual.alTocar === alTocar && actual.capas === ids.join()) {
      return;
    }
    actual?.suscripcion.unsubscribe();
    this.toques.delete(id);
    if (alTocar && ids.length > 0) {
      const suscripcion = mapa.on('click', ids, (evento) => {
        alTocar((evento.features ?? []).map((feature) => feature.properties ?? null));
      });
      this.toques.set(id, { alTocar, capas: ids.join(), suscripcion });
    }
  }
}

const ContextoMapa = createContext<MapaListo | null>(null);
const ContextoEscena = createContext<Escena | null>(null);
/** The place of the map's child that holds a piece. */
const ContextoOrden = createContext(0);

function opcionesIniciales(camara: CamaraDeMapa) {
  return camara.tipo === 'centro'
    ? { center: [camara.centro[0], camara.centro[1]] as [number, number], zoom: camara.zoom }
    : {
        bounds: [...camara.caja] as [number, number, number, number],
        fitBoundsOptions: { padding: camara.relleno },
      };
}

function moverCamara(mapa: MapaGL, camara: CamaraDeMapa) {
  if (camara.tipo === 'centro') {
    mapa.easeTo({
      center: [camara.centro[0], camara.centro[1]],
      zoom: camara.zoom,
      duration: DURACION_CAMARA_MS,
    });
  } else {
    mapa.fitBounds([...camara.caja], { padding: camara.relleno, duration: DURACION_CAMARA_MS });
  }
}

export function MapaMotor(props: PropsMapaMotor) {
  const { estilo, camara, children } = props;
  const tema = useTema();
  const contenedor = useRef<HTMLDivElement>(null);
  const [escena] = useState(() => new Escena());
  const [listo, setListo] = useState<MapaListo | null>(null);
  const [intento, setIntento] = useState(0);
  // The draw whose engine did not arrive; a later draw of the map tries again.
  const [fallidoEn, setFallidoEn] = useState<PropsMapaMotor | null>(null);
  const propsActuales = useRef(props);
  const camaraAplicada = useRef<CamaraDeMapa | null>(null);

  if (fallidoEn !== null && fallidoEn !== props) {
    setFallidoEn(null);
    setIntento(intento + 1);
  }

  useEffect(() => {
    propsActuales.current = props;
  });

  useEffect(() => {
    let vigente: MapaListo | null = null;
    let abandonado = false;
    cargarLibreria().then(
      (libreria) => {
        const elemento = contenedor.current;
        if (abandonado || !elemento) {
          return;
        }
        const inicial = propsActuales.current.camara;
        const mapa = new libreria.Map({
          container: elemento,
          style: estilo,
          dragPan: true,
          // The style's own credits stay; the engine's logo-like credit goes, as on phones.
          attributionControl: { compact: true },
          ...opcionesIniciales(inicial),
        });
        camaraAplicada.current = inicial;
        const esteMapa: MapaListo = { mapa, libreria, retirado: false };
        vigente = esteMapa;
        mapa.once('load', () => {
          if (!esteMapa.retirado) {
            escena.conectar(mapa);
            setListo(esteMapa);
          }
        });
      },
      () => {
        if (!abandonado) {
          setFallidoEn(propsActuales.current);
        }
      },
    );
    return () => {
      abandonado = true;
      if (vigente) {
        vigente.retirado = true;
        escena.desconectar();
        vigente.mapa.remove();
      }
      setListo(null);
    };
  }, [escena, estilo, intento]);

  useEffect(() => {
    if (listo && camaraAplicada.current !== camara) {
      camaraAplicada.current = camara;
      moverCamara(listo.mapa, camara);
    }
  }, [listo, camara]);

  return (
    <View style={estilos.lleno}>
      <div
        ref={contenedor}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      {fallidoEn !== null && (
        <View style={estilos.aviso}>
          <Text style={[estilos.textoAviso, fuente('interfaz'), { color: tema.texto.tenue }]}>
            {TEXTO_SIN_MAPA}
          </Text>
        </View>
      )}
      <ContextoEscena.Provider value={escena}>
        <ContextoMapa.Provider value={listo}>
          {Children.toArray(children).map((hijo, i) => (
            <ContextoOrden.Provider key={isValidElement(hijo) ? hijo.key : i} value={i}>
              {hijo}
            </ContextoOrden.Provider>
          ))}
        </ContextoMapa.Provider>
      </ContextoEscena.Provider>
    </View>
  );
}

export function FuenteMotor({ id, datos, capas, alTocar }: PropsFuenteMotor) {
  const escena = useContext(ContextoEscena);
  const orden = useContext(ContextoOrden);
  const [clave] = useState(() => ({}));
  const [secuencia] = useState(() => escena?.siguiente() ?? 0);

  useEffect(() => {
    escena?.ponerFuente(clave, { id, datos, capas, alTocar, orden, secuencia });
  }, [escena, clave, id, datos, capas, alTocar, orden, secuencia]);

  useEffect(() => () => escena?.quitarFuente(clave), [escena, clave]);

  return null;
}

export function MarcadorMotor({ coordenada, alTocar, children }: PropsMarcadorMotor) {
  const listo = useContext(ContextoMapa);
  const escena = useContext(ContextoEscena);
  const orden = useContext(ContextoOrden);
  const [elemento] = useState(() => document.createElement('div'));
  const [secuencia] = useState(() => escena?.siguiente() ?? 0);
  const marcador = useRef<MarcadorGL | null>(null);
  const [lon, lat] = coordenada;
  const posicion = useRef<[number, number]>([lon, lat]);

  useEffect(() => {
    posicion.current = [lon, lat];
    marcador.current?.setLngLat([lon, lat]);
  }, [lon, lat]);

  useEffect(() => {
    if (!listo) {
      return;
    }
    const nuevo = new listo.libreria.Marker({ element: elemento })
      .setLngLat(posicion.current)
      .addTo(listo.mapa);
    marcador.current = nuevo;
    return () => {
      marcador.current = null;
      nuevo.remove();
    };
  }, [listo, elemento]);

  // After the marker joined the map, so that it is stacked among the others at its place.
  useEffect(() => {
    escena?.ponerMarcador(elemento, { orden, secuencia, elemento });
    return () => escena?.quitarMarcador(elemento);
  }, [escena, listo, elemento, orden, secuencia]);

  useEffect(() => {
    if (!alTocar) {
      return;
    }
    const alHacerClic = (evento: MouseEvent) => {
      // The tap belongs to the marker, not to the stops beneath it.
      evento.stopPropagation();
      alTocar();
    };
    elemento.addEventListener('click', alHacerClic);
    return () => elemento.removeEventListener('click', alHacerClic);
  }, [elemento, alTocar]);

  return createPortal(children, elemento);
}

const estilos = StyleSheet.create({
  lleno: { flex: 1 },
  aviso: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: escala.espacio[400],
  },
  textoAviso: { fontSize: escala.tipo[200], textAlign: 'center' },
});
