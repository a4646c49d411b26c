// The stops search and the trip planner of the service's API. Plans come from fixtures:
// the one of the fixture place nearest the destination, else the two-bus plan, with
// the first and last walks stretched to the asked-for points.
import LUGARES from '../datos/lugares.json';
import PARADAS from '../datos/paradas.json';
import PLANES from '../datos/planes.json';
import { json, type Contexto, type Familia, type Peticion, type Respuesta } from '../tipos';
import { cuentaDelPortador } from './sesionApi';
import { coincide } from './textoDeBusqueda';

type Punto = [number, number];

/** Within this many metres of a fixture place, the destination takes that place's plan. */
const RADIO_DE_LUGAR_M = 400;
const PLAN_POR_OMISION = 'dos-camiones';

function paradas(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  if ('estado' in cuenta) return cuenta;
  const ciudadId = peticion.consulta.get('ciudadId') ?? '';
  const q = peticion.consulta.get('q') ?? '';
  return json(
    200,
    PARADAS.filter((p) => p.ciudadId === ciudadId && coincide(p.nombre, q)).map(
      ({ id, nombre, rutas, ubicacion }) => ({ id, nombre, rutas, ubicacion }),
    ),
  );
}

/** Metres on a flat map: plenty for choosing a fixture. */
function metrosAprox(a: Punto, b: Punto): number {
  const lat = ((a[1] + b[1]) / 2) * (Math.PI / 180);
  const dx = (a[0] - b[0]) * 111320 * Math.cos(lat);
  const dy = (a[1] - b[1]) * 110540;
  return Math.hypot(dx, dy);
}

function puntoDe(peticion: Peticion, lon: string, lat: string): Punto | null {
  const x = Number(peticion.consulta.get(lon) ?? '');
  const y = Number(peticion.consulta.get(lat) ?? '');
  return peticion.consulta.get(lon) && peticion.consulta.get(lat) && Number.isFinite(x + y)
    ? [x, y]
    : null;
}

function planPara(destino: Punto): unknown {
  const cercano = LUGARES.find(
    (lugar) => metrosAprox(lugar.coordenada as Punto, destino) <= RADIO_DE_LUGAR_M,
  );
  const clave = (cercano?.plan ?? PLAN_POR_OMISION) as keyof typeof PLANES;
  return structuredClone(PLANES[clave]);
}

type Geometrico = { tipo: string; geometria: Punto[] };

/** The walks at both ends begin and end at the asked-for points. */
function estirar(plan: unknown, origen: Punto, destino: Punto): unknown {
  const itinerarios = (plan as { itinerarios: { pasos: Geometrico[] }[] }).itinerarios;
  for (const { pasos } of itinerarios) {
    const primero = pasos[0];
    const ultimo = pasos.at(-1);
    if (primero?.tipo === 'caminar') primero.geometria[0] = origen;
    if (ultimo?.tipo === 'caminar') ultimo.geometria[ultimo.geometria.length - 1] = destino;
  }
  return plan;
}

function planear(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  if ('estado' in cuenta) return cuenta;
  const origen = puntoDe(peticion, 'origenLon', 'origenLat');
  const destino = puntoDe(peticion, 'destinoLon', 'destinoLat');
  if (!peticion.consulta.get('ciudadId') || !origen || !destino) {
    return json(400, { message: 'Faltan la ciudad, el origen o el destino.' });
  }
  return json(200, estirar(planPara(destino), origen, destino));
}

export const planeador: Familia = {
  nombre: 'planeador',
  rutas: [
    { metodo: 'GET', patron: '/paradas', conClave: false, manejar: paradas },
    { metodo: 'GET', patron: '/rutas/planear', conClave: false, manejar: planear },
  ],
};
