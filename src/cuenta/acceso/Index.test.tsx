import { act, renderRouter, screen } from 'expo-router/testing-library';

import Index from './Index';
import VistaPrevia from './VistaPreviaRoute';
import { destino, esperar } from '../../nucleo/pruebas/pantallaDePrueba';
import { colgado, redDePrueba } from '../../nucleo/pruebas/redDePrueba';

type Sesion = { access_token: string } | null;

const mockBackend = {
  configurado: true,
  sesion: jest.fn<Promise<{ data: { session: Sesion }; error: Error | null }>, []>(),
  renovar: jest.fn(),
  cerrarSesionLocal: jest.fn(async () => undefined),
};

jest.mock('../../nucleo/backend/supabase', () => ({
  get supabaseConfigurado() {
    return mockBackend.configurado;
  },
  get supabase() {
    return mockBackend.configurado
      ? { auth: { getSession: mockBackend.sesion, refreshSession: mockBackend.renovar } }
      : null;
  },
  cerrarSesionLocal: () => mockBackend.cerrarSesionLocal(),
}));

const red = redDePrueba();
const ACCESO = 'GET /perfil/acceso';

function abrirInicio(initialUrl = '/') {
  renderRouter(
    {
      index: Index,
      'vista-previa': VistaPrevia,
      onboarding: destino('onboarding'),
      alta: destino('alta'),
      modo: destino('modo'),
      'conductor/selector-rol': destino('selector'),
      'conductor/ruta/inicio-turno': destino('ruta'),
      'conductor/particular/esperando': destino('particular'),
      'conductor/interurbano': destino('interurbano'),
    },
    { initialUrl },
  );
}

const acceso = (tiposAprobados: string[]) => async () =>
  new Response(JSON.stringify({ nombre: 'Ana', tiposAprobados, estadoConductor: 'activo' }));

beforeEach(() => {
  jest.useFakeTimers();
  mockBackend.configurado = true;
  mockBackend.sesion.mockResolvedValue({ data: { session: { access_token: 't' } }, error: null });
  mockBackend.renovar.mockReset();
  red.instalar();
});

afterEach(() => jest.useRealTimers());

describe('the start gate', () => {
  it('goes to onboarding at once, without a spinner nor a request, when the backend is not configured', () => {
    mockBackend.configurado = false;
    abrirInicio();
    expect(screen).toHavePathname('/onboarding');
    expect(screen.queryByTestId('inicio-espera')).toBeNull();
    expect(red.fetch).not.toHaveBeenCalled();
  });

  it('shows the waiting view, then onboarding without a stored session', async () => {
    let resolver: (valor: { data: { session: Sesion }; error: null }) => void = () => {};
    mockBackend.sesion.mockReturnValue(new Promise((r) => (resolver = r)));
    abrirInicio();
    expect(screen.getByTestId('inicio-espera')).toBeTruthy();
    await act(async () => resolver({ data: { session: null }, error: null }));
    expect(screen).toHavePathname('/onboarding');
    expect(red.fetch).not.toHaveBeenCalled();
  });

  it.each([
    [[], '/modo'],
    [['ruta'], '/conductor/ruta/inicio-turno'],
    [['particular'], '/conductor/particular/esperando'],
    [['interurbano'], '/conductor/interurbano'],
    [['ruta', 'particular'], '/conductor/selector-rol'],
  ])('sends approved roles %p to %s', async (roles, ruta) => {
    red.responder(ACCESO, acceso(roles));
    abrirInicio();
    await esperar(0);
    expect(screen).toHavePathname(ruta);
    expect(red.pedidos()[0]?.url.href).toBe('https://api.orva.test/perfil/acceso');
  });

  it('gives up on a slow access record after 6000 ms and goes to the passenger home', async () => {
    red.responder(ACCESO, colgado);
    abrirInicio();
    await esperar(5999);
    expect(screen.getByTestId('inicio-espera')).toBeTruthy();
    await esperar(1);
    expect(screen).toHavePathname('/modo');
  });

  it('counts the 6000 ms from its opening, the session read included', async () => {
    mockBackend.sesion.mockReturnValue(new Promise(() => {}));
    abrirInicio();
    await esperar(6000);
    expect(screen).toHavePathname('/modo');
    expect(red.fetch).not.toHaveBeenCalled();
  });

  it('keeps to the 6000 ms on phones, whose engine has no DOMException', async () => {
    const { DOMException: propia } = globalThis;
    delete (globalThis as { DOMException?: unknown }).DOMException;
    try {
      mockBackend.sesion.mockReturnValue(new Promise(() => {}));
      abrirInicio();
      await esperar(6000);
      expect(screen).toHavePathname('/modo');
    } finally {
      globalThis.DOMException = propia;
    }
  });

  it('goes to the passenger home when reading the session fails', async () => {
    mockBackend.sesion.mockResolvedValue({ data: { session: null }, error: new Error('almacén') });
    abrirInicio();
    await esperar(0);
    expect(screen).toHavePathname('/modo');
  });

  it('goes to sign-in when the refresh after a 401 is refused', async () => {
    red.responder(ACCESO, () => new Response('', { status: 401 }));
    mockBackend.renovar.mockResolvedValue({
      data: { session: null },
      error: { status: 400, message: 'Invalid Refresh Token' },
    });
    abrirInicio();
    await esperar(0);
    expect(screen).toHavePathname('/alta');
    expect(mockBackend.cerrarSesionLocal).toHaveBeenCalled();
  });

  it.each([
    ['a 500', async () => new Response('', { status: 500 })],
    ['a record without its roles', async () => new Response('{"estadoConductor":"activo"}')],
    ['an empty body', async () => new Response('')],
  ])('goes to the passenger home on %s', async (_caso, respuesta) => {
    red.responder(ACCESO, respuesta);
    abrirInicio();
    await esperar(0);
    expect(screen).toHavePathname('/modo');
  });

  it('is reached from "/vista-previa", and decides from there', async () => {
    red.responder(ACCESO, acceso(['ruta']));
    abrirInicio('/vista-previa');
    await esperar(0);
    expect(screen).toHavePathname('/conductor/ruta/inicio-turno');
  });
});
