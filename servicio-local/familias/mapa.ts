// The map style of the web build: one background layer and no tiles or glyphs, so the
// browser tests draw the app's own layers without the outside style service.
import { json, type Familia, type Respuesta } from '../tipos';

const ESTILO = {
  version: 8,
  name: 'orva-local',
  sources: {},
  layers: [{ id: 'fondo', type: 'background', paint: { 'background-color': '#DDE3E1' } }],
};

function estilo(): Respuesta {
  return json(200, ESTILO, { 'cache-control': 'no-cache' });
}

export const mapa: Familia = {
  nombre: 'mapa',
  rutas: [{ metodo: 'GET', patron: '/styles/liberty', conClave: false, manejar: estilo }],
};
