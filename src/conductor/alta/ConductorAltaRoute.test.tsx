import * as ImagePicker from 'expo-image-picker';
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import ConductorAltaRoute from './ConductorAltaRoute';
import type { DocumentoDelAlta, EstadoAlta } from '../../nucleo/api/conductor';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { redDePrueba, json, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The hosted backend at its edge: a signed-in user and the file storage.
const mockAlmacen = { upload: jest.fn(async () => ({ data: {}, error: null })) };
const mockSesion = { presente: true };
jest.mock('../../nucleo/backend/supabase', () => ({
  supabaseConfigurado: true,
  cerrarSesionLocal: async () => undefined,
  supabase: {
    auth: {
      getSession: async () => ({
        data: {
          session: mockSesion.presente ? { access_token: 'token-1', user: { id: 'usr-1' } } : null,
        },
        error: null,
      }),
      refreshSession: async () => ({ data: { session: null }, error: { status: 400 } }),
    },
    storage: { from: () => mockAlmacen },
  },
}));

const picker = jest.mocked(ImagePicker);
const api = redDePrueba();

const CIUDADES = [
  { id: 'veracruz', nombre: 'Veracruz', activa: true },
  { id: 'xalapa', nombre: 'Xalapa', activa: false },
];

const doc = (
  tipo: string,
  estado: string,
  vigenteHasta: string | null = null,
): DocumentoDelAlta => ({
  tipo,
  estado,
  motivoRechazo: null,
  vigenteHasta,
});

function registro(
  cambios: Partial<EstadoAlta> = {},
  tipoId = 'particular',
  estado = 'en_revision',
): EstadoAlta {
  return {
    perfil: { ciudadId: 'veracruz' },
    tipos: [{ id: 't1', tipoId, estado, motivoRechazo: null }],
    unidades: [],
    documentos: [],
    ...cambios,
  };
}

const CON_UNIDAD = {
  unidades: [
    { id: 'u1', tipoUnidadId: 'sedan', placa: 'YZX123', estado: 'en_revision', documentos: [] },
  ],
};
const SIN_ALTA: EstadoAlta = { perfil: null, tipos: [], unidades: [], documentos: [] };

/** The record GET answers, changed by each POST through `alEnviar`. */
function servir(
  inicial: EstadoAlta,
  alEnviar?: (ruta: string, cuerpo: unknown) => EstadoAlta | Response,
) {
  let actual = inicial;
  const cuerpos: [string, unknown][] = [];
  const enviar =
    (ruta: string): Respuesta =>
    (pedido) => {
      const cuerpo: unknown = pedido.cuerpo;
      cuerpos.push([ruta, cuerpo]);
      const nuevo = alEnviar ? alEnviar(ruta, cuerpo) : actual;
      if (nuevo instanceof Response) return nuevo;
      actual = nuevo;
      return new Response('{}', { status: 201 });
    };
  api.responder('/conductor/alta', (pedido) =>
    pedido.metodo === 'POST' ? enviar('/conductor/alta')(pedido) : json(actual)(),
  );
  api.responder('/conductor/unidades', enviar('/conductor/unidades'));
  api.responder('/conductor/documentos', enviar('/conductor/documentos'));
  api.responder('/ciudades', json(CIUDADES));
  api.responder('/foto.jpg', () => new Response(new Uint8Array([1, 2, 3])));
  return cuerpos;
}

async function asentar() {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

async function abrir(url: Href = '/conductor/alta') {
  renderRouter(
    {
      alta: destino('alta'),
      modo: destino('modo'),
      'conductor/selector-rol': destino('conductor/selector-rol'),
      'conductor/estado-verificacion': destino('conductor/estado-verificacion'),
      'conductor/alta': ConductorAltaRoute,
    },
    { initialUrl: '/modo' },
  );
  act(() => router.push(url));
  await asentar();
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
const pedidosDeAlta = () => api.direcciones('/conductor/alta').length;

function eligeFoto(resultado: object, permiso = true) {
  const concedido = { granted: permiso } as ImagePicker.PermissionResponse;
  picker.requestCameraPermissionsAsync.mockResolvedValue(concedido);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(concedido);
  picker.launchCameraAsync.mockResolvedValue(resultado as ImagePicker.ImagePickerResult);
  picker.launchImageLibraryAsync.mockResolvedValue(resultado as ImagePicker.ImagePickerResult);
}
const FOTO = { canceled: false, assets: [{ uri: 'file:///foto.jpg', mimeType: 'image/jpeg' }] };

beforeEach(() => {
  mockSesion.presente = true;
  mockAlmacen.upload.mockClear();
  api.instalar();
  eligeFoto(FOTO);
});

describe('leaving when approved', () => {
  it('leaves for the role selector by replace without "actualizar"', async () => {
    servir(registro({ documentos: [doc('ine', 'aprobado')] }, 'ruta', 'aprobado'));
    await abrir();
    expect(screen.getByText('conductor/selector-rol')).toBeOnTheScreen();
    act(() => router.back());
    expect(screen.getByText('modo')).toBeOnTheScreen();
  });

  it('stays with "actualizar" 1 and offers a new photo only for the expiring document', async () => {
    servir(
      registro(
        {
          documentos: [
            doc('ine', 'aprobado', '2099-01-01'),
            doc('licencia', 'aprobado', '2020-01-01'),
          ],
        },
        'ruta',
        'aprobado',
      ),
    );
    await abrir('/conductor/alta?actualizar=1');
    expect(screen.getByText('Sube tus documentos')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tomar foto: INE' })).toBeNull();
    fireEvent.press(boton('Tomar foto: Licencia de conducir'));
    await asentar();
    expect(api.direcciones('/conductor/documentos')).toHaveLength(1);
  });
});

describe('step 1', () => {
  it('sends the city and a "ruta" type, then goes straight to the two person documents', async () => {
    const cuerpos = servir(SIN_ALTA, () => registro({}, 'ruta'));
    await abrir();
    expect(screen.queryByText('Xalapa')).toBeNull();
    expect(boton('Continuar')).toBeDisabled();
    fireEvent.press(screen.getByText('Veracruz'));
    fireEvent.press(screen.getByText('Ruta fija (combi o camión)'));
    fireEvent.press(boton('Continuar'));
    expect(boton('Enviando…')).toBeDisabled();
    await asentar();
    expect(cuerpos).toEqual([['/conductor/alta', { ciudadId: 'veracruz', tipoId: 'ruta' }]]);
    expect(screen.getByText('INE')).toBeOnTheScreen();
    expect(screen.getByText('Licencia de conducir')).toBeOnTheScreen();
    expect(screen.queryByText('Tarjeta de circulación')).toBeNull();
    expect(screen.getByText('0 de 2 subidos')).toBeOnTheScreen();
  });

  it.each([
    ['the service reason', { message: 'Esa ciudad cerró.' }, 'Esa ciudad cerró.'],
    ['the fixed line', {}, 'No pudimos iniciar tu alta. Inténtalo otra vez.'],
  ])('shows %s when refused, keeping the choice', async (_caso, cuerpo, texto) => {
    servir(SIN_ALTA, () => new Response(JSON.stringify(cuerpo), { status: 409 }));
    await abrir();
    fireEvent.press(screen.getByText('Veracruz'));
    fireEvent.press(screen.getByText('Mudanza'));
    fireEvent.press(boton('Continuar'));
    await asentar();
    expect(screen.getByRole('alert')).toHaveTextContent(texto);
    expect(boton('Continuar')).toBeEnabled();
    expect(pedidosDeAlta()).toBe(2);
  });
});

describe('the courier service', () => {
  it('is offered with its text, and asks for a motorcycle as the unit', async () => {
    const cuerpos = servir(SIN_ALTA, () => registro({}, 'repartidor_moto'));
    await abrir();
    expect(
      screen.getByText('Entregas en tu propia moto y recibes solicitudes de envío'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Veracruz'));
    fireEvent.press(screen.getByText('Repartidor (moto)'));
    fireEvent.press(boton('Continuar'));
    await asentar();
    expect(cuerpos).toEqual([
      ['/conductor/alta', { ciudadId: 'veracruz', tipoId: 'repartidor_moto' }],
    ]);
    expect(screen.getByText('Motocicleta')).toBeOnTheScreen();
    expect(screen.queryByText('Sedán')).toBeNull();
  });
});

describe('step 2', () => {
  it('sends the unit with blanks as null, then moves on to the four documents', async () => {
    const cuerpos = servir(registro(), () => registro(CON_UNIDAD));
    await abrir();
    fireEvent.press(screen.getByText('SUV'));
    fireEvent.changeText(screen.getByLabelText('Placa'), ' YZX123 ');
    fireEvent.changeText(screen.getByLabelText('Año (opcional)'), '20.5');
    fireEvent.press(boton('Registrar unidad'));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'El año debe ser un número, por ejemplo 2020.',
    );
    fireEvent.changeText(screen.getByLabelText('Año (opcional)'), '');
    fireEvent.changeText(screen.getByLabelText('Marca (opcional)'), ' Nissan ');
    fireEvent.press(boton('Registrar unidad'));
    await asentar();
    expect(cuerpos).toEqual([
      [
        '/conductor/unidades',
        {
          tipoUnidadId: 'suv',
          placa: 'YZX123',
          marca: 'Nissan',
          modelo: null,
          anio: null,
          color: null,
        },
      ],
    ]);
    expect(screen.getByText('0 de 4 subidos')).toBeOnTheScreen();
  });

  it('goes back to step 1 with the current choice marked, until it is sent again', async () => {
    servir(registro({}, 'mudanza'));
    await abrir();
    expect(screen.getByText('Van de mudanza')).toBeOnTheScreen();
    fireEvent.press(boton('Cambiar ciudad o servicio'));
    expect(screen.getByText('¿Dónde y cómo quieres manejar?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Mudanza/, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Veracruz/, selected: true })).toBeOnTheScreen();
  });
});

describe('sending a step', () => {
  /** Holds the reload that follows a send until the test lets it go. */
  function retenerRecarga() {
    let soltar: () => void = () => undefined;
    api.responder(
      '/ciudades',
      () =>
        new Promise<Response>((listo) => {
          soltar = () => listo(json(CIUDADES)());
        }),
    );
    return () => act(async () => soltar());
  }

  it.each<[string, EstadoAlta, EstadoAlta, string, () => void, RegExp, string]>([
    [
      'step 1',
      SIN_ALTA,
      registro({}, 'ruta'),
      '/conductor/alta',
      () => {
        fireEvent.press(screen.getByText('Veracruz'));
        fireEvent.press(screen.getByText('Ruta fija (combi o camión)'));
      },
      /^(Continuar|Enviando…)$/,
      '0 de 2 subidos',
    ],
    [
      'step 2',
      registro(),
      registro(CON_UNIDAD),
      '/conductor/unidades',
      () => {
        fireEvent.press(screen.getByText('SUV'));
        fireEvent.changeText(screen.getByLabelText('Placa'), 'YZX123');
      },
      /^(Registrar unidad|Registrando…)$/,
      '0 de 4 subidos',
    ],
  ])(
    '%s sends once for two presses before the redraw, and stays disabled through its reload',
    async (_paso, inicial, despues, ruta, llenar, nombre, siguiente) => {
      const cuerpos = servir(inicial, () => despues);
      await abrir();
      llenar();
      const soltar = retenerRecarga();
      await act(async () => {
        fireEvent(boton(nombre), 'press');
        fireEvent(boton(nombre), 'press');
      });
      await asentar();
      // The send has ended; its reload has not.
      expect(api.pedidos('/ciudades')).toHaveLength(2);
      expect(boton(nombre)).toBeDisabled();
      fireEvent.press(boton(nombre));
      await asentar();
      expect(cuerpos.map(([enviada]) => enviada)).toEqual([ruta]);
      await soltar();
      await asentar();
      expect(screen.getByText(siguiente)).toBeOnTheScreen();
    },
  );

  it('a change of service stays on step 1 until its reload brings the new record', async () => {
    servir(registro({}, 'mudanza'), () => registro({}, 'repartidor_moto'));
    await abrir();
    fireEvent.press(boton('Cambiar ciudad o servicio'));
    fireEvent.press(screen.getByText('Repartidor (moto)'));
    const soltar = retenerRecarga();
    fireEvent.press(boton('Continuar'));
    await asentar();
    expect(screen.getByText('¿Dónde y cómo quieres manejar?')).toBeOnTheScreen();
    expect(boton('Enviando…')).toBeDisabled();
    expect(screen.queryByText('Van de mudanza')).toBeNull();
    await soltar();
    await asentar();
    expect(screen.getByText('Registra tu unidad')).toBeOnTheScreen();
    expect(screen.getByText('Motocicleta')).toBeOnTheScreen();
  });
});

describe('step 3 uploads', () => {
  it('stores a unit document with its unit, registers it and reloads', async () => {
    const cuerpos = servir(registro(CON_UNIDAD), () =>
      registro({
        unidades: [{ ...CON_UNIDAD.unidades[0]!, documentos: [doc('seguro_unidad', 'pendiente')] }],
      }),
    );
    await abrir();
    fireEvent.press(boton('Galería: Seguro de la unidad'));
    await asentar();
    expect(mockAlmacen.upload).toHaveBeenCalledWith(
      expect.stringMatching(/^usr-1\/seguro_unidad\/\d+\.jpg$/),
      expect.anything(),
      { contentType: 'image/jpeg', upsert: false },
    );
    expect(cuerpos).toEqual([
      ['/conductor/documentos', expect.objectContaining({ tipo: 'seguro_unidad', unidadId: 'u1' })],
    ]);
    expect(screen.getByText('1 de 4 subidos')).toBeOnTheScreen();
  });

  it.each<[string, () => void, string | null, number]>([
    ['a cancelled pick', () => eligeFoto({ canceled: true, assets: null }), null, 2],
    [
      'a refused permission',
      () => eligeFoto(FOTO, false),
      'No diste permiso para usar la cámara o tus fotos. Puedes activarlo en los ajustes del teléfono.',
      2,
    ],
    [
      'an unusable file',
      () =>
        eligeFoto({
          canceled: false,
          assets: [
            { uri: 'file:///foto.jpg', mimeType: 'image/gif' },
          ] as ImagePicker.ImagePickerAsset[],
        }),
      'Ese archivo no es una foto que podamos recibir. Usa JPG, PNG o HEIC.',
      2,
    ],
    [
      'a failed store',
      () =>
        mockAlmacen.upload.mockResolvedValueOnce({ data: {}, error: { message: 'x' } } as never),
      'No pudimos subir el documento. Revisa tu conexión e inténtalo otra vez.',
      2,
    ],
    [
      'a picker that throws',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('Sin cámara')),
      'No pudimos subir el documento. Inténtalo otra vez.',
      1,
    ],
  ])(
    'after %s, shows its notice and the row is missing again',
    async (_caso, preparar, aviso, cargas) => {
      servir(registro({}, 'ruta'));
      await abrir();
      preparar();
      fireEvent.press(boton('Tomar foto: INE'));
      await asentar();
      if (aviso === null) expect(screen.queryByRole('alert')).toBeNull();
      else expect(screen.getByRole('alert')).toHaveTextContent(aviso);
      expect(pedidosDeAlta()).toBe(cargas);
      expect(screen.getAllByText('Falta subirlo')).toHaveLength(2);
      expect(boton('Tomar foto: INE')).toBeOnTheScreen();
    },
  );

  it.each([
    ['the same row', 'Tomar foto: INE'],
    ['another row', 'Galería: Licencia de conducir'],
  ])('a second press on %s before the redraw uploads nothing more', async (_caso, segunda) => {
    servir(registro({}, 'ruta'));
    await abrir();
    act(() => {
      fireEvent.press(boton('Tomar foto: INE'));
      fireEvent.press(boton(segunda));
    });
    await asentar();
    expect(mockAlmacen.upload).toHaveBeenCalledTimes(1);
    expect(api.direcciones('/conductor/documentos')).toHaveLength(1);
  });

  it('pushes the review status', async () => {
    servir(
      registro({ documentos: [doc('ine', 'pendiente'), doc('licencia', 'pendiente')] }, 'ruta'),
    );
    await abrir();
    fireEvent.press(boton('Ver el estado de mi alta'));
    expect(screen.getByText('conductor/estado-verificacion')).toBeOnTheScreen();
  });
});

describe('loads', () => {
  it('shows the load error view for an empty record', async () => {
    servir(SIN_ALTA);
    api.responder('/conductor/alta', () => new Response('', { status: 200 }));
    await abrir();
    expect(screen.getByText('No pudimos cargar el alta')).toBeOnTheScreen();
  });

  it('an approval read after the wizard closed leaves the screen on top in place', async () => {
    const aprobado = registro({ documentos: [doc('ine', 'aprobado')] }, 'ruta', 'aprobado');
    servir(aprobado);
    let responder: () => void = () => undefined;
    api.responder(
      'GET /conductor/alta',
      () => new Promise<Response>((resolver) => (responder = () => resolver(json(aprobado)()))),
    );
    await abrir();
    act(() => router.back());
    await act(async () => responder());
    await asentar();
    expect(screen.getByText('modo')).toBeOnTheScreen();
    expect(screen.queryByText('conductor/selector-rol')).toBeNull();
  });

  it('still leads to "/alta" when the sign-in is found gone after the wizard closed', async () => {
    servir(SIN_ALTA);
    let responder: (respuesta: Response) => void = () => undefined;
    api.responder(
      '/conductor/alta',
      () => new Promise<Response>((resolver) => (responder = resolver)),
    );
    await abrir();
    act(() => router.back());
    expect(screen.getByText('modo')).toBeOnTheScreen();
    await act(async () => responder(new Response('{}', { status: 401 })));
    await asentar();
    expect(screen.getByText('alta')).toBeOnTheScreen();
  });
});
