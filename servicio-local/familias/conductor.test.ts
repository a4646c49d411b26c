/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { conductor } from './conductor';

const servicio = servicioDePrueba([auth, conductor]);
const ID = '66aa5bab-ef34-4602-97d9-c85e92bccda1';

async function registrar(rutaArchivo: string): Promise<number> {
  const token = await servicio.tokenDe('+525510000001', 'pasajero-demo');
  const respuesta = await servicio.pedir('/conductor/documentos', {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ tipo: 'ine', rutaArchivo, unidadId: null }),
  });
  return respuesta.status;
}

describe('POST /conductor/documentos', () => {
  it.each([
    ['a file of the own folder', `${ID}/ine/1.jpg`, 201],
    ['a file right in the own folder', `${ID}/1.jpg`, 201],
    ['a climb out of the own folder', `${ID}/../otro-id/ine/1.jpg`, 403],
    ['an escaped climb', `${ID}/%2e%2E/otro-id/1.jpg`, 403],
    ['a "." segment', `${ID}/./1.jpg`, 403],
    ['an empty segment', `${ID}//1.jpg`, 403],
    ['the folder alone', `${ID}/`, 403],
    ['a folder that only starts with the id', `${ID}x/1.jpg`, 403],
    ['another folder', 'otro-id/1.jpg', 403],
  ])('%s (%s) answers %d', async (_caso, ruta, estado) => {
    expect(await registrar(ruta)).toBe(estado);
  });
});
