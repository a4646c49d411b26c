// The pilot city's public transport: the catalogue (no sign-in), the street walking
// path between two points and the passing-bus reports, which wake a route that had
// no usable frequency.
import RUTAS from '../datos/rutas.json';
import {
  json,
  objetoDelCuerpo,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
  type Volumen,
} from '../tipos';
import { repetidas } from '../volumen';
import { listaDeLaCuenta } from './listaDeLaCuenta';
import { cuentaDelPortador } from './sesionApi';

/**
 * Answers from two module variables, the current routes and the reports received. The routes are a
 * deep copy of the fixture because reportar edits them: it records the report and may give the
 * route a frequency, which the next catalogue read returns. caminar uses neither and works its
 * path out from the query alone. Both caminar and reportar resolve the account first and return
 * its refusal unchanged.
 */
type Punto = [number, number];
type Frecuencia = { nivelConfianza: string; minMinutos: number | null; maxMinutos: number | null };
type Ruta = Omit<(typeof RUTAS)[number], 'frecuencia'> & { id: string; frecuencia: Frecuencia };
/**
 * cuenta holds the account's id, not its alias, and recibidoEn is the service's own clock.
 */
type ReportePaso = {
  cuenta: string;
  rutaId: string;
  ubicacionSimulada: boolean;
  recibidoEn: string;
};

/** A route's frequency once someone reported it, where the fixture had none. */
const FRECUENCIA_REPORTADA: Frecuencia = {
  nivelConfianza: 'estimada',
  minMinutos: 20,
  maxMinutos: 30,
};
/**
 * Turns the rounded distance into seconds: 130 m / 1.25 gives 104 s.
 */
const METROS_POR_SEGUNDO_A_PIE = 1.25;

/**
 * Can run above the definition of copiaDeRutas because function declarations are hoisted.
 */
let rutas: Ruta[] = copiaDeRutas();
let reportes: ReportePaso[] = [];

/**
 * The clone is deep, so a frequency set by a report does not reach the imported fixture and a
 * reset can start from it again.
 */
function copiaDeRutas(): Ruta[] {
  return structuredClone(RUTAS) as Ruta[];
}

/**
 * The fixture routes in turn up to `elementos`, each copy with its own id and code and its
 * traces shifted a little north-east, so that no two lines lie on each other.
 */
function rutasCrecidas({ elementos, trazos }: Volumen): Ruta[] {
  return repetidas(copiaDeRutas(), elementos, (ruta, _i, vuelta) => {
    // vuelta counts the passes over the fixture from 0. Each pass moves the traces 0.0004 degrees,
    // about 44 m northwards; the first one leaves them in place.
    const corrimiento = vuelta * 0.0004;
    // The first pass keeps ids and codes, so r-10 can still be found after growing; in pass 2 it
    // becomes r-10-2.
    if (vuelta > 0) {
      ruta.id = `${ruta.id}-${vuelta}`;
      ruta.codigoCorto = `${ruta.codigoCorto}-${vuelta}`;
    }
    // With trazos off the routes stay in the catalogue but carry no geometry.
    ruta.trazos = trazos
      ? ruta.trazos.map((trazo) => ({
          ...trazo,
          geom: {
            ...trazo.geom,
            coordinates: trazo.geom.coordinates.map(([lon, lat]) => [
              (lon ?? 0) + corrimiento,
              (lat ?? 0) + corrimiento,
            ]),
          },
        }))
      : [];
    return ruta;
  });
}

/**
 * Haversine distance in metres; the constant is the Earth's mean diameter. Math.min keeps a
 * rounding excess over 1 from turning asin into NaN.
 */
function metrosEntre([lon1, lat1]: Punto, [lon2, lat2]: Punto): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 12742017.6 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Number('') is 0, so a blank value is ruled out first and does not pass for a coordinate. Callers
 * must compare with null, because 0 is a valid result.
 */
function numeroDeConsulta(peticion: Peticion, nombre: string): number | null {
  const texto = peticion.consulta.get(nombre);
  const valor = texto === null || texto.trim() === '' ? NaN : Number(texto);
  return Number.isFinite(valor) ? valor : null;
}

function catalogo(): Respuesta {
  return json(200, rutas);
}

/** Along one street, then along the crossing one: enough for the app's card and map. */
function caminar(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  if ('estado' in cuenta) return cuenta;
  const [dLon, dLat, hLon, hLat] = ['desdeLon', 'desdeLat', 'hastaLon', 'hastaLat'].map((nombre) =>
    numeroDeConsulta(peticion, nombre),
  );
  if (dLon == null || dLat == null || hLon == null || hLat == null) {
    return json(422, { message: 'Faltan los puntos del camino.' });
  }
  const desde: Punto = [dLon, dLat];
  // The corner has the start's longitude and the destination's latitude: the first leg runs north
  // or south, the second east or west.
  const esquina: Punto = [dLon, hLat];
  const hasta: Punto = [hLon, hLat];
  // Each leg is rounded before adding, so the total equals the sum of the steps shown.
  const primerTramo = Math.round(metrosEntre(desde, esquina));
  const segundoTramo = Math.round(metrosEntre(esquina, hasta));
  // A leg of 0 m is dropped, but the arrival at index 2 stays. A walk due north has two steps, and
  // one between equal points has just the arrival.
  const maniobras = [
    {
      instruccion: `Camina hacia el ${hLat >= dLat ? 'norte' : 'sur'}`,
      distanciaMetros: primerTramo,
    },
    {
      instruccion: `Gira y sigue hacia el ${hLon >= dLon ? 'oriente' : 'poniente'}`,
      distanciaMetros: segundoTramo,
    },
    { instruccion: 'Llegaste a la parada', distanciaMetros: 0 },
  ].filter((maniobra, i) => i === 2 || maniobra.distanciaMetros > 0);
  const distanciaMetros = primerTramo + segundoTramo;
  return json(200, {
    distanciaMetros,
    duracionSegundos: Math.round(distanciaMetros / METROS_POR_SEGUNDO_A_PIE),
    maniobras,
    geometria: [desde, esquina, hasta],
  });
}

/**
 * Accepts more than two coordinates, so a position with altitude passes, but each must be a finite
 * number.
 */
function esPunto(valor: unknown): boolean {
  if (typeof valor !== 'object' || valor === null) return false;
  const { type, coordinates } = valor as { type?: unknown; coordinates?: unknown };
  return (
    type === 'Point' &&
    Array.isArray(coordinates) &&
    coordinates.length >= 2 &&
    coordinates.every((parte) => typeof parte === 'number' && Number.isFinite(parte))
  );
}

function reportar(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  if ('estado' in cuenta) return cuenta;
  // Looks in the current routes, so the suffixed ids of a grown catalogue work as well.
  const ruta = rutas.find((candidata) => candidata.id === peticion.parametros.rutaId);
  if (!ruta) return json(404, { message: 'No conocemos esa ruta.' });
  const cuerpo = objetoDelCuerpo(peticion);
  if (!cuerpo || !esPunto(cuerpo.ubicacion)) {
    return json(422, { message: 'El reporte necesita tu ubicación.' });
  }
  // Only a literal true marks the location as simulated; a missing or different value is stored as
  // false.
  reportes.push({
    cuenta: cuenta.id,
    rutaId: ruta.id,
    ubicacionSimulada: cuerpo.ubicacionSimulada === true,
    recibidoEn: new Date().toISOString(),
  });
  // Only the level 'nula' is replaced, so later reports leave the frequency alone. The spread
  // gives each route its own object instead of the shared constant.
  if (ruta.frecuencia.nivelConfianza === 'nula') ruta.frecuencia = { ...FRECUENCIA_REPORTADA };
  return json(201, { ok: true });
}

function listarReportes(peticion: Peticion): Respuesta {
  return listaDeLaCuenta(peticion, reportes);
}

export const transportePublico: Familia = {
  nombre: 'transporte-publico',
  rutas: [
    { metodo: 'GET', patron: '/publico/rutas', conClave: false, manejar: catalogo },
    { metodo: 'GET', patron: '/rutas/caminar', conClave: false, manejar: caminar },
    { metodo: 'POST', patron: '/rutas/:rutaId/paso', conClave: false, manejar: reportar },
    { metodo: 'GET', patron: '/__control/pasos', conClave: true, manejar: listarReportes },
  ],
  // The new copy undoes both the growth and the frequencies set by reports.
  reiniciar: () => {
    rutas = copiaDeRutas();
    reportes = [];
  },
  // Starts from the fixture again, so growing twice does not multiply, and frequencies set by
  // reports are lost. The reports themselves stay.
  crecer: (volumen) => {
    rutas = rutasCrecidas(volumen);
  },
};
