/*
 * Draws the driver sign-up as one of three screens, chosen on each render from the loaded record.
 * Without a profile or a requested type it shows the service choice; with a type that needs a unit
 * and no unit yet, the unit form; otherwise the document list. Sends and uploads go to the API and
 * then reload the record through `carga`, so moving forward comes from fresh data and not from a
 * step counter. `cambiando` is the exception: it brings the service choice back over a record that
 * is already past it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import {
  PantallaAltaConductor,
  PantallaRegistroUnidad,
  PantallaVerificacionConductor,
  type OpcionDeAlta,
  type OrigenDeFotoDeAlta,
  type ValoresDeUnidad,
} from 'vitrina';

import {
  TIPOS_DE_SERVICIO,
  documentosRequeridos,
  esDocumentoDeUnidad,
  necesitaUnidad,
  situacionDelAlta,
  tiposDeUnidadPara,
} from './catalogos';
import {
  NO_SE_PUDO_INICIAR,
  NO_SE_PUDO_REGISTRAR,
  NO_SE_PUDO_SUBIR,
  UNIDAD_EN_BLANCO,
  datosDeUnidad,
  mensajeDeEnvio,
} from './formulario';
import { porRenovar } from './vigencia';
import { esTipoDeDocumento, mensajeDeSubida, subirDocumento } from '../../cuenta/documentos';
import {
  iniciarAltaConductor,
  obtenerEstadoAlta,
  registrarUnidadPropia,
  type EstadoAlta,
} from '../../nucleo/api/conductor';
import { obtenerCiudades } from '../../nucleo/api/lugares';
import { useCarga } from '../../nucleo/carga/useCarga';
import { usePantalla } from '../../nucleo/carga/usePantalla';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';

type DatosDelAlta = { alta: EstadoAlta; ciudades: OpcionDeAlta[] };

// No signal and no guard: the wizard's loads end even after it closed (a lost sign-in still leaves).
async function cargarAlta(): Promise<DatosDelAlta> {
  // Both requests run together, and if either one rejects the whole load rejects.
  const [alta, ciudades] = await Promise.all([obtenerEstadoAlta(), obtenerCiudades()]);
  // An empty answer is a failed load: the wizard has nothing to resume from.
  if (!alta || !ciudades) throw new Error('La API no devolvió el alta.');
  return {
    alta,
    ciudades: ciudades
      .filter((ciudad) => ciudad.activa)
      .map((ciudad) => ({ id: ciudad.id, titulo: ciudad.nombre })),
  };
}

const nada = () => undefined;

/** The driver sign-up in three steps, each picked from the sign-up record as it loads. */
export default function ConductorAltaRoute() {
  const router = useRouter();
  const { actualizar } = useLocalSearchParams<{ actualizar?: string }>();
  // Just the exact text "1" turns renewal on. It keeps an approved driver here instead of leaving
  // for the role selector, and it lets document rows be marked renewable.
  const actualizando = actualizar === '1';
  const [ciudadId, setCiudadId] = useState<string | null>(null);
  const [tipoId, setTipoId] = useState<string | null>(null);
  const [valores, setValores] = useState<ValoresDeUnidad>(UNIDAD_EN_BLANCO);
  // One send at a time, and one upload, each until the reload that shows it has ended.
  const envio = useAccion();
  const subida = useAccion();
  const [mensajeError, setMensajeError] = useState<string | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);
  const [cambiando, setCambiando] = useState(false);

  const salida = useSalida();
  const pantalla = usePantalla();
  const carga = useCarga(cargarAlta, [], {
    sinGuarda: true,
    salida,
    alCargar: ({ alta }) => {
      // An approval read after the wizard closed leaves nothing: the screen on top stays.
      if (!pantalla.abierta()) return;
      if (!actualizando && situacionDelAlta(alta).situacion === 'aprobado') {
        salida.salir('/conductor/selector-rol');
      }
    },
  });

  /**
   * Sends a step and reloads the record; both buttons stay disabled until the reload has
   * ended, and `despues` runs only then, so that the next step is picked from the new record.
   */
  function enviar(paso: () => Promise<unknown>, respaldo: string, despues?: () => void) {
    // A failed step returns before the reload, so the record and the typed values stay as they
    // were and `despues` does not run.
    envio.correr(async () => {
      setMensajeError(null);
      try {
        await paso();
      } catch (error) {
        // When `sinSesion` answers true for the error, no message is set here.
        if (!salida.sinSesion(error)) setMensajeError(mensajeDeEnvio(error, respaldo));
        return;
      }
      await carga.reintentar();
      despues?.();
    });
  }

  const alta = carga.datos?.alta;
  const fallo = carga.estado === 'fallo';
  // A failed reload lands here too, even if `carga` still holds an earlier record.
  if (!alta || fallo) {
    return (
      <PantallaAltaConductor
        estado={fallo ? 'error' : 'cargando'}
        ciudades={[]}
        tipos={[]}
        ciudadId={null}
        tipoId={null}
        alElegirCiudad={nada}
        alElegirTipo={nada}
        alContinuar={nada}
      />
    );
  }

  // A profile with an empty type list counts as not started, the same reading that
  // `situacionDelAlta` gives.
  if (!alta.perfil || alta.tipos.length === 0 || cambiando) {
    return (
      <PantallaAltaConductor
        ciudades={carga.datos?.ciudades ?? []}
        tipos={TIPOS_DE_SERVICIO}
        ciudadId={ciudadId}
        tipoId={tipoId}
        alElegirCiudad={setCiudadId}
        alElegirTipo={setTipoId}
        enviando={envio.enCurso}
        mensajeError={mensajeError}
        alContinuar={() => {
          if (!ciudadId || !tipoId) return;
          enviar(
            () => iniciarAltaConductor(ciudadId, tipoId),
            NO_SE_PUDO_INICIAR,
            () => {
              // Cleared after the reload, so a failed send stays on the service choice with its
              // message. The unit values are blanked because the allowed unit types depend on the
              // service: a "sedan" picked for "particular" is not in the list for "mudanza".
              setCambiando(false);
              setValores(UNIDAD_EN_BLANCO);
            },
          );
        }}
      />
    );
  }

  if (necesitaUnidad(alta) && alta.unidades.length === 0) {
    return (
      <PantallaRegistroUnidad
        tiposUnidad={tiposDeUnidadPara(alta)}
        valores={valores}
        alElegirTipo={(id) => setValores((previos) => ({ ...previos, tipoUnidadId: id }))}
        alCambiar={(campo, texto) => setValores((previos) => ({ ...previos, [campo]: texto }))}
        alCambiarServicio={() => {
          // Starts the service choice from what the record holds now, so the person changes a
          // selection instead of beginning with none.
          setCiudadId(alta.perfil?.ciudadId ?? null);
          setTipoId(alta.tipos[0]?.tipoId ?? null);
          setMensajeError(null);
          setCambiando(true);
        }}
        enviando={envio.enCurso}
        mensajeError={mensajeError}
        alRegistrar={() => {
          // Three outcomes: nothing to send, an `error` text shown without calling the API, or the
          // `datos` to register.
          const unidad = datosDeUnidad(valores);
          if (!unidad) return;
          if ('error' in unidad) {
            setMensajeError(unidad.error);
            return;
          }
          // No `despues` is needed: once the reloaded record lists a unit, the condition for this
          // form is false and the document list is drawn.
          enviar(() => registrarUnidadPropia(unidad.datos), NO_SE_PUDO_REGISTRAR);
        }}
      />
    );
  }

  function subir(tipo: string, origen: OrigenDeFotoDeAlta) {
    // `alta` is tested again because TypeScript does not carry the earlier narrowing into a
    // function declaration.
    if (!alta || !esTipoDeDocumento(tipo)) return;
    // A unit document goes with the id of the first unit, the same unit whose entries the rows are
    // read from; a person's document goes with null.
    const unidadId = esDocumentoDeUnidad(tipo) ? (alta.unidades[0]?.id ?? null) : null;
    subida.correr(
      async () => {
        setAviso(null);
        try {
          const resultado = await subirDocumento(tipo, origen, unidadId);
          if (!resultado.ok) setAviso(mensajeDeSubida(resultado.fallo));
          // Runs after a refused upload as well as a successful one; a thrown error skips it.
          await carga.reintentar();
        } catch (error) {
          if (!salida.sinSesion(error)) setAviso(NO_SE_PUDO_SUBIR);
        }
      },
      { id: tipo },
    );
  }

  // One date for the whole list, so each row's renewal is judged against the same moment.
  const hoy = new Date();
  return (
    <PantallaVerificacionConductor
      documentos={documentosRequeridos(alta, subida.id).map((documento) => ({
        ...documento,
        renovable: actualizando && porRenovar(documento.estado, documento.vigenteHasta, hoy),
      }))}
      alSubir={subir}
      aviso={aviso}
      alVerEstado={() => router.push('/conductor/estado-verificacion')}
    />
  );
}
