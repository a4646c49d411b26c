/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { conductor } from './conductor';
import { control } from './control';
import { perfil } from './perfil';

const servicio = servicioDePrueba([auth, conductor, control, perfil]);
/**
 * Has to be the id of the account that registrar signs in with, since the cases use it as the name
 * of that account's own folder.
 */
const ID = '66aa5bab-ef34-4602-97d9-c85e92bccda1';

async function registrar(rutaArchivo: string): Promise<number> {
  const token = await servicio.tokenDe('+525510000001', 'pasajero-demo');
  // The path travels inside the JSON body, where no client tidies it up: "..", "%2e%2E" and "//"
  // reach the service exactly as written. In a URL they could be normalised before the check saw
  // them.
  const respuesta = await servicio.pedir('/conductor/documentos', {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ tipo: 'ine', rutaArchivo, unidadId: null }),
  });
  return respuesta.status;
}

describe('POST /conductor/documentos', () => {
  // The two accepted paths show that a subfolder is optional. The rest must fail even though
  // several begin with the right id: the one with an x after it would pass a plain prefix
  // comparison that left out the slash.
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

async function cuentaNueva(): Promise<{ id: string; token: string }> {
  const cuenta = (await (
    await servicio.control('/__control/cuentas', 'POST', { plantilla: 'pasajero' })
  ).json()) as { id: string; telefono: string; contrasena: string };
  return { id: cuenta.id, token: await servicio.tokenDe(cuenta.telefono, cuenta.contrasena) };
}

/**
 * The body is sent only when given, as spreading false adds no property. The answer is read as
 * text first because parsing an empty one as JSON would throw; it becomes null.
 */
async function pedir(token: string, metodo: string, ruta: string, cuerpo?: unknown) {
  const respuesta = await servicio.pedir(ruta, {
    method: metodo,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(cuerpo !== undefined && { body: JSON.stringify(cuerpo) }),
  });
  const texto = await respuesta.text();
  return { estado: respuesta.status, cuerpo: texto ? (JSON.parse(texto) as unknown) : null };
}

describe('the sign-up record', () => {
  it('follows a sign-up with a unit to its approval, which opens the role', async () => {
    const { id, token } = await cuentaNueva();
    // An account that never signed up still gets a record, with empty lists and a null perfil, and
    // not an error.
    expect((await pedir(token, 'GET', '/conductor/alta')).cuerpo).toEqual({
      perfil: null,
      tipos: [],
      unidades: [],
      documentos: [],
    });
    const alta = { ciudadId: 'veracruz', tipoId: 'particular' };
    // Must come before the unit: a unit without a sign-up is refused with 409, as a later case
    // checks.
    expect((await pedir(token, 'POST', '/conductor/alta', alta)).estado).toBe(201);
    const unidad = {
      tipoUnidadId: 'sedan',
      placa: 'YZX1234',
      marca: null,
      modelo: null,
      anio: 2020,
      color: null,
    };
    const registrada = await pedir(token, 'POST', '/conductor/unidades', unidad);
    const unidadId = (registrada.cuerpo as { id: string }).id;
    await pedir(token, 'POST', '/conductor/documentos', {
      tipo: 'ine',
      rutaArchivo: `${id}/ine/1.jpg`,
    });
    // The same type sent twice. The record at the end must show a single ine with the second path,
    // so the new file replaces the first instead of joining it.
    await pedir(token, 'POST', '/conductor/documentos', {
      tipo: 'ine',
      rutaArchivo: `${id}/ine/2.jpg`,
    });
    await pedir(token, 'POST', '/conductor/documentos', {
      tipo: 'seguro_unidad',
      rutaArchivo: `${id}/seguro_unidad/1.jpg`,
      unidadId,
    });
    // The approval comes after the second upload and touches ine alone, which is why the unit's
    // document is still en_revision at the end.
    await servicio.control(`/__control/conductor/${id}/documentos/ine`, 'POST', {
      estado: 'aprobado',
      vigenteHasta: '2027-06-30',
    });
    await servicio.control(`/__control/conductor/${id}/alta`, 'POST', { estado: 'aprobado' });

    // toMatchObject ignores extra fields in objects but compares the length of arrays, so a
    // leftover first ine or a unit document listed among the personal ones would fail here.
    expect((await pedir(token, 'GET', '/conductor/alta')).cuerpo).toMatchObject({
      perfil: { ciudadId: 'veracruz' },
      tipos: [{ tipoId: 'particular', estado: 'aprobado' }],
      unidades: [
        {
          id: unidadId,
          placa: 'YZX1234',
          estado: 'activa',
          documentos: [{ tipo: 'seguro_unidad', estado: 'en_revision' }],
        },
      ],
      documentos: [
        {
          tipo: 'ine',
          rutaArchivo: `${id}/ine/2.jpg`,
          estado: 'aprobado',
          vigenteHasta: '2027-06-30',
        },
      ],
    });
    // The approval has to be visible outside the sign-up record too, in the account's access.
    expect((await pedir(token, 'GET', '/perfil/acceso')).cuerpo).toMatchObject({
      tiposAprobados: ['particular'],
    });
  });

  it.each([
    ['an inactive city', '/conductor/alta', { ciudadId: 'xalapa', tipoId: 'ruta' }, 400],
    ['an unknown service', '/conductor/alta', { ciudadId: 'veracruz', tipoId: 'lancha' }, 400],
    [
      'a unit before the sign-up',
      '/conductor/unidades',
      { tipoUnidadId: 'sedan', placa: 'ABC123' },
      409,
    ],
    [
      'a unit document without a unit',
      '/conductor/documentos',
      { tipo: 'seguro_unidad', rutaArchivo: 'x' },
      400,
    ],
  ])('refuses %s', async (_caso, ruta, cuerpo, estado) => {
    const { id, token } = await cuentaNueva();
    // The account's id is known only at run time, so the placeholder path is replaced by one in
    // its own folder. Otherwise the case could be refused with 403 for the folder and never show
    // the 400 for the missing unit.
    const conRuta =
      'rutaArchivo' in cuerpo ? { ...cuerpo, rutaArchivo: `${id}/seguro_unidad/1.jpg` } : cuerpo;
    expect((await pedir(token, 'POST', ruta, conRuta)).estado).toBe(estado);
  });

  it('gives a fixed driver an approved record with the expired licence from the access', async () => {
    // A fixed account, with no sign-up sent in the test: the approved record has to be there from
    // the first request. The licence keeps the state aprobado and carries its date in
    // vigenteHasta.
    const token = await servicio.tokenDe('+525510000006', 'vencido-demo');
    expect((await pedir(token, 'GET', '/conductor/alta')).cuerpo).toMatchObject({
      tipos: [{ tipoId: 'ruta', estado: 'aprobado' }],
      documentos: [
        { tipo: 'ine', estado: 'aprobado' },
        { tipo: 'licencia', estado: 'aprobado', vigenteHasta: '2026-12-15T00:00:00.000Z' },
      ],
    });
  });
});
