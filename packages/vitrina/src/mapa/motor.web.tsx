// Engine adapter on the web build: the only module that speaks to the web map library, which
// it loads on first use so that pages without a map do not carry it.
import type { GeoJSONSource, Map as MapaGL, Marker as MarcadorGL } from 'maplibre-gl';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { cargarHojaDeEstilos } from './hojaDeEstilos';
import type {
  CamaraDeMapa,
  CapaDeMapa,
  PropsFuenteMotor,
  PropsMapaMotor,
  PropsMarcadorMotor,
} from './tiposMotor';

type Libreria = (typeof import('./maplibreWeb'))['maplibre'];

type PropiedadDePintura = Parameters<MapaGL['setPaintProperty']>[1];
type ValorDePintura = Parameters<MapaGL['setPaintProperty']>[2];
type PropiedadDeDisposicion = Parameters<MapaGL['setLayoutProperty']>[1];
type ValorDeDisposicion = Parameters<MapaGL['setLayoutProperty']>[2];

/** A loaded map; `retirado` turns true before the map is removed, so pieces leave it alone. */
type MapaListo = { mapa: MapaGL; libreria: Libreria; retirado: boolean };

const ContextoMapa = createContext<MapaListo | null>(null);

// Later frames glide; the first one is set at once.
const DURACION_CAMARA_MS = 500;

let carga: Promise<Libreria> | null = null;

/** The engine with its stylesheet, fetched side by side: a map is made only once both are here. */
function cargarLibreria(): Promise<Libreria> {
  carga ??= Promise.all([import('./maplibreWeb'), cargarHojaDeEstilos('/maplibre-gl.css')]).then(
    ([modulo]) => modulo.maplibre,
    (error: unknown) => {
      // A later map tries again, e.g. once the connection is back.
      carga = null;
      throw error;
    },
  );
  return carga;
}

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

export function MapaMotor({ estilo, camara, children }: PropsMapaMotor) {
  const contenedor = useRef<HTMLDivElement>(null);
  const [listo, setListo] = useState<MapaListo | null>(null);
  const camaraActual = useRef(camara);
  const camaraAplicada = useRef<CamaraDeMapa | null>(null);

  useEffect(() => {
    camaraActual.current = camara;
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
        const inicial = camaraActual.current;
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
            setListo(esteMapa);
          }
        });
      },
      // Without the engine the box stays empty; nothing else depends on it.
      () => {},
    );
    return () => {
      abandonado = true;
      if (vigente) {
        vigente.retirado = true;
        vigente.mapa.remove();
      }
      setListo(null);
    };
  }, [estilo]);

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
      <ContextoMapa.Provider value={listo}>{children}</ContextoMapa.Provider>
    </View>
  );
}

/** Without the style's glyphs a text layer would fail; lines, circles and markers still draw. */
function capasPosibles(mapa: MapaGL, capas: readonly CapaDeMapa[]): CapaDeMapa[] {
  const conGlifos = mapa.getGlyphs() !== null;
  return capas.filter((capa) => capa.type !== 'symbol' || conGlifos);
}

function actualizarCapa(mapa: MapaGL, capa: CapaDeMapa, anterior: CapaDeMapa | undefined) {
  const pintura: Record<string, ValorDePintura> = capa.paint;
  const pinturaAnterior: Record<string, ValorDePintura> = anterior?.paint ?? {};
  for (const clave of new Set([...Object.keys(pinturaAnterior), ...Object.keys(pintura)])) {
    if (pintura[clave] !== pinturaAnterior[clave]) {
      mapa.setPaintProperty(capa.id, clave as PropiedadDePintura, pintura[clave]);
    }
  }
  const disposicion: Record<string, ValorDeDisposicion> = 'layout' in capa ? capa.layout : {};
  const disposicionAnterior: Record<string, ValorDeDisposicion> =
    anterior && 'layout' in anterior ? anterior.layout : {};
  for (const clave of Object.keys(disposicion)) {
    if (disposicion[clave] !== disposicionAnterior[clave]) {
      mapa.setLayoutProperty(capa.id, clave as PropiedadDeDisposicion, disposicion[clave]);
    }
  }
}

export function FuenteMotor({ id, datos, capas, alTocar }: PropsFuenteMotor) {
  const listo = useContext(ContextoMapa);
  const actuales = useRef({ datos, capas });
  const aplicadas = useRef<{ datos: unknown; capas: readonly CapaDeMapa[] }>({
    datos: null,
    capas: [],
  });
  // Layers of this source that made it onto the map.
  const [enMapa, setEnMapa] = useState<string[]>([]);

  useEffect(() => {
    actuales.current = { datos, capas };
  });

  useEffect(() => {
    if (!listo) {
      return;
    }
    const { mapa } = listo;
    const { datos: datosIniciales, capas: capasIniciales } = actuales.current;
    mapa.addSource(id, { type: 'geojson', data: datosIniciales });
    const posibles = capasPosibles(mapa, capasIniciales);
    for (const capa of posibles) {
      mapa.addLayer({ ...capa, source: id });
    }
    aplicadas.current = { datos: datosIniciales, capas: capasIniciales };
    setEnMapa(posibles.map((capa) => capa.id));
    return () => {
      setEnMapa([]);
      if (listo.retirado) {
        return;
      }
      for (const capa of posibles) {
        mapa.removeLayer(capa.id);
      }
      mapa.removeSource(id);
    };
  }, [listo, id]);

  useEffect(() => {
    if (!listo || aplicadas.current.datos === datos) {
      return;
    }
    aplicadas.current.datos = datos;
    listo.mapa.getSource<GeoJSONSource>(id)?.setData(datos);
  }, [listo, id, datos]);

  useEffect(() => {
    if (!listo || aplicadas.current.capas === capas) {
      return;
    }
    const anteriores = aplicadas.current.capas;
    aplicadas.current.capas = capas;
    for (const capa of capas) {
      if (listo.mapa.getLayer(capa.id)) {
        actualizarCapa(
          listo.mapa,
          capa,
          anteriores.find((anterior) => anterior.id === capa.id),
        );
      }
    }
  }, [listo, capas]);

  useEffect(() => {
    if (!listo || !alTocar || enMapa.length === 0) {
      return;
    }
    const suscripcion = listo.mapa.on('click', enMapa, (evento) => {
      alTocar((evento.features ?? []).map((feature) => feature.properties ?? null));
    });
    return () => {
      if (!listo.retirado) {
        suscripcion.unsubscribe();
      }
    };
  }, [listo, alTocar, enMapa]);

  return null;
}

export function MarcadorMotor({ coordenada, alTocar, children }: PropsMarcadorMotor) {
  const listo = useContext(ContextoMapa);
  const [elemento] = useState(() => document.createElement('div'));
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

const estilos = StyleSheet.create({ lleno: { flex: 1 } });
