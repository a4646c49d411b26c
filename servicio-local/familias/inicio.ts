// What the passenger's home asks besides the catalogue and the cities: the services with
// approved drivers per city, and one ad whose image the backend's public storage serves.
import { readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

import ANUNCIO from '../datos/anuncio.json';
import SERVICIOS from '../datos/servicios.json';
import { json, type Contexto, type Familia, type Peticion, type Respuesta } from '../tipos';
import { cuentaDelPortador } from './sesionApi';

const POR_CIUDAD: Readonly<Record<string, unknown>> = SERVICIOS;
const CREATIVOS = join(__dirname, '..', 'datos', 'creativos');
const TIPOS: Readonly<Record<string, string>> = { '.svg': 'image/svg+xml', '.png': 'image/png' };

function servicios(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  if ('estado' in cuenta) return cuenta;
  const ciudadId = peticion.consulta.get('ciudadId');
  if (!ciudadId) return json(400, { message: 'Falta ciudadId.' });
  return json(200, POR_CIUDAD[ciudadId] ?? []);
}

function anuncio(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  return 'estado' in cuenta ? cuenta : json(200, ANUNCIO);
}

/** A public object of the ad bucket, read from the fixtures' folder and never above it. */
function creativo(peticion: Peticion): Respuesta {
  const ruta = normalize(peticion.parametros['*'] ?? '');
  const tipo = TIPOS[ruta.slice(ruta.lastIndexOf('.'))];
  if (!tipo || ruta.startsWith('..') || ruta.split(sep).includes('..')) {
    return json(404, { statusCode: '404', error: 'not_found', message: 'Object not found' });
  }
  try {
    return {
      estado: 200,
      cuerpo: readFileSync(join(CREATIVOS, ruta)),
      cabeceras: { 'content-type': tipo },
    };
  } catch {
    return json(404, { statusCode: '404', error: 'not_found', message: 'Object not found' });
  }
}

export const inicio: Familia = {
  nombre: 'inicio',
  rutas: [
    { metodo: 'GET', patron: '/viajes/servicios', conClave: false, manejar: servicios },
    { metodo: 'GET', patron: '/publicidad/anuncio', conClave: false, manejar: anuncio },
    {
      metodo: 'GET',
      patron: '/storage/v1/object/public/creativos/*',
      conClave: false,
      manejar: creativo,
    },
  ],
};
