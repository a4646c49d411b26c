/** @jest-environment ./servicio-local/entornoDePrueba.js */
// The stand-in against the real hosted-backend client and plain requests.
import { CODIGO_DE_PRUEBA, servicioDePrueba } from './dePrueba';
import { LIMITE_CUERPO } from './nucleo';

const servicio = servicioDePrueba();
const { control, tokenDe, cliente } = servicio;

/**
 * Sends only the bearer token, without an apikey. Many tests below use it to tell whether a token
 * is still accepted.
 */
function acceso(token: string): Promise<Response> {
  return servicio.pedir('/perfil/acceso', { headers: { authorization: `Bearer ${token}` } });
}

describe('el cliente del backend contra el servicio local', () => {
  it('envía y verifica un código: un número nuevo queda como pasajero', async () => {
    const supabase = cliente();
    const telefono = '+525587654321';
    expect(
      (await supabase.auth.signInWithOtp({ phone: telefono, options: { channel: 'whatsapp' } }))
        .error,
    ).toBeNull();

    // The wrong code comes first on purpose: the right one is accepted right after it, so a failed
    // try does not use up the code that was sent.
    const mal = await supabase.auth.verifyOtp({ phone: telefono, token: '000000', type: 'sms' });
    expect(mal.error).toMatchObject({ status: 403, code: 'otp_expired' });

    const bien = await supabase.auth.verifyOtp({
      phone: telefono,
      token: CODIGO_DE_PRUEBA,
      type: 'sms',
    });
    expect(bien.error).toBeNull();
    // The number is sent with a plus sign, but the user record holds it without one. Code that
    // compares the two must allow for that.
    expect(bien.data.session?.user.phone).toBe('525587654321');
    const token = (await supabase.auth.getSession()).data.session?.access_token ?? '';
    // A number seen for the first time gets an account on verification, with no approved driver
    // types.
    expect(await (await acceso(token)).json()).toMatchObject({ tiposAprobados: [] });
  });

  it('no verifica un código que no se envió', async () => {
    // The code is the right one, but no request was made for it to this number, so the answer is
    // the same otp_expired as for a wrong code.
    const { error } = await cliente().auth.verifyOtp({
      phone: '+525510000001',
      token: CODIGO_DE_PRUEBA,
      type: 'sms',
    });
    expect(error).toMatchObject({ status: 403, code: 'otp_expired' });
  });

  it('rechaza una contraseña equivocada con invalid_credentials', async () => {
    const { error } = await cliente().auth.signInWithPassword({
      phone: '+525510000001',
      password: 'otra-cosa',
    });
    expect(error).toMatchObject({ status: 400, code: 'invalid_credentials' });
  });

  it('renueva la sesión una vez por token de renovación y cierra la sesión local', async () => {
    const supabase = cliente();
    const entrada = await supabase.auth.signInWithPassword({
      phone: '+525510000002',
      password: 'ruta-demo',
    });
    const primera = entrada.data.session;
    // expires_at is in seconds since the epoch, while Date.now() gives milliseconds, hence the
    // division.
    expect(primera?.expires_at).toBeGreaterThan(Date.now() / 1000);

    const renovada = await supabase.auth.refreshSession();
    expect(renovada.error).toBeNull();
    // Each refresh hands out a new refresh token and ends the old one, so a client has to keep the
    // latest.
    expect(renovada.data.session?.refresh_token).not.toBe(primera?.refresh_token);
    // The used token is presented through a separate client, so the refusal does not disturb the
    // session the first client goes on using below.
    const repetida = await cliente().auth.refreshSession({
      refresh_token: primera?.refresh_token ?? '',
    });
    expect(repetida.error).toMatchObject({ status: 400, code: 'refresh_token_not_found' });

    const token = renovada.data.session?.access_token ?? '';
    expect((await supabase.auth.getUser(token)).data.user?.phone).toBe('525510000002');
    expect((await acceso(token)).status).toBe(200);
    expect((await supabase.auth.signOut({ scope: 'local' })).error).toBeNull();
    expect((await supabase.auth.getSession()).data.session).toBeNull();
    // The token was good a few lines earlier and has not run out; signing out ended its session.
    // The service therefore checks the session as well as the token.
    expect((await acceso(token)).status).toBe(401);
  });
});

describe('GET /perfil/acceso', () => {
  // Rows are matched with toMatchObject, so each names only the fields it cares about. The first
  // shows that a plain passenger also reads estadoConductor as activo, so that field alone does
  // not mark a driver.
  it.each([
    ['+525510000001', 'pasajero-demo', { tiposAprobados: [], estadoConductor: 'activo' }],
    ['+525510000002', 'ruta-demo', { tiposAprobados: ['ruta'], estadoConductor: 'activo' }],
    ['+525510000005', 'suspendido-demo', { estadoConductor: 'suspendido' }],
    [
      '+525510000006',
      'vencido-demo',
      { documentosVencidos: [expect.objectContaining({ tipo: 'licencia', placa: null })] },
    ],
  ])('da el registro de acceso de %s', async (telefono, contrasena, esperado) => {
    const respuesta = await acceso(await tokenDe(telefono, contrasena));
    expect(respuesta.status).toBe(200);
    expect(await respuesta.json()).toMatchObject(esperado);
  });

  // The second token has the three parts of a JWT but was not issued by the service. It must end
  // in a 401 like a missing one, not in a parsing error.
  it.each([
    ['sin token', {}],
    ['un token ajeno', { authorization: 'Bearer a.b.c' }],
  ])('responde 401 con %s', async (_caso, cabeceras: Record<string, string>) => {
    expect((await servicio.pedir('/perfil/acceso', { headers: cabeceras })).status).toBe(401);
  });
});

describe('la clave anónima y CORS', () => {
  // The POST rows send no body either, so a 401 instead of a complaint about the body shows that
  // the key is checked first.
  it.each([
    ['POST', '/auth/v1/otp'],
    ['POST', '/auth/v1/token?grant_type=password'],
    ['GET', '/auth/v1/user'],
    ['POST', '/__control/fallos'],
  ])('%s %s sin apikey responde 401', async (metodo, ruta) => {
    expect((await servicio.pedir(ruta, { method: metodo })).status).toBe(401);
  });

  // A null in the last column means that the header is absent, which makes a browser block the
  // call. Local origins are echoed back exactly, another site is not, and the control paths are
  // closed even to a local origin.
  it.each([
    ['http://127.0.0.1:8081', '/perfil/acceso', 'http://127.0.0.1:8081'],
    ['http://localhost:8081', '/auth/v1/user', 'http://localhost:8081'],
    ['https://otro.sitio', '/perfil/acceso', null],
    ['http://127.0.0.1:8081', '/__control/salud', null],
  ])('el origen %s en %s se permite como %s', async (origin, ruta, permitido) => {
    // OPTIONS is the preflight a browser sends by itself before a request with these headers. It
    // carries no key or token, so the service has to answer it without them.
    const respuesta = await servicio.pedir(ruta, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-headers': 'apikey, authorization' },
    });
    expect(respuesta.headers.get('access-control-allow-origin')).toBe(permitido);
  });
});

describe('el límite del cuerpo', () => {
  it('responde 413 a un cuerpo de más, y el cliente recibe la respuesta', async () => {
    // One byte over the limit, the smallest body that must be refused. The client has to receive
    // the whole 413 answer rather than a broken connection while it is still sending.
    const respuesta = await servicio.pedir('/fallos-app', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: Buffer.alloc(LIMITE_CUERPO + 1, 0x20),
    });
    expect(respuesta.status).toBe(413);
    expect(await respuesta.json()).toEqual({ message: 'El cuerpo es demasiado grande.' });
    // A further request shows that the refusal left the service running.
    expect((await servicio.pedir('/__control/salud')).status).toBe(200);
  });
});

describe('fallos inyectados', () => {
  // Copies a template account and signs it in. Each test gets its own id, so a fault tied to that
  // id does not reach the fixed accounts or the other tests.
  async function cuentaNueva(plantilla: string): Promise<{ id: string; token: string }> {
    const respuesta = await control('/__control/cuentas', 'POST', { plantilla });
    const cuenta = (await respuesta.json()) as { id: string; telefono: string; contrasena: string };
    return { id: cuenta.id, token: await tokenDe(cuenta.telefono, cuenta.contrasena) };
  }

  it('responde el estado y el cuerpo dados, solo a la cuenta del fallo y las veces pedidas', async () => {
    const una = await cuentaNueva('pasajero');
    const otra = await cuentaNueva('pasajero');
    // The fault is limited in two ways, to one account and to one use. The calls below check both,
    // in an order that matters.
    const alta = await control('/__control/fallos', 'POST', {
      ruta: '/perfil/acceso',
      cuenta: una.id,
      estado: 503,
      cuerpo: { message: 'En mantenimiento' },
      veces: 1,
    });
    expect(alta.status).toBe(201);

    // The other account goes first: its 200 shows that it is not affected, and the 503 that
    // follows shows that its call did not use up the single use.
    expect((await acceso(otra.token)).status).toBe(200);
    const fallida = await acceso(una.token);
    expect(fallida.status).toBe(503);
    expect(await fallida.json()).toEqual({ message: 'En mantenimiento' });
    // The one use is spent, so the same account gets the real answer again without the fault being
    // removed.
    expect((await acceso(una.token)).status).toBe(200);
  });

  it('corta la conexión', async () => {
    const { id, token } = await cuentaNueva('conductor-ruta');
    await control('/__control/fallos', 'POST', {
      ruta: '/perfil/acceso',
      cuenta: id,
      cortar: true,
    });
    // A cut connection has no status to check: fetch itself rejects, as it does on a network
    // failure.
    await expect(acceso(token)).rejects.toThrow();
  });

  it('una demora sin estado deja pasar la respuesta de verdad', async () => {
    const { id, token } = await cuentaNueva('conductor-ruta');
    // A delay with no state and no cut only holds the request back, so the real access record must
    // still come through afterwards.
    await control('/__control/fallos', 'POST', { ruta: '/perfil/acceso', cuenta: id, demoraMs: 1 });
    expect(await (await acceso(token)).json()).toMatchObject({ tiposAprobados: ['ruta'] });
  });

  it('distingue la renovación del inicio con contraseña por su consulta', async () => {
    const supabase = cliente();
    // The sign-in comes before the fault is set, because the refresh below needs a session to
    // start from.
    await supabase.auth.signInWithPassword({ phone: '+525510000003', password: 'particular-demo' });
    // Password sign-in and refresh share one path and differ only in grant_type. Without the
    // consulta condition the fault would match both.
    await control('/__control/fallos', 'POST', {
      ruta: '/auth/v1/token',
      consulta: { grant_type: 'refresh_token' },
      estado: 400,
      cuerpo: { code: 'refresh_token_not_found', msg: 'Refresh Token Not Found' },
    });
    expect((await supabase.auth.refreshSession()).error).toMatchObject({
      status: 400,
      code: 'refresh_token_not_found',
    });
    // The same path with the other grant_type goes through untouched.
    const entrada = await cliente().auth.signInWithPassword({
      phone: '+525510000003',
      password: 'particular-demo',
    });
    expect(entrada.error).toBeNull();
  });

  it('se quitan por cuenta sin tocar los de otras cuentas', async () => {
    const una = await cuentaNueva('pasajero');
    const otra = await cuentaNueva('pasajero');
    for (const { id } of [una, otra]) {
      // The pattern ending in an asterisk covers /perfil/acceso. No number of uses is given, so
      // after the removal the second account still gets 500.
      await control('/__control/fallos', 'POST', { ruta: '/perfil/*', cuenta: id, estado: 500 });
    }
    // The cuenta parameter narrows the removal to one account's faults.
    expect((await control(`/__control/fallos?cuenta=${una.id}`, 'DELETE')).status).toBe(204);
    expect((await acceso(una.token)).status).toBe(200);
    expect((await acceso(otra.token)).status).toBe(500);
  });

  // Each row breaks one rule: no path, a path but nothing to do, a state that is not an HTTP one,
  // a negative delay, an unsupported method. The messages are compared word for word except the
  // last, which only has to name metodo.
  it.each([
    [{ estado: 500 }, 'ruta debe ser un texto que empiece con "/".'],
    [
      { ruta: '/perfil/acceso' },
      'El fallo debe demorar, responder un estado o cortar la conexión.',
    ],
    [{ ruta: '/perfil/acceso', estado: 42 }, 'estado debe ser un estado HTTP.'],
    [{ ruta: '/perfil/acceso', demoraMs: -1 }, 'demoraMs debe ser un entero de 0 a 120000.'],
    [{ ruta: '/perfil/acceso', estado: 500, metodo: 'TRACE' }, expect.stringContaining('metodo')],
  ])('rechaza el fallo %j', async (fallo, mensaje) => {
    const respuesta = await control('/__control/fallos', 'POST', fallo);
    expect(respuesta.status).toBe(400);
    expect(await respuesta.json()).toEqual({ message: mensaje });
  });
});

describe('control de cuentas', () => {
  it('copia una cuenta fija con otro teléfono y otra contraseña', async () => {
    const respuesta = await control('/__control/cuentas', 'POST', { plantilla: 'conductor-ruta' });
    expect(respuesta.status).toBe(201);
    const copia = (await respuesta.json()) as { telefono: string; contrasena: string };
    // A copy gets a full number of its own, +52 and ten digits, different from the template's, so
    // both accounts can sign in side by side.
    expect(copia.telefono).toMatch(/^\+52\d{10}$/);
    expect(copia.telefono).not.toBe('+525510000002');
    // Signing in with the returned phone and password proves that they work, and the access record
    // shows that the approvals were copied along with the account.
    const token = await tokenDe(copia.telefono, copia.contrasena);
    expect(await (await acceso(token)).json()).toMatchObject({ tiposAprobados: ['ruta'] });
  });

  it('rechaza una plantilla que no existe', async () => {
    const respuesta = await control('/__control/cuentas', 'POST', { plantilla: 'nadie' });
    expect(respuesta.status).toBe(400);
  });

  it('revoca las sesiones de una cuenta: el token da 401', async () => {
    const respuesta = await control('/__control/cuentas', 'POST', { plantilla: 'pasajero' });
    const cuenta = (await respuesta.json()) as { id: string; telefono: string; contrasena: string };
    const token = await tokenDe(cuenta.telefono, cuenta.contrasena);
    // Revoking ends sessions already open: the token obtained just above stops working without
    // having expired, as it does after signing out.
    expect((await control(`/__control/cuentas/${cuenta.id}/revocar`, 'POST')).status).toBe(204);
    expect((await acceso(token)).status).toBe(401);
  });
});
