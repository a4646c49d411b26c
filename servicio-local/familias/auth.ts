// The hosted backend's auth endpoints that supabase-js calls: phone code, password,
// refresh, sign-out and the current user, with the statuses and codes it reads.
import type { Cuenta } from '../cuentas';
import {
  json,
  objetoDelCuerpo,
  sinContenido,
  textoDe,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';

// supabase-js reads the error `code` only from answers that carry this version header.
const VERSION = { 'x-supabase-api-version': '2024-01-01' };

/**
 * The same code goes out under both `code` and `error_code`.
 */
function errorAuth(estado: number, code: string, msg: string): Respuesta {
  return json(estado, { code, error_code: code, msg });
}

/**
 * One answer serves an unknown phone, a code that was not requested and a wrong code, so the
 * caller cannot tell which it was.
 */
const CODIGO_INVALIDO = errorAuth(403, 'otp_expired', 'Token has expired or is invalid');
const TELEFONO_INVALIDO = errorAuth(400, 'validation_failed', 'Invalid phone number format');

/** A phone as "+52" and ten digits, the only kind the app sends. */
function telefonoValido(telefono: string | null): telefono is string {
  // Spaces and hyphens are ignored and the plus is optional, so "+52 55 1000-0001" passes. The
  // cleaned text is used only for this test; callers go on with the phone as it was sent.
  return telefono !== null && /^\+?52\d{10}$/.test(telefono.replace(/[\s-]/g, ''));
}

/**
 * No code is generated or sent. The account is only marked as waiting for one, and verificarCodigo
 * later compares what arrives with the fixed code in the settings.
 */
function enviarCodigo(peticion: Peticion, { cuentas }: Contexto): Respuesta {
  const cuerpo = objetoDelCuerpo(peticion);
  const telefono = textoDe(cuerpo, 'phone');
  if (!telefonoValido(telefono)) {
    return TELEFONO_INVALIDO;
  }
  const canal = textoDe(cuerpo, 'channel') ?? 'sms';
  if (canal !== 'sms' && canal !== 'whatsapp') {
    return errorAuth(400, 'validation_failed', 'Invalid channel');
  }
  let cuenta = cuentas.porTelefono(telefono);
  if (!cuenta) {
    // Only a literal false refuses an unknown phone; when the field is absent, a passenger account
    // is created.
    if (cuerpo?.create_user === false) {
      return errorAuth(422, 'otp_disabled', 'Signups not allowed for otp');
    }
    cuenta = cuentas.crearPasajero(telefono);
  }
  cuenta.codigoPendiente = true;
  return json(200, { message_id: `demo-${Date.now()}` });
}

function verificarCodigo(peticion: Peticion, { cuentas, ajustes }: Contexto): Respuesta {
  const cuerpo = objetoDelCuerpo(peticion);
  const telefono = textoDe(cuerpo, 'phone');
  const tipo = textoDe(cuerpo, 'type');
  if (!telefonoValido(telefono)) {
    return TELEFONO_INVALIDO;
  }
  if (tipo !== 'sms') {
    return errorAuth(400, 'validation_failed', 'Verify requires a verification type');
  }
  const cuenta = cuentas.porTelefono(telefono);
  // The right code is not enough: the account must exist and have a code pending.
  if (!cuenta?.codigoPendiente || textoDe(cuerpo, 'token') !== ajustes.codigoDemo) {
    return CODIGO_INVALIDO;
  }
  // Clearing the mark makes the code single-use. Sending it again gets 403 until enviarCodigo
  // marks the account once more.
  cuenta.codigoPendiente = false;
  return json(200, cuentas.abrirSesion(cuenta, 'otp'));
}

/**
 * The grant type is read from the query string, while the credentials or the refresh token come in
 * the JSON body.
 */
function emitirToken(peticion: Peticion, { cuentas }: Contexto): Respuesta {
  const cuerpo = objetoDelCuerpo(peticion);
  const tipo = peticion.consulta.get('grant_type');
  if (tipo === 'password') {
    const telefono = textoDe(cuerpo, 'phone');
    const contrasena = textoDe(cuerpo, 'password');
    const cuenta = telefono ? cuentas.porTelefono(telefono) : undefined;
    // An unknown phone, a missing password and a wrong one share one answer. The phone's format is
    // not checked here, so a malformed one simply finds no account.
    if (!cuenta || contrasena === null || !cuentas.contrasenaCorrecta(cuenta, contrasena)) {
      return errorAuth(400, 'invalid_credentials', 'Invalid login credentials');
    }
    return json(200, cuentas.abrirSesion(cuenta, 'password'));
  }
  if (tipo === 'refresh_token') {
    const refresco = textoDe(cuerpo, 'refresh_token');
    const sesion = refresco ? cuentas.renovar(refresco) : null;
    if (!sesion) {
      return errorAuth(
        400,
        'refresh_token_not_found',
        'Invalid Refresh Token: Refresh Token Not Found',
      );
    }
    return json(200, sesion);
  }
  return errorAuth(400, 'unsupported_grant_type', 'Unsupported grant type');
}

/**
 * Runs `seguir` only once the bearer token resolves to an account and an open session.
 * verificarToken reports failure as a string and success as an object, so both strings must be
 * ruled out before the result's fields can be read.
 */
function conSesion(
  peticion: Peticion,
  { cuentas }: Contexto,
  seguir: (cuenta: Cuenta, sesionId: string) => Respuesta,
): Respuesta {
  if (!peticion.token) {
    return errorAuth(401, 'no_authorization', 'This endpoint requires a Bearer token');
  }
  const resultado = cuentas.verificarToken(peticion.token);
  if (resultado === 'bad_jwt') {
    return errorAuth(403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
  }
  if (resultado === 'session_not_found') {
    return errorAuth(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    );
  }
  return seguir(resultado.cuenta, resultado.sesionId);
}

function cerrarSesion(peticion: Peticion, contexto: Contexto): Respuesta {
  // With no scope given, sign-out is global. The scope is checked before the token, so an
  // unsupported one gets 400 even from a caller without a session.
  const alcance = peticion.consulta.get('scope') ?? 'global';
  if (alcance !== 'local' && alcance !== 'global' && alcance !== 'others') {
    return errorAuth(400, 'validation_failed', 'Unsupported logout scope');
  }
  return conSesion(peticion, contexto, (_cuenta, sesionId) => {
    // The session id comes from the verified token, not from the request's body or query, and
    // tells `cerrar` which session the scope is relative to.
    contexto.cuentas.cerrar(sesionId, alcance);
    return sinContenido();
  });
}

function usuarioActual(peticion: Peticion, contexto: Contexto): Respuesta {
  return conSesion(peticion, contexto, (cuenta) => json(200, contexto.cuentas.usuario(cuenta)));
}

export const auth: Familia = {
  nombre: 'auth',
  cabeceras: VERSION,
  rutas: [
    { metodo: 'POST', patron: '/auth/v1/otp', conClave: true, manejar: enviarCodigo },
    { metodo: 'POST', patron: '/auth/v1/verify', conClave: true, manejar: verificarCodigo },
    { metodo: 'POST', patron: '/auth/v1/token', conClave: true, manejar: emitirToken },
    { metodo: 'POST', patron: '/auth/v1/logout', conClave: true, manejar: cerrarSesion },
    { metodo: 'GET', patron: '/auth/v1/user', conClave: true, manejar: usuarioActual },
  ],
};
