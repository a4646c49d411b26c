import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Share } from 'react-native';

import PerfilRoute from './PerfilRoute';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { redDePrueba, sinRed, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

type Sesion = { access_token: string; user: { phone?: string } } | null;

const mockBackend = {
  sesion: { access_token: 't', user: { phone: '525510000001' } } as Sesion,
  cerrarLocal: jest.fn<Promise<void>, []>(),
  cerrar: jest.fn<Promise<{ error: Error | null }>, [unknown?]>(),
  borrarDocumentos: jest.fn<Promise<void>, []>(),
};

jest.mock('../../nucleo/backend/supabase', () => ({
  supabaseConfigurado: true,
  supabase: {
    auth: {
      getSession: async () => ({ data: { session: mockBackend.sesion }, error: null }),
      refreshSession: async () => ({ data: { session: null }, error: { status: 400 } }),
      signOut: (opciones?: unknown) => mockBackend.cerrar(opciones),
    },
  },
  cerrarSesionLocal: () => mockBackend.cerrarLocal(),
}));

jest.mock('../documentos/documentos', () => ({
  borrarDocumentosDeIdentidad: () => mockBackend.borrarDocumentos(),
}));

const red = redDePrueba();
/** Every step of the account's life, requests and backend calls, in the order they ran. */
let pasos: string[] = [];

const json = (cuerpo: unknown, status = 200) =>
  new Response(JSON.stringify(cuerpo), { status, headers: { 'content-type': 'application/json' } });

/** These answers alone from now on, each request noted as a step; any other fails offline. */
function responder(respuestas: Record<string, Respuesta>) {
  const anotada =
    (respuesta: Respuesta): Respuesta =>
    (pedido) => {
      pasos.push(pedido.clave);
      return respuesta(pedido);
    };
  red.instalar();
  red.porDefecto(anotada(sinRed));
  for (const [clave, respuesta] of Object.entries(respuestas)) {
    red.responder(clave, anotada(respuesta));
  }
}

/** The account screen opened from the home, which stays beneath it on the stack. */
async function abrirPerfil() {
  renderRouter(
    {
      modo: destino('modo'),
      perfil: PerfilRoute,
      alta: destino('alta'),
      onboarding: destino('onboarding'),
      bloqueos: destino('bloqueos'),
      'conductor/alta': destino('conductor-alta'),
      historial: destino('historial'),
    },
    { initialUrl: '/modo' },
  );
  act(() => router.push('/perfil'));
  await act(async () => undefined);
}

const fila = (titulo: string) => screen.getByRole('button', { name: new RegExp(`^${titulo}`) });
const alerta = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  pasos = [];
  mockBackend.sesion = { access_token: 't', user: { phone: '525510000001' } };
  mockBackend.cerrarLocal.mockReset().mockImplementation(async () => {
    pasos.push('cerrar sesión local');
  });
  mockBackend.cerrar.mockReset().mockImplementation(async (opciones) => {
    pasos.push(`cerrar sesión ${JSON.stringify(opciones ?? null)}`);
    return { error: null };
  });
  mockBackend.borrarDocumentos.mockReset().mockImplementation(async () => {
    pasos.push('borrar documentos');
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  responder({ 'GET /bloqueos': () => json([{ bloqueoId: 'a' }, { bloqueoId: 'b' }, {}]) });
});

afterEach(() => jest.restoreAllMocks());

describe('opening the account', () => {
  it('shows the phone as the backend keeps it and the number of blocks', async () => {
    await abrirPerfil();
    expect(screen.getByText('525510000001')).toBeOnTheScreen();
    expect(fila('Personas bloqueadas')).toHaveTextContent('Personas bloqueadas3›');
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
  });

  it('shows 0 without blocks and the fixed text without a phone', async () => {
    mockBackend.sesion = { access_token: 't', user: {} };
    responder({ 'GET /bloqueos': () => json([]) });
    await abrirPerfil();
    expect(screen.getByText('Sin teléfono registrado')).toBeOnTheScreen();
    expect(fila('Personas bloqueadas')).toHaveTextContent('Personas bloqueadas0›');
  });

  it.each([
    ['no connection', {}],
    ['a 500', { 'GET /bloqueos': () => new Response('', { status: 500 }) }],
    ['an empty answer', { 'GET /bloqueos': () => new Response('') }],
  ])('on %s keeps the page with the offline line and no count', async (_caso, respuestas) => {
    responder(respuestas);
    await abrirPerfil();
    expect(screen.getByText('Sin conexión — no podemos guardar cambios ahora.')).toBeOnTheScreen();
    expect(screen.getByText('525510000001')).toBeOnTheScreen();
    expect(fila('Personas bloqueadas')).toHaveTextContent('Personas bloqueadas›');
    expect(fila('Descargar mis datos')).toBeOnTheScreen();
  });

  it('goes to sign-in without a session', async () => {
    mockBackend.sesion = null;
    await abrirPerfil();
    expect(screen).toHavePathname('/alta');
    expect(red.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['Conducir con ORVA', '/conductor/alta'],
    ['Personas bloqueadas', '/bloqueos'],
    ['Mis viajes', '/historial'],
  ])('"%s" opens %s', async (titulo, ruta) => {
    await abrirPerfil();
    fireEvent.press(fila(titulo));
    expect(screen).toHavePathname(ruta);
  });
});

describe('the data export', () => {
  it('hands the whole answer to the share sheet, indented by two blanks', async () => {
    const compartir = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    responder({
      'GET /bloqueos': () => json([]),
      'GET /perfil/exportar-datos': () => json({ viajes: [{ id: 1 }] }),
    });
    await abrirPerfil();
    fireEvent.press(fila('Descargar mis datos'));
    expect(fila('Descargar mis datos')).toHaveTextContent(/Preparando…/);
    await act(async () => undefined);
    expect(compartir).toHaveBeenCalledWith(
      {
        title: 'Mis datos de ORVA',
        message: '{\n  "viajes": [\n    {\n      "id": 1\n    }\n  ]\n}',
      },
      expect.anything(),
    );
    expect(fila('Descargar mis datos')).not.toHaveTextContent(/Preparando…/);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('starts another export for a press while one runs', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const soltar: (() => void)[] = [];
    responder({
      'GET /bloqueos': () => json([]),
      'GET /perfil/exportar-datos': () =>
        new Promise<Response>((listo) => soltar.push(() => listo(json({})))),
    });
    await abrirPerfil();
    fireEvent.press(fila('Descargar mis datos'));
    await act(async () => undefined);
    fireEvent.press(fila('Descargar mis datos'));
    await act(async () => undefined);
    expect(pasos.filter((paso) => paso === 'GET /perfil/exportar-datos')).toHaveLength(2);
    await act(async () => soltar.forEach((uno) => uno()));
  });

  it('shares the text null for an empty answer', async () => {
    const compartir = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    responder({
      'GET /bloqueos': () => json([]),
      'GET /perfil/exportar-datos': () => new Response(''),
    });
    await abrirPerfil();
    fireEvent.press(fila('Descargar mis datos'));
    await act(async () => undefined);
    expect(compartir.mock.calls[0]?.[0]).toMatchObject({ message: 'null' });
  });

  it.each([
    ['the request fails', () => new Response('', { status: 500 }), false],
    ['the share sheet fails', () => json({}), true],
  ])('tells when %s', async (_caso, respuesta, falla) => {
    jest
      .spyOn(Share, 'share')
      .mockImplementation(async () =>
        falla ? Promise.reject(new Error('sin hoja')) : { action: 'sharedAction' },
      );
    responder({ 'GET /bloqueos': () => json([]), 'GET /perfil/exportar-datos': respuesta });
    await abrirPerfil();
    fireEvent.press(fila('Descargar mis datos'));
    await act(async () => undefined);
    expect(alerta()).toEqual([
      'No pudimos preparar tus datos',
      'Inténtalo otra vez en un momento.',
    ]);
    expect(fila('Descargar mis datos')).not.toHaveTextContent(/Preparando…/);
  });
});

describe('signing out', () => {
  it('signs out on this phone and goes to sign-in', async () => {
    await abrirPerfil();
    fireEvent.press(fila('Cerrar sesión'));
    expect(fila('Cerrando sesión…')).toBeOnTheScreen();
    fireEvent.press(fila('Cerrando sesión…'));
    await act(async () => undefined);
    expect(mockBackend.cerrarLocal).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/alta');
    // Nothing of the account signed out is left to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it('stays with an alert only when the sign-out raises', async () => {
    mockBackend.cerrarLocal.mockRejectedValue(new Error('almacén'));
    await abrirPerfil();
    fireEvent.press(fila('Cerrar sesión'));
    await act(async () => undefined);
    expect(alerta()).toEqual(['No se pudo cerrar la sesión', 'Inténtalo otra vez.']);
    expect(screen).toHavePathname('/perfil');
    expect(fila('Cerrar sesión')).toBeOnTheScreen();
  });
});

describe('ending the session after the screen closed', () => {
  it.each<[string, (terminado: Promise<void>) => void, () => void, string]>([
    [
      'a sign-out',
      (terminado) => mockBackend.cerrarLocal.mockReturnValue(terminado),
      () => fireEvent.press(fila('Cerrar sesión')),
      '/alta',
    ],
    [
      'an account deletion',
      (terminado) => mockBackend.borrarDocumentos.mockReturnValue(terminado),
      () => {
        fireEvent.press(fila('Borrar mi cuenta'));
        fireEvent.press(fila('Sí, cerrar mi cuenta'));
      },
      '/onboarding',
    ],
  ])('%s still lands where it ends, with nothing behind', async (_caso, colgar, empezar, fin) => {
    let terminar: () => void = () => undefined;
    colgar(new Promise((listo) => (terminar = listo)));
    responder({ 'GET /bloqueos': () => json([]), 'DELETE /perfil/cuenta': () => json({}) });
    await abrirPerfil();
    empezar();
    act(() => router.back());
    expect(screen).toHavePathname('/modo');
    await act(async () => terminar());
    await act(async () => undefined);
    expect(screen).toHavePathname(fin);
    expect(router.canGoBack()).toBe(false);
  });
});

describe('the account deletion', () => {
  async function confirmarBorrado() {
    await abrirPerfil();
    fireEvent.press(fila('Borrar mi cuenta'));
    expect(screen.getByText('¿Cerrar tu cuenta?')).toBeOnTheScreen();
    pasos = [];
    fireEvent.press(fila('Sí, cerrar mi cuenta'));
    await act(async () => undefined);
  }

  it('removes the photos, then the account, then the session, and goes to onboarding', async () => {
    responder({
      'GET /bloqueos': () => json([]),
      'DELETE /perfil/cuenta': () => new Response(null, { status: 204 }),
    });
    await confirmarBorrado();
    expect(pasos).toEqual(['borrar documentos', 'DELETE /perfil/cuenta', 'cerrar sesión null']);
    expect(screen).toHavePathname('/onboarding');
    expect(router.canGoBack()).toBe(false);
  });

  it('still leaves this phone signed out when the backend cannot end the session', async () => {
    mockBackend.cerrar.mockImplementation(async () => {
      pasos.push('cerrar sesión');
      return { error: new Error('sin red') };
    });
    responder({ 'GET /bloqueos': () => json([]), 'DELETE /perfil/cuenta': () => json({}) });
    await confirmarBorrado();
    expect(pasos).toEqual([
      'borrar documentos',
      'DELETE /perfil/cuenta',
      'cerrar sesión',
      'cerrar sesión local',
    ]);
    expect(screen).toHavePathname('/onboarding');
  });

  it.each([
    [
      'removing the photos fails',
      () => mockBackend.borrarDocumentos.mockRejectedValue(new Error('almacén')),
      () => json({}),
      ['DELETE /perfil/cuenta'],
      'No pasó nada: tu cuenta sigue activa. Inténtalo otra vez.',
    ],
    [
      'the service refuses with its words',
      () => undefined,
      () => json({ message: 'Tienes un viaje en curso.' }, 409),
      ['cerrar sesión null', 'GET /perfil/acceso'],
      'Tienes un viaje en curso.',
    ],
    [
      'the service refuses without words',
      () => undefined,
      () => new Response('', { status: 500 }),
      ['cerrar sesión null', 'GET /perfil/acceso'],
      'No pasó nada: tu cuenta sigue activa. Inténtalo otra vez.',
    ],
  ])('stops when %s', async (_caso, preparar, respuesta, noCorren, mensaje) => {
    preparar();
    responder({ 'GET /bloqueos': () => json([]), 'DELETE /perfil/cuenta': respuesta });
    await confirmarBorrado();
    for (const paso of noCorren) expect(pasos).not.toContain(paso);
    expect(alerta()).toEqual(['No se pudo cerrar la cuenta', mensaje]);
    expect(screen).toHavePathname('/perfil');
    expect(fila('Sí, cerrar mi cuenta')).toBeEnabled();
  });

  describe('whose answer was lost, reads the account again', () => {
    const ACCESO = { tiposAprobados: [], estadoConductor: 'activo', documentosVencidos: [] };
    const perdidas: [string, Respuesta, number][] = [
      ['the connection dropped', sinRed, 0],
      ['the time limit', () => new Promise<Response>(() => undefined), 20000],
    ];

    async function borrarSinRespuesta(perdida: Respuesta, esperaMs: number, acceso: Respuesta) {
      jest.useFakeTimers();
      responder({
        'GET /bloqueos': () => json([]),
        'DELETE /perfil/cuenta': perdida,
        'GET /perfil/acceso': acceso,
      });
      await confirmarBorrado();
      await act(async () => jest.advanceTimersByTimeAsync(esperaMs));
    }

    afterEach(() => jest.useRealTimers());

    it.each(perdidas)('%s, the account gone: a finished deletion', async (_c, perdida, ms) => {
      await borrarSinRespuesta(perdida, ms, () => json({ message: 'Sin sesión' }, 401));
      expect(pasos).toEqual([
        'borrar documentos',
        'DELETE /perfil/cuenta',
        'GET /perfil/acceso',
        // The session went with the account: its refresh was refused.
        'cerrar sesión local',
        'cerrar sesión null',
      ]);
      expect(screen).toHavePathname('/onboarding');
    });

    it.each(perdidas)('%s, the account there: nothing happened', async (_c, perdida, ms) => {
      await borrarSinRespuesta(perdida, ms, () => json(ACCESO));
      expect(alerta()).toEqual([
        'No se pudo cerrar la cuenta',
        'No pasó nada: tu cuenta sigue activa. Inténtalo otra vez.',
      ]);
      expect(pasos).not.toContain('cerrar sesión null');
      expect(screen).toHavePathname('/perfil');
    });

    it('the account unknown too: says it does not know', async () => {
      await borrarSinRespuesta(sinRed, 0, sinRed);
      expect(alerta()).toEqual([
        'No sabemos si se cerró tu cuenta',
        'No tuvimos respuesta del servicio. Abre esta pantalla otra vez en un momento: si tu cuenta sigue, podrás intentarlo de nuevo.',
      ]);
      expect(screen).toHavePathname('/perfil');
      expect(fila('Sí, cerrar mi cuenta')).toBeEnabled();
    });
  });

  it('goes to sign-in when the session is lost on the way', async () => {
    await abrirPerfil();
    mockBackend.sesion = null;
    fireEvent.press(fila('Borrar mi cuenta'));
    fireEvent.press(fila('Sí, cerrar mi cuenta'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/alta');
  });

  it('goes on behind "Cancelar", and the row ignores presses meanwhile', async () => {
    let terminar: () => void = () => undefined;
    mockBackend.borrarDocumentos.mockReturnValue(new Promise((listo) => (terminar = listo)));
    responder({ 'GET /bloqueos': () => json([]), 'DELETE /perfil/cuenta': () => json({}) });
    await abrirPerfil();
    fireEvent.press(fila('Borrar mi cuenta'));
    fireEvent.press(fila('Sí, cerrar mi cuenta'));
    expect(fila('Cerrando…')).toBeDisabled();
    fireEvent.press(fila('Cancelar'));
    fireEvent.press(fila('Borrando…'));
    expect(screen.queryByText('¿Cerrar tu cuenta?')).toBeNull();
    await act(async () => terminar());
    expect(screen).toHavePathname('/onboarding');
  });
});
