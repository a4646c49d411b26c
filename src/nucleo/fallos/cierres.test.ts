import { cargarFallos, dejarCorrer, type EntornoDeFallos } from '../pruebas/entornoDePrueba';
import { redDePrueba } from '../pruebas/redDePrueba';

// The fault modules load over the real backend client.
jest.unmock('../backend/supabase');

const CLAVE = 'orva.estado-de-la-app';
const red = redDePrueba();
let entorno: EntornoDeFallos | undefined;

function cargar(opciones: Parameters<typeof cargarFallos>[0]) {
  entorno = cargarFallos(opciones);
  return entorno;
}

function guardadoAhora(e: EntornoDeFallos) {
  const texto = e.guardado.get(CLAVE);
  return texto === undefined ? undefined : (JSON.parse(texto) as Record<string, unknown>);
}

function reportesEnviados(): Record<string, unknown>[] {
  return red
    .llamadas()
    .map(([, opciones]) => JSON.parse(String(opciones.body)) as Record<string, unknown>);
}

beforeEach(() => {
  red.instalar();
  red.porDefecto(async () => new Response(null, { status: 204 }));
});

afterEach(() => {
  entorno?.cerrar();
  jest.useRealTimers();
});

describe('interpretar', () => {
  it.each([
    ['nothing', null, null],
    ['an empty text', '', null],
    ['a text that is not JSON', 'primerPlano=true', null],
    ['JSON that is not an object', '[true]', null],
    ['primerPlano as a text', '{"pantalla":"/","primerPlano":"true","hora":"h"}', null],
    ['hora missing', '{"pantalla":"/","primerPlano":true}', null],
    [
      'a path that is not a text',
      '{"pantalla":7,"primerPlano":true,"hora":"h"}',
      { pantalla: null, primerPlano: true, hora: 'h' },
    ],
    [
      'a whole record',
      '{"pantalla":"/rutas","primerPlano":false,"hora":"h"}',
      { pantalla: '/rutas', primerPlano: false, hora: 'h' },
    ],
  ])('%s', (_caso, texto, esperado) => {
    expect(cargar({ conSesion: true }).interpretar(texto)).toEqual(esperado);
  });
});

describe('the previous run', () => {
  it('ended in the foreground: reported once as a closing, with its path and moment', async () => {
    const e = cargar({
      conSesion: true,
      almacenado: '{"pantalla":"/rutas","primerPlano":true,"hora":"2026-02-01T08:00:00.000Z"}',
    });
    e.vigilarCierres();
    await e.filaVacia();
    await dejarCorrer();
    expect(reportesEnviados()).toEqual([
      expect.objectContaining({
        tipo: 'cierre',
        mensaje: e.MENSAJE_CIERRE,
        pila: null,
        pantalla: '/rutas',
        ocurridoEn: '2026-02-01T08:00:00.000Z',
      }),
    ]);
  });

  it('without a path: the report takes the path recorded in this run', async () => {
    const e = cargar({
      conSesion: true,
      almacenado: '{"pantalla":null,"primerPlano":true,"hora":"2026-02-01T08:00:00.000Z"}',
    });
    e.recordarPantalla('/');
    e.vigilarCierres();
    await e.filaVacia();
    await dejarCorrer();
    expect(reportesEnviados()[0]).toMatchObject({ tipo: 'cierre', pantalla: '/' });
  });

  it.each([
    ['nothing stored (first start)', undefined],
    ['a record in the background', '{"pantalla":"/","primerPlano":false,"hora":"h"}'],
    ['a text that is not JSON', '{roto'],
    ['primerPlano as a text', '{"pantalla":"/","primerPlano":"sí","hora":"h"}'],
  ])('%s: nothing reported, the record overwritten', async (_caso, almacenado) => {
    const e = cargar({ conSesion: true, almacenado });
    e.vigilarCierres();
    await e.filaVacia();
    await dejarCorrer();
    expect(red.fetch).not.toHaveBeenCalled();
    expect(guardadoAhora(e)).toMatchObject({ pantalla: null, primerPlano: true });
  });
});

describe('the record of this run', () => {
  it('is written without blanks, fields in order, at every path and state change', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z'), doNotFake: ['setImmediate'] });
    const e = cargar({ conSesion: true });
    e.anotarPantalla('/onboarding');
    e.vigilarCierres();
    await e.filaVacia();
    expect(e.guardado.get(CLAVE)).toBe(
      '{"pantalla":"/onboarding","primerPlano":true,"hora":"2026-03-01T10:00:00.000Z"}',
    );

    jest.setSystemTime(new Date('2026-03-01T10:01:00.000Z'));
    e.cambiarEstado('background');
    await e.filaVacia();
    expect(guardadoAhora(e)).toEqual({
      pantalla: '/onboarding',
      primerPlano: false,
      hora: '2026-03-01T10:01:00.000Z',
    });

    jest.setSystemTime(new Date('2026-03-01T10:02:00.000Z'));
    e.cambiarEstado('active');
    e.anotarPantalla('/alta');
    await e.filaVacia();
    expect(guardadoAhora(e)).toEqual({
      pantalla: '/alta',
      primerPlano: true,
      hora: '2026-03-01T10:02:00.000Z',
    });
  });

  it.each([
    ['background', false],
    ['inactive', true],
    ['unknown', true],
  ] as const)('a start in the state %s writes primerPlano %s', async (estadoInicial, esperado) => {
    const e = cargar({ conSesion: true, estadoInicial });
    e.vigilarCierres();
    await e.filaVacia();
    expect(guardadoAhora(e)?.primerPlano).toBe(esperado);
  });

  it('counts every state but "active" as not in the foreground', async () => {
    const e = cargar({ conSesion: true });
    e.vigilarCierres();
    e.cambiarEstado('inactive');
    await e.filaVacia();
    expect(guardadoAhora(e)?.primerPlano).toBe(false);
  });

  it('reads the previous record before this run writes over it, and keeps the writes in order', async () => {
    const e = cargar({
      conSesion: true,
      almacenado: '{"pantalla":"/boletos","primerPlano":true,"hora":"h"}',
    });
    e.vigilarCierres();
    e.anotarPantalla('/');
    e.anotarPantalla('/rutas');
    await e.filaVacia();
    await dejarCorrer();
    expect(reportesEnviados()[0]).toMatchObject({ pantalla: '/boletos' });
    expect(guardadoAhora(e)?.pantalla).toBe('/rutas');
  });

  it('goes on after a failed write', async () => {
    const e = cargar({ conSesion: true });
    const espia = jest.spyOn(e.almacen, 'setItemAsync');
    espia.mockRejectedValueOnce(new Error('lleno'));
    e.vigilarCierres();
    e.anotarPantalla('/perfil');
    await e.filaVacia();
    expect(espia).toHaveBeenCalledTimes(2);
    espia.mockRestore();
    expect(guardadoAhora(e)?.pantalla).toBe('/perfil');
  });

  it('starts once: a second call reads nothing and subscribes to nothing more', async () => {
    const e = cargar({
      conSesion: true,
      almacenado: '{"pantalla":"/","primerPlano":true,"hora":"h"}',
    });
    e.vigilarCierres();
    e.vigilarCierres();
    await e.filaVacia();
    await dejarCorrer();
    expect(e.suscripciones()).toBe(1);
    expect(red.fetch).toHaveBeenCalledTimes(1);
  });
});
