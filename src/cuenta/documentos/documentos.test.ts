import * as ImagePicker from 'expo-image-picker';

import { SinSesionError } from '../../nucleo/api/errores';
import { borrarDocumentosDeIdentidad, subirDocumento } from './documentos';
import { mensajeDeSubida } from './mensajeDeSubida';
import { redDePrueba } from '../../nucleo/pruebas/redDePrueba';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

type ErrorDeAlmacen = { message: string } | null;
type Sesion = { access_token?: string; user: { id: string } } | null;

function clienteFalso() {
  const cubeta = {
    upload: jest.fn(async (): Promise<{ data: object | null; error: ErrorDeAlmacen }> => ({
      data: { path: 'x' },
      error: null,
    })),
    list: jest.fn(
      async (): Promise<{ data: { name: string }[] | null; error: ErrorDeAlmacen }> => ({
        data: [],
        error: null,
      }),
    ),
    remove: jest.fn(async (): Promise<{ data: object[] | null; error: ErrorDeAlmacen }> => ({
      data: [],
      error: null,
    })),
  };
  return {
    cubeta,
    auth: {
      getSession: jest.fn(async (): Promise<{ data: { session: Sesion } }> => ({
        data: { session: { access_token: 'token-1', user: { id: 'usr-1' } } },
      })),
    },
    storage: { from: jest.fn((_bucket: string) => cubeta) },
  };
}

const mockBackend: { cliente: ReturnType<typeof clienteFalso> | null } = { cliente: null };

// Read lazily: the module under test loads before this file's constants exist.
jest.mock('../../nucleo/backend/supabase', () => ({
  get supabase() {
    return mockBackend.cliente;
  },
  cerrarSesionLocal: jest.fn(async () => undefined),
}));

const picker = jest.mocked(ImagePicker);
const AHORA = 1767254400000;
const FOTO = 'file:///cache/foto-1';
const red = redDePrueba();
let cliente: ReturnType<typeof clienteFalso>;

function permiso(granted: boolean): ImagePicker.PermissionResponse {
  const status = (granted ? 'granted' : 'denied') as ImagePicker.PermissionStatus;
  return { granted, status, expires: 'never', canAskAgain: true };
}

function eligeFoto(mimeType: string | undefined) {
  const resultado = {
    canceled: false as const,
    assets: [{ uri: FOTO, width: 10, height: 10, mimeType }],
  };
  picker.launchCameraAsync.mockResolvedValue(resultado as ImagePicker.ImagePickerResult);
  picker.launchImageLibraryAsync.mockResolvedValue(resultado as ImagePicker.ImagePickerResult);
}

/** The photo's bytes, then the registration's answer. */
function responde(foto: () => Response, registro: () => Response) {
  red.porDefecto(async ({ url }) => (url.href === FOTO ? foto() : registro()));
}

const bytes = () => new Response(new Uint8Array([1, 2, 3]));
const registrado = () => new Response(JSON.stringify({ id: 'd1' }), { status: 201 });

function registros() {
  return red.fetch.mock.calls.filter(([url]) => url !== FOTO);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(AHORA);
  red.instalar();
  cliente = clienteFalso();
  mockBackend.cliente = cliente;
  picker.requestCameraPermissionsAsync.mockResolvedValue(permiso(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permiso(true));
  eligeFoto('image/jpeg');
  responde(bytes, registrado);
});

describe('subirDocumento', () => {
  it('stores a PNG from the gallery in the user folder and registers it', async () => {
    eligeFoto('image/png');
    await expect(subirDocumento('licencia', 'galeria', null)).resolves.toEqual({ ok: true });

    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.7,
    });
    expect(cliente.storage.from).toHaveBeenCalledWith('documentos-conductor');
    const [ruta, contenido, opciones] = cliente.cubeta.upload.mock.calls[0] as unknown as [
      string,
      ArrayBuffer,
      object,
    ];
    expect(ruta).toBe(`usr-1/licencia/${AHORA}.png`);
    expect(contenido.byteLength).toBe(3);
    expect(opciones).toEqual({ contentType: 'image/png', upsert: false });

    const [url, init] = registros()[0]!;
    expect(url).toBe('https://api.orva.test/conductor/documentos');
    expect(JSON.parse(String(init?.body))).toEqual({
      tipo: 'licencia',
      rutaArchivo: `usr-1/licencia/${AHORA}.png`,
    });
  });

  it('takes a camera photo without a content type as JPEG, registered with its unit', async () => {
    eligeFoto(undefined);
    await expect(subirDocumento('seguro_unidad', 'camara', 'u1')).resolves.toEqual({ ok: true });

    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
    expect(cliente.cubeta.upload.mock.calls[0]).toEqual([
      `usr-1/seguro_unidad/${AHORA}.jpg`,
      expect.anything(),
      { contentType: 'image/jpeg', upsert: false },
    ]);
    expect(JSON.parse(String(registros()[0]![1]?.body))).toEqual({
      tipo: 'seguro_unidad',
      rutaArchivo: `usr-1/seguro_unidad/${AHORA}.jpg`,
      unidadId: 'u1',
    });
  });

  it.each([
    [
      'the permission is refused',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permiso(false)),
      'sin-permiso',
    ],
    [
      'the pick is cancelled',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      'cancelado',
    ],
    [
      'nothing is picked',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] }),
      'cancelado',
    ],
    ['a GIF is picked', () => eligeFoto('image/gif'), 'formato'],
  ])('gives its failure and stores nothing when %s', async (_caso, preparar, esperado) => {
    preparar();
    await expect(subirDocumento('ine', 'galeria', null)).resolves.toEqual({
      ok: false,
      fallo: esperado,
    });
    expect(cliente.cubeta.upload).not.toHaveBeenCalled();
    expect(registros()).toHaveLength(0);
  });

  it.each([
    [
      'the upload reports an error',
      () => cliente.cubeta.upload.mockResolvedValue({ data: null, error: { message: 'existe' } }),
      true,
    ],
    [
      'the photo reads empty',
      () => responde(() => new Response(new Uint8Array([])), registrado),
      false,
    ],
    [
      'the photo cannot be read',
      () => responde(() => new Response(null, { status: 404 }), registrado),
      false,
    ],
    [
      'the service refuses the registration',
      () => responde(bytes, () => new Response('{}', { status: 500 })),
      true,
    ],
    [
      'the registration cannot reach the service',
      () =>
        responde(bytes, () => {
          throw new TypeError('Network request failed');
        }),
      true,
    ],
  ])('gives "no-se-pudo" when %s', async (_caso, preparar, subioAlgo) => {
    preparar();
    await expect(subirDocumento('ine', 'camara', null)).resolves.toEqual({
      ok: false,
      fallo: 'no-se-pudo',
    });
    // An uploaded file whose registration failed stays in the bucket.
    expect(cliente.cubeta.upload).toHaveBeenCalledTimes(subioAlgo ? 1 : 0);
    expect(cliente.cubeta.remove).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no backend client', () => (mockBackend.cliente = null)],
    [
      'no one is signed in',
      () => cliente.auth.getSession.mockResolvedValue({ data: { session: null } }),
    ],
  ])('raises SinSesionError before asking anything when %s', async (_caso, preparar) => {
    preparar();
    await expect(subirDocumento('ine', 'camara', null)).rejects.toBeInstanceOf(SinSesionError);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('raises SinSesionError when the sign-in is lost during the registration', async () => {
    cliente.auth.getSession
      .mockResolvedValueOnce({ data: { session: { access_token: 't', user: { id: 'usr-1' } } } })
      .mockResolvedValue({ data: { session: null } });
    await expect(subirDocumento('ine', 'camara', null)).rejects.toBeInstanceOf(SinSesionError);
    expect(cliente.cubeta.upload).toHaveBeenCalledTimes(1);
  });

  it('lets a failure of the picker itself reach the caller', async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error('Sin cámara'));
    await expect(subirDocumento('ine', 'camara', null)).rejects.toThrow('Sin cámara');
  });
});

describe('mensajeDeSubida', () => {
  it.each([
    [
      'sin-permiso',
      'No diste permiso para usar la cámara o tus fotos. Puedes activarlo en los ajustes del teléfono.',
    ],
    ['formato', 'Ese archivo no es una foto que podamos recibir. Usa JPG, PNG o HEIC.'],
    ['no-se-pudo', 'No pudimos subir el documento. Revisa tu conexión e inténtalo otra vez.'],
    ['cancelado', null],
    ['otra-cosa', null],
    ['constructor', null],
  ])('%s gives %p', (fallo, texto) => {
    expect(mensajeDeSubida(fallo)).toBe(texto);
  });
});

describe('borrarDocumentosDeIdentidad', () => {
  it('removes every listed file of every document photo folder and the selfie', async () => {
    cliente.cubeta.list
      .mockResolvedValueOnce({ data: [{ name: '1.jpg' }, { name: '2.png' }], error: null })
      .mockResolvedValueOnce({ data: [], error: null })
      .mockResolvedValueOnce({ data: [{ name: '4.heic' }], error: null })
      .mockResolvedValueOnce({ data: [{ name: '5.jpg' }], error: null })
      .mockResolvedValueOnce({ data: [{ name: '3.jpg' }], error: null });
    await borrarDocumentosDeIdentidad();

    expect(cliente.cubeta.list.mock.calls).toEqual(
      ['ine', 'licencia', 'tarjeta_circulacion', 'seguro_unidad', 'selfie'].map((carpeta) => [
        `usr-1/${carpeta}`,
        { limit: 100 },
      ]),
    );
    expect(cliente.cubeta.remove.mock.calls).toEqual([
      [['usr-1/ine/1.jpg', 'usr-1/ine/2.png']],
      [['usr-1/tarjeta_circulacion/4.heic']],
      [['usr-1/seguro_unidad/5.jpg']],
      [['usr-1/selfie/3.jpg']],
    ]);
  });

  it.each([
    ['with empty folders', () => undefined],
    ['without a backend client', () => (mockBackend.cliente = null)],
    [
      'without a signed-in user',
      () => cliente.auth.getSession.mockResolvedValue({ data: { session: null } }),
    ],
  ])('removes nothing and succeeds %s', async (_caso, preparar) => {
    preparar();
    await expect(borrarDocumentosDeIdentidad()).resolves.toBeUndefined();
    expect(cliente.cubeta.remove).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a listing error',
      () => cliente.cubeta.list.mockResolvedValue({ data: null, error: { message: 'x' } }),
      'No pudimos revisar tus documentos de identidad.',
    ],
    [
      'a listing that throws',
      () => cliente.cubeta.list.mockRejectedValue(new TypeError('offline')),
      'No pudimos revisar tus documentos de identidad.',
    ],
    [
      'a removal error',
      () => {
        cliente.cubeta.list.mockResolvedValue({ data: [{ name: '1.jpg' }], error: null });
        cliente.cubeta.remove.mockResolvedValue({ data: null, error: { message: 'x' } });
      },
      'No pudimos borrar tu identificación.',
    ],
  ])('stops at the first folder on %s', async (_caso, preparar, mensaje) => {
    preparar();
    await expect(borrarDocumentosDeIdentidad()).rejects.toEqual(new Error(mensaje));
    expect(cliente.cubeta.list).toHaveBeenCalledTimes(1);
  });
});
