// A driver's document photo from the app's page: the cities (a GET of the API), the photo
// stored by the real hosted-backend client in the person's own folder (an upload) and its
// registration (a POST of the API), each a cross-origin request as the app sends it.
import type { SupabaseClient } from '@supabase/supabase-js';

import { expect, guardarSesion, llegaA, test } from './apoyo';
import { URL_SERVICIO } from './entorno';

type ClienteUmd = {
  createClient(url: string, clave: string, opciones: object): SupabaseClient;
};

const CLIENTE_UMD = require.resolve('@supabase/supabase-js/dist/umd/supabase.js');

test('una foto de documento se guarda en la carpeta propia y se registra', async ({
  page,
  servicio,
}) => {
  const cuenta = await servicio.crearCuenta('pasajero');
  const sesion = await servicio.iniciarSesion(cuenta);
  await guardarSesion(page, sesion);
  await page.goto('/');
  await llegaA(page, '/modo');
  await page.addScriptTag({ path: CLIENTE_UMD });

  const resultado = await page.evaluate(
    async ({ origen, clave, sesion, usuarioId }) => {
      const autorizacion = { authorization: `Bearer ${sesion.access_token}` };
      const ciudades: unknown = await (
        await fetch(`${origen}/ciudades`, { headers: autorizacion })
      ).json();

      const { createClient } = (window as unknown as { supabase: ClienteUmd }).supabase;
      const cliente = createClient(origen, clave, {
        auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      });
      await cliente.auth.setSession({
        access_token: sesion.access_token,
        refresh_token: sesion.refresh_token,
      });
      const documentos = cliente.storage.from('documentos-conductor');
      const ruta = `${usuarioId}/ine/${Date.now()}.png`;
      const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).buffer;
      const subida = await documentos.upload(ruta, bytes, {
        contentType: 'image/png',
        upsert: false,
      });
      const repetida = await documentos.upload(ruta, bytes, {
        contentType: 'image/png',
        upsert: false,
      });

      const registro = await fetch(`${origen}/conductor/documentos`, {
        method: 'POST',
        headers: { ...autorizacion, 'content-type': 'application/json' },
        body: JSON.stringify({ tipo: 'ine', rutaArchivo: ruta }),
      });
      const listado = await documentos.list(`${usuarioId}/ine`, { limit: 100 });
      return {
        ruta,
        ciudades,
        subida: subida.error?.message ?? null,
        repetida: repetida.error ? 'rechazada' : 'aceptada',
        registro: { estado: registro.status, cuerpo: (await registro.json()) as unknown },
        nombres: listado.data?.map((objeto) => objeto.name) ?? null,
      };
    },
    { origen: URL_SERVICIO, clave: servicio.clave, sesion, usuarioId: cuenta.id },
  );

  expect(resultado.ciudades).toEqual(
    expect.arrayContaining([{ id: 'veracruz', nombre: 'Veracruz', activa: true }]),
  );
  expect(resultado.subida).toBeNull();
  expect(resultado.repetida).toBe('rechazada');
  expect(resultado.registro).toEqual({
    estado: 201,
    cuerpo: expect.objectContaining({ tipo: 'ine', rutaArchivo: resultado.ruta }),
  });
  expect(resultado.nombres).toEqual([resultado.ruta.split('/').pop()]);
});
