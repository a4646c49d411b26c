/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { leerCatalogo } from '../src/transporte/comun/lecturaCatalogo';
import { servicioDePrueba } from './dePrueba';
import { auth } from './familias/auth';
import { control } from './familias/control';
import { lugares } from './familias/lugares';
import { transportePublico } from './familias/transportePublico';

const servicio = servicioDePrueba([control, auth, lugares, transportePublico]);

async function catalogo() {
  const cuerpo = await (await servicio.pedir('/publico/rutas')).json();
  const rutas = leerCatalogo(cuerpo);
  // The app leaves out a route that does not read: every grown one must.
  expect(rutas).toHaveLength(cuerpo.length);
  return rutas;
}

describe('lists grown for the measures', () => {
  it('repeats the routes with their own codes and traces until the next reset', async () => {
    const fijas = await catalogo();
    expect((await servicio.control('/__control/volumen', 'POST', { elementos: 1000 })).status).toBe(
      204,
    );
    const crecidas = await catalogo();
    expect(crecidas).toHaveLength(1000);
    expect(new Set(crecidas.map((ruta) => ruta.codigoCorto)).size).toBe(1000);
    expect(crecidas.every((ruta) => ruta.trazos.length > 0)).toBe(true);

    await servicio.control('/__control/volumen', 'POST', { elementos: 10, trazos: false });
    expect((await catalogo()).map((ruta) => ruta.trazos)).toEqual(Array(10).fill([]));

    await servicio.control('/__control/reiniciar', 'POST');
    expect(await catalogo()).toEqual(fijas);
  });

  it('finds every grown place by "ver."', async () => {
    await servicio.control('/__control/volumen', 'POST', { elementos: 100 });
    const token = await servicio.tokenDe('+525510000001', 'pasajero-demo');
    const respuesta = await servicio.pedir('/lugares/autocompletar?q=ver.&sesion=s', {
      headers: { authorization: `Bearer ${token}` },
    });
    const lista = (await respuesta.json()) as { placeId: string }[];
    expect(new Set(lista.map((lugar) => lugar.placeId)).size).toBe(100);
  });

  it.each([0, 10001, 2.5, '100', null])('refuses %p items', async (elementos) => {
    const respuesta = await servicio.control('/__control/volumen', 'POST', { elementos });
    expect(respuesta.status).toBe(400);
  });
});
