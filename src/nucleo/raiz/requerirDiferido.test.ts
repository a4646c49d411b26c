import requerirDiferido from './requerirDiferido';

// The bundle's own loader, which reads a module already in the page (or fails as it would).
jest.mock('expo/internal/async-require-module', () => {
  const deExpo = jest.fn((id: number) => Promise.resolve({ modulo: id }));
  return Object.assign(deExpo, { unstable_importMaybeSync: jest.fn(deExpo) });
});
const deExpo: jest.Mock = jest.requireMock('expo/internal/async-require-module');

const RUTAS = { '1083': '/_expo/static/js/web/RutasIndexRoute.js' };
const traer = jest.fn<Promise<void>, [string]>();
const global = globalThis as { __loadBundleAsync?: typeof traer };

beforeEach(() => {
  jest.clearAllMocks();
  traer.mockResolvedValue(undefined);
  global.__loadBundleAsync = traer;
});
afterEach(() => {
  delete global.__loadBundleAsync;
});

describe('requerirDiferido', () => {
  it('fetches the file of the module before reading it', async () => {
    const orden: string[] = [];
    traer.mockImplementation(async (ruta) => {
      orden.push(`traer ${ruta}`);
    });
    deExpo.mockImplementationOnce(async (id: number) => {
      orden.push(`leer ${id}`);
      return { modulo: id };
    });

    await expect(requerirDiferido(1083, RUTAS)).resolves.toEqual({ modulo: 1083 });
    expect(orden).toEqual(['traer /_expo/static/js/web/RutasIndexRoute.js', 'leer 1083']);
  });

  it('never reads a module whose file could not be fetched', async () => {
    const sinRed = Object.assign(new Error('Loading module failed.'), {
      name: 'AsyncRequireError',
    });
    traer.mockRejectedValue(sinRed);

    await expect(requerirDiferido(1083, RUTAS)).rejects.toBe(sinRed);
    await expect(requerirDiferido.unstable_importMaybeSync(1083, RUTAS)).rejects.toBe(sinRed);
    expect(deExpo).not.toHaveBeenCalled();
  });

  it('reads at once a module of the bundle itself', async () => {
    await expect(requerirDiferido(7, RUTAS)).resolves.toEqual({ modulo: 7 });
    delete global.__loadBundleAsync;
    await expect(requerirDiferido(1083, RUTAS)).resolves.toEqual({ modulo: 1083 });
    expect(traer).not.toHaveBeenCalled();
  });
});
