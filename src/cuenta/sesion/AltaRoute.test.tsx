import { BACKEND_DE_PRUEBA } from '../pruebas/conBackendDePrueba';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import AltaRoute from './AltaRoute';
import { supabase } from '../../nucleo/backend/supabase';
import { SESION_DE_PRUEBA } from '../../nucleo/pruebas/entornoDePrueba';
import { redDePrueba } from '../../nucleo/pruebas/redDePrueba';

// The sign-in runs through the real backend client, against the network stand-in.
jest.unmock('../../nucleo/backend/supabase');

const red = redDePrueba();

const json = (status: number, cuerpo: unknown) => async () =>
  new Response(JSON.stringify(cuerpo), { status, headers: { 'content-type': 'application/json' } });

function Inicio() {
  return <Text>inicio</Text>;
}

function abrirAlta() {
  renderRouter({ index: Inicio, alta: AltaRoute }, { initialUrl: '/alta' });
}

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

/** The auth calls sent, by path, with their bodies. */
function llamadas(): { ruta: string; cuerpo: Record<string, unknown> }[] {
  return red.pedidos().map(({ url, cuerpo }) => ({
    ruta: url.href.replace(BACKEND_DE_PRUEBA, ''),
    cuerpo: cuerpo as Record<string, unknown>,
  }));
}

function escribirTelefono(digitos: string) {
  fireEvent.changeText(screen.getByPlaceholderText('229 123 4567'), digitos);
}

function escribirCodigo(codigo: string) {
  codigo.split('').forEach((digito, i) => {
    fireEvent.changeText(screen.getByLabelText(`Dígito ${i + 1} de 6`), digito);
  });
}

const codigoEscrito = () =>
  screen
    .getAllByLabelText(/^Dígito \d de 6$/)
    .map((caja) => caja.props.value as string)
    .join('');

async function llegarAlCodigo() {
  abrirAlta();
  escribirTelefono('2291234567');
  red.siguiente(json(200, {}));
  fireEvent.press(boton('Enviar código'));
  await screen.findByText('Escribe el código\nque te enviamos');
}

beforeEach(() => {
  red.instalar();
});

afterEach(async () => {
  red.porDefecto(async () => new Response(null, { status: 204 }));
  await supabase?.auth.signOut({ scope: 'local' });
  jest.restoreAllMocks();
});

afterAll(() => supabase?.auth.stopAutoRefresh());

describe('sign-in by code', () => {
  it('sends "+52" and the 10 digits, verifies the code and hands over to the start gate', async () => {
    await llegarAlCodigo();
    expect(llamadas()[0]).toMatchObject({
      ruta: '/auth/v1/otp',
      cuerpo: { phone: '+522291234567', channel: 'whatsapp' },
    });
    escribirCodigo('12345');
    expect(boton('Verificar')).toBeDisabled();
    escribirCodigo('123456');
    expect(boton('Verificar')).toBeEnabled();
    red.siguiente(json(200, JSON.parse(SESION_DE_PRUEBA)));
    fireEvent.press(boton('Verificar'));
    await screen.findByText('inicio');
    expect(llamadas()[1]).toMatchObject({
      ruta: '/auth/v1/verify',
      cuerpo: { phone: '+522291234567', token: '123456', type: 'sms' },
    });
    expect(screen).toHavePathname('/');
    expect((await supabase?.auth.getSession())?.data.session?.access_token).toBe(
      'acceso-de-prueba',
    );
  });

  it('leaves the start gate alone on the stack: no screen of an earlier session stays beneath', async () => {
    renderRouter(
      { index: Inicio, modo: () => <Text>inicio de otra cuenta</Text>, alta: AltaRoute },
      { initialUrl: '/modo' },
    );
    act(() => router.push('/alta'));
    escribirTelefono('2291234567');
    red.siguiente(json(200, {}));
    fireEvent.press(boton('Enviar código'));
    await screen.findByText('Escribe el código\nque te enviamos');
    escribirCodigo('123456');
    red.siguiente(json(200, JSON.parse(SESION_DE_PRUEBA)));
    fireEvent.press(boton('Verificar'));

    await screen.findByText('inicio');
    expect(screen).toHavePathname('/');
    expect(router.canGoBack()).toBe(false);
  });

  it.each([
    [
      'status 429',
      json(429, { msg: 'x' }),
      'Hiciste varios intentos seguidos. Espera un minuto y vuelve a intentarlo.',
    ],
  ])(
    'a sending answered with %s keeps the phone step with its message',
    async (_caso, respuesta, mensaje) => {
      abrirAlta();
      escribirTelefono('2291234567');
      red.siguiente(respuesta);
      fireEvent.press(boton('Enviar código'));
      expect(await screen.findByRole('alert')).toHaveTextContent(mensaje);
      expect(screen.getByText('¿Cuál es tu\nnúmero de celular?')).toBeOnTheScreen();
      expect(boton('Enviar código')).toBeEnabled();
    },
  );

  it.each([
    [
      'a wrong code',
      json(403, { error_code: 'otp_expired', msg: 'x' }),
      'Ese código no es correcto o ya expiró. Revísalo o pide otro.',
    ],
    [
      'a 500 answer',
      json(500, { msg: 'x' }),
      'No pudimos conectarnos. Revisa tu conexión e inténtalo otra vez.',
    ],
  ])(
    '%s leaves the typed code in the boxes with its message',
    async (_caso, respuesta, mensaje) => {
      await llegarAlCodigo();
      escribirCodigo('654321');
      red.siguiente(respuesta);
      fireEvent.press(boton('Verificar'));
      expect(await screen.findByRole('alert')).toHaveTextContent(mensaje);
      expect(codigoEscrito()).toBe('654321');
      expect(screen).toHavePathname('/alta');
    },
  );

  it('"Reenviar código" empties the boxes at once and asks for a new code', async () => {
    await llegarAlCodigo();
    escribirCodigo('1234');
    let responder: () => void = () => undefined;
    red.siguiente(
      () => new Promise((listo) => (responder = () => listo(new Response('{}', { status: 200 })))),
    );
    fireEvent.press(boton('¿No te llegó? Reenviar código'));
    expect(screen.getByRole('progressbar', { name: 'Verificando el código' })).toBeOnTheScreen();
    await act(async () => responder());
    expect(codigoEscrito()).toBe('');
    expect(llamadas().map((llamada) => llamada.ruta)).toEqual(['/auth/v1/otp', '/auth/v1/otp']);
    expect(screen.getByText('Escribe el código\nque te enviamos')).toBeOnTheScreen();
  });

  it('"Cambiar número" goes back to the same 10 digits, without a message', async () => {
    await llegarAlCodigo();
    red.siguiente(json(403, { error_code: 'otp_expired', msg: 'x' }));
    escribirCodigo('000000');
    fireEvent.press(boton('Verificar'));
    await screen.findByRole('alert');
    fireEvent.press(boton('Cambiar número'));
    expect(screen.getByPlaceholderText('229 123 4567').props.value).toBe('2291234567');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('sign-in by password', () => {
  it('enters with the password and hands over to the start gate', async () => {
    abrirAlta();
    escribirTelefono('2291234567');
    fireEvent.press(boton('Entrar con contraseña'));
    expect(screen.getByText('La que te dio ORVA para el +52 229 123 4567.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Contraseña'), '  secreta1 ');
    red.siguiente(json(200, JSON.parse(SESION_DE_PRUEBA)));
    fireEvent.press(boton('Entrar'));
    await screen.findByText('inicio');
    expect(llamadas()[0]).toMatchObject({
      ruta: '/auth/v1/token?grant_type=password',
      cuerpo: { phone: '+522291234567', password: 'secreta1' },
    });
  });

  it.each([
    [
      'a wrong password',
      json(400, { error_code: 'invalid_credentials', msg: 'x' }),
      'El número o la contraseña no coinciden. Revísalos; si no la recuerdas, pide una nueva a ORVA.',
    ],
  ])('%s stays on the password step with its message', async (_caso, respuesta, mensaje) => {
    abrirAlta();
    escribirTelefono('2291234567');
    fireEvent.press(boton('Entrar con contraseña'));
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'secreta1');
    red.siguiente(respuesta);
    fireEvent.press(boton('Entrar'));
    expect(await screen.findByRole('alert')).toHaveTextContent(mensaje);
    expect(screen.getByText('Escribe tu\ncontraseña')).toBeOnTheScreen();
  });

  it('"No tengo contraseña" sends a code and opens the code step', async () => {
    abrirAlta();
    escribirTelefono('2291234567');
    fireEvent.press(boton('Entrar con contraseña'));
    red.siguiente(json(200, {}));
    fireEvent.press(boton('No tengo contraseña: enviarme un código'));
    await screen.findByText('Escribe el código\nque te enviamos');
    expect(llamadas()[0]?.ruta).toBe('/auth/v1/otp');
  });
});

it('opens the privacy notice of the site', () => {
  const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  abrirAlta();
  fireEvent.press(screen.getByRole('link', { name: 'Aviso de privacidad' }));
  expect(abrir).toHaveBeenCalledWith('https://orva.test/privacidad.html');
});
