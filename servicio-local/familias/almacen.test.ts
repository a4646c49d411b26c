/** @jest-environment ./servicio-local/entornoDePrueba.js */
// The stand-in's file storage against the real hosted-backend client.
import type { SupabaseClient } from '@supabase/supabase-js';

import { CLAVE_DE_PRUEBA, servicioDePrueba } from '../dePrueba';
import { almacen } from './almacen';
import { auth } from './auth';

/**
 * The id is needed as well as the credentials, because the storage accepts paths only under a
 * folder named after the signed-in account's id. The conductor's id is never used, so it is left
 * out.
 */
const PASAJERO = {
  id: '66aa5bab-ef34-4602-97d9-c85e92bccda1',
  phone: '+525510000001',
  password: 'pasajero-demo',
};
const CONDUCTOR = { phone: '+525510000002', password: 'ruta-demo' };
const servicio = servicioDePrueba([auth, almacen]);

/**
 * Each call builds a client with its own in-memory session, so the passenger and the driver can be
 * signed in at the same time within one test. A failed sign-in throws here instead of surfacing
 * later as a storage error.
 */
async function conSesion(cuenta: { phone: string; password: string }): Promise<SupabaseClient> {
  const cliente = servicio.cliente();
  const { error } = await cliente.auth.signInWithPassword({
    phone: cuenta.phone,
    password: cuenta.password,
  });
  if (error) throw error;
  return cliente;
}

/**
 * Four bytes, which is the size the listing must report below.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]).buffer;

describe('el almacén de documentos', () => {
  it('sube, lista y borra en la carpeta propia', async () => {
    const documentos = (await conSesion(PASAJERO)).storage.from('documentos-conductor');
    const ruta = `${PASAJERO.id}/ine/1767254400000.jpg`;

    const subida = await documentos.upload(ruta, BYTES, {
      contentType: 'image/jpeg',
      upsert: false,
    });
    expect(subida.error).toBeNull();
    expect(subida.data).toMatchObject({ path: ruta, fullPath: `documentos-conductor/${ruta}` });
    await documentos.upload(`${PASAJERO.id}/licencia/1.png`, BYTES, { contentType: 'image/png' });

    const carpeta = await documentos.list(`${PASAJERO.id}/ine`, { limit: 100 });
    expect(carpeta.error).toBeNull();
    expect(carpeta.data?.map((objeto) => objeto.name)).toEqual(['1767254400000.jpg']);
    expect(carpeta.data?.[0]?.metadata).toMatchObject({ size: 4, mimetype: 'image/jpeg' });
    // Listing the parent gives one entry per sub-folder, sorted by name, and not the files inside
    // them.
    expect((await documentos.list(PASAJERO.id)).data?.map((o) => o.name)).toEqual([
      'ine',
      'licencia',
    ]);

    expect((await documentos.remove([ruta])).error).toBeNull();
    expect((await documentos.list(`${PASAJERO.id}/ine`)).data).toEqual([]);
  });

  it('no sobrescribe un archivo que ya existe', async () => {
    const documentos = (await conSesion(PASAJERO)).storage.from('documentos-conductor');
    const ruta = `${PASAJERO.id}/ine/1.jpg`;
    await documentos.upload(ruta, BYTES, { contentType: 'image/jpeg' });
    const otra = await documentos.upload(ruta, BYTES, { contentType: 'image/jpeg', upsert: false });
    // The status is compared as text because the storage error body carries statusCode as a
    // string.
    expect(otra.error).toMatchObject({ statusCode: '409' });
  });

  it('no deja escribir, ver ni borrar la carpeta de otra persona', async () => {
    const pasajero = (await conSesion(PASAJERO)).storage.from('documentos-conductor');
    const conductor = (await conSesion(CONDUCTOR)).storage.from('documentos-conductor');
    const ruta = `${PASAJERO.id}/ine/1.jpg`;
    await pasajero.upload(ruta, BYTES, { contentType: 'image/jpeg' });

    const ajena = await conductor.upload(`${PASAJERO.id}/ine/2.jpg`, BYTES, {
      contentType: 'image/jpeg',
    });
    expect(ajena.error).toMatchObject({ statusCode: '403' });
    // Reading another person's folder gives an empty list, not an error, while writing into it
    // gives 403.
    expect((await conductor.list(`${PASAJERO.id}/ine`)).data).toEqual([]);
    // A removal skips objects the caller does not own and answers with those it did remove, so
    // nothing comes back. The passenger's listing that follows proves the file is still there.
    expect((await conductor.remove([ruta])).data).toEqual([]);
    expect((await pasajero.list(`${PASAJERO.id}/ine`)).data).toHaveLength(1);
  });

  it('pide una sesión y la clave anónima', async () => {
    const sinSesion = await servicio.pedir('/storage/v1/object/documentos-conductor/x/ine/1.jpg', {
      method: 'POST',
      headers: { apikey: CLAVE_DE_PRUEBA, 'content-type': 'image/jpeg' },
      body: BYTES,
    });
    // The key is sent but no bearer token, so the request reaches the upload handler, which
    // answers a missing session with 400.
    expect(sinSesion.status).toBe(400);
    const sinClave = await servicio.pedir('/storage/v1/object/list/documentos-conductor', {
      method: 'POST',
      body: '{}',
    });
    // None of the storage handlers answers 401, so this status shows the request was turned away
    // for its missing key before reaching one.
    expect(sinClave.status).toBe(401);
  });
});
