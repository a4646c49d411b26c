import { clasificarFallo, mensajeDeFallo, type PasoDeAlta } from './fallosDeAlta';

describe('clasificarFallo', () => {
  // Columns: the error, then the kind when sending, verifying and signing in with a password.
  it.each([
    [{ status: 429 }, 'demasiados-intentos', 'demasiados-intentos', 'demasiados-intentos'],
    [
      { status: 400, code: 'over_sms_send_rate_limit' },
      'demasiados-intentos',
      'demasiados-intentos',
      'demasiados-intentos',
    ],
    [
      { code: 'over_request_rate_limit' },
      'demasiados-intentos',
      'demasiados-intentos',
      'demasiados-intentos',
    ],
    [
      { status: 400, code: 'phone_provider_disabled' },
      'no-disponible',
      'codigo-incorrecto',
      'contrasena-no-disponible',
    ],
    [{ status: 500, code: 'sms_send_failed' }, 'no-disponible', 'no-se-pudo', 'no-se-pudo'],
    [
      { status: 403, code: 'otp_expired' },
      'no-se-pudo',
      'codigo-incorrecto',
      'contrasena-incorrecta',
    ],
    [
      { status: 400, code: 'invalid_credentials' },
      'no-se-pudo',
      'codigo-incorrecto',
      'contrasena-incorrecta',
    ],
    [{ status: 500 }, 'no-se-pudo', 'no-se-pudo', 'no-se-pudo'],
    [{ status: 0 }, 'no-se-pudo', 'no-se-pudo', 'no-se-pudo'],
    [{}, 'no-se-pudo', 'no-se-pudo', 'no-se-pudo'],
    [{ status: '400', code: 7 }, 'no-se-pudo', 'no-se-pudo', 'no-se-pudo'],
  ])('%o', (error, alEnviar, alVerificar, conContrasena) => {
    const pasos: [PasoDeAlta, string][] = [
      ['enviar-codigo', alEnviar],
      ['verificar-codigo', alVerificar],
      ['entrar-con-contrasena', conContrasena],
    ];
    for (const [paso, esperado] of pasos)
      expect([paso, clasificarFallo(paso, error)]).toEqual([paso, esperado]);
  });
});

describe('mensajeDeFallo', () => {
  it.each([
    [
      'no-disponible',
      'Todavía no podemos enviar códigos de verificación. Estamos terminando de configurarlo.',
    ],
    [
      'demasiados-intentos',
      'Hiciste varios intentos seguidos. Espera un minuto y vuelve a intentarlo.',
    ],
    ['codigo-incorrecto', 'Ese código no es correcto o ya expiró. Revísalo o pide otro.'],
    [
      'contrasena-incorrecta',
      'El número o la contraseña no coinciden. Revísalos; si no la recuerdas, pide una nueva a ORVA.',
    ],
    ['contrasena-no-disponible', 'Todavía no se puede entrar con contraseña. Avísale a ORVA.'],
    ['no-se-pudo', 'No pudimos conectarnos. Revisa tu conexión e inténtalo otra vez.'],
  ])('%s', (fallo, mensaje) => {
    expect(mensajeDeFallo(fallo)).toBe(mensaje);
  });

  it.each(['otro', 'toString', ''])('"%s" has no message', (fallo) => {
    expect(mensajeDeFallo(fallo)).toBeUndefined();
  });
});
