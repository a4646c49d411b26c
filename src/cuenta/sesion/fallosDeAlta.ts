export type FalloDeAlta =
  | 'no-disponible'
  | 'demasiados-intentos'
  | 'codigo-incorrecto'
  | 'contrasena-incorrecta'
  | 'contrasena-no-disponible'
  | 'no-se-pudo';

export type ResultadoDeAlta = { ok: true } | { ok: false; fallo: FalloDeAlta };

/** The backend call that failed: each one names its own failures. */
export type PasoDeAlta = 'enviar-codigo' | 'verificar-codigo' | 'entrar-con-contrasena';

/** What the classification reads of a backend error; both fields may be missing. */
export type ErrorDelBackend = { status?: unknown; code?: unknown };

const MENSAJES: Record<FalloDeAlta, string> = {
  'no-disponible':
    'Todavía no podemos enviar códigos de verificación. Estamos terminando de configurarlo.',
  'demasiados-intentos':
    'Hiciste varios intentos seguidos. Espera un minuto y vuelve a intentarlo.',
  'codigo-incorrecto': 'Ese código no es correcto o ya expiró. Revísalo o pide otro.',
  'contrasena-incorrecta':
    'El número o la contraseña no coinciden. Revísalos; si no la recuerdas, pide una nueva a ORVA.',
  'contrasena-no-disponible': 'Todavía no se puede entrar con contraseña. Avísale a ORVA.',
  'no-se-pudo': 'No pudimos conectarnos. Revisa tu conexión e inténtalo otra vez.',
};

export function mensajeDeFallo(fallo: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MENSAJES, fallo)
    ? MENSAJES[fallo as FalloDeAlta]
    : undefined;
}

/** The failure kind when there is no backend client to ask. */
export function falloSinBackend(paso: PasoDeAlta): FalloDeAlta {
  return paso === 'entrar-con-contrasena' ? 'contrasena-no-disponible' : 'no-disponible';
}

const FALLO_DE_CLIENTE: Record<PasoDeAlta, FalloDeAlta> = {
  'enviar-codigo': 'no-se-pudo',
  'verificar-codigo': 'codigo-incorrecto',
  'entrar-con-contrasena': 'contrasena-incorrecta',
};

/** A backend error as a failure kind; the checks run in order and the first that matches decides. */
export function clasificarFallo(paso: PasoDeAlta, error: ErrorDelBackend): FalloDeAlta {
  const status = typeof error.status === 'number' ? error.status : undefined;
  const code = typeof error.code === 'string' ? error.code : '';
  if (status === 429 || code.includes('rate_limit')) return 'demasiados-intentos';
  if (code === 'phone_provider_disabled' && paso !== 'verificar-codigo') {
    return falloSinBackend(paso);
  }
  if (code === 'sms_send_failed' && paso === 'enviar-codigo') return 'no-disponible';
  if (status === undefined || status < 400 || status > 499) return 'no-se-pudo';
  return FALLO_DE_CLIENTE[paso];
}
