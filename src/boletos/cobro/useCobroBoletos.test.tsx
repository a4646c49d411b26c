import { act, renderHook } from '@testing-library/react-native';

import { ApiRespondioError } from '../../nucleo/api/errores';
import { esperar } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { json, redDePrueba, sinRed, type Respuesta } from '../../nucleo/pruebas/redDePrueba';
import { CODIGO_DE_PRUEBA, escaneoDePrueba } from '../pruebas/boletosDePrueba';
import { rechazoEnPantalla, useCobroBoletos } from './useCobroBoletos';

const ESCANEAR = 'POST /conductor/boletos/escanear';
const CONFIRMAR = 'POST /conductor/boletos/b-7/confirmar';
const RECHAZAR = 'POST /conductor/boletos/b-7/rechazar';
const OTRO_CODIGO = 'OB1.zzzzzzzzzzzzzzzzzzzzzz';

const escaneo = escaneoDePrueba;

const servicio = redDePrueba();
// The queue lives for the app's run: each test charges in a shift of its own, and leaves
// the queue empty behind it.
let turno = 0;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  sesionDePrueba.presente = true;
  servicio.instalar();
  servicio.porDefecto(sinRed);
  servicio.responder({ [ESCANEAR]: json(escaneo()), [CONFIRMAR]: json({ ok: true }) });
  turno += 1;
});

afterEach(async () => {
  servicio.responder({ [CONFIRMAR]: json({ ok: true }) });
  await jest.advanceTimersByTimeAsync(60000);
  jest.useRealTimers();
});

function abrir(turnoId: string | null = `t-${turno}`) {
  const alSinTurno = jest.fn();
  const alCobrado = jest.fn();
  const vista = renderHook(() => useCobroBoletos(alSinTurno, alCobrado, turnoId));
  return { ...vista, alSinTurno, alCobrado };
}

async function leer(vista: ReturnType<typeof abrir>, codigo = CODIGO_DE_PRUEBA, veces = 1) {
  for (let i = 0; i < veces; i++) act(() => vista.result.current.alLeerCodigo(codigo));
  await esperar(0);
}

/** The same code is not scanned again until `ms` have passed since now, and then it is. */
async function seEscaneaDeNuevoTras(vista: ReturnType<typeof abrir>, ms: number) {
  const antes = servicio.cuantos(ESCANEAR);
  await esperar(ms - 1);
  await leer(vista);
  expect(servicio.cuantos(ESCANEAR)).toBe(antes);
  await esperar(1);
  await leer(vista);
  expect(servicio.cuantos(ESCANEAR)).toBe(antes + 1);
}

describe('a good code', () => {
  it('read on many frames sends one scan and shows the pending charge', async () => {
    const vista = abrir();
    await leer(vista, CODIGO_DE_PRUEBA, 30);
    expect(servicio.cuantos(ESCANEAR)).toBe(1);
    expect(servicio.cuerpos(ESCANEAR)).toEqual([{ codigo: CODIGO_DE_PRUEBA }]);
    expect(vista.result.current.confirmacion).toEqual({
      metodo: 'efectivo',
      accion: 'Cobra $23',
      detalle: '2 adultos',
      restanteMs: 8000,
      totalMs: 8000,
    });
    // A second code waits while a charge is pending.
    await leer(vista, OTRO_CODIGO);
    expect(servicio.cuantos(ESCANEAR)).toBe(1);
  });

  it('counts down in steps of 100 ms and confirms by itself at the deadline', async () => {
    const vista = abrir();
    await leer(vista);
    const restantes: number[] = [];
    for (let i = 0; i < 79; i++) {
      await esperar(100);
      restantes.push(vista.result.current.confirmacion!.restanteMs);
    }
    expect(restantes[0]).toBe(7900);
    expect(restantes.at(-1)).toBe(100);
    expect(servicio.cuantos(CONFIRMAR)).toBe(0);
    await esperar(100);
    expect(vista.result.current.confirmacion).toBeNull();
    expect(servicio.cuerpos(CONFIRMAR)).toEqual([{ automatica: true }]);
    expect(vista.result.current.resultado).toEqual({
      tono: 'exito',
      titulo: '✓ Confirmado solo',
      detalle: '2 adultos',
    });
    expect(vista.alCobrado).toHaveBeenCalledTimes(1);
  });

  it('"Confirmar" pressed twice queues one confirmation and ignores the code for 120000 ms', async () => {
    const vista = abrir();
    await leer(vista);
    act(() => {
      vista.result.current.confirmar();
      vista.result.current.confirmar();
    });
    await esperar(0);
    expect(servicio.cuerpos(CONFIRMAR)).toEqual([{ automatica: false }]);
    expect(vista.result.current.resultado?.titulo).toBe('✓ Confirmado');
    expect(vista.alCobrado).toHaveBeenCalledTimes(1);
    // The same QR only after 120000 ms.
    await seEscaneaDeNuevoTras(vista, 120000);
  });

  it('a code just confirmed stays ignored after another QR is read', async () => {
    const vista = abrir();
    await leer(vista);
    act(() => vista.result.current.confirmar());
    await esperar(0);
    await leer(vista, 'https://ejemplo.mx');
    await esperar(3000);
    await leer(vista);
    expect(servicio.cuantos(ESCANEAR)).toBe(1);
  });

  it('a charge confirmed by hand stops its countdown before the next scan', async () => {
    const vista = abrir();
    await leer(vista);
    await esperar(1000);
    act(() => vista.result.current.confirmar());
    await esperar(1000);
    await leer(vista, OTRO_CODIGO);
    // The first charge's deadline passes while the second is pending.
    await esperar(6500);
    expect(servicio.cuerpos(CONFIRMAR)).toEqual([{ automatica: false }]);
    expect(vista.result.current.confirmacion?.restanteMs).toBe(1500);
  });

  it('"Rechazar" pressed twice sends one rejection', async () => {
    servicio.responder({ [RECHAZAR]: json({ ok: true }) });
    const vista = abrir();
    await leer(vista);
    act(() => {
      vista.result.current.rechazar();
      vista.result.current.rechazar();
    });
    await esperar(0);
    expect(servicio.cuantos(RECHAZAR)).toBe(1);
  });

  it('rejected: sends the rejection, says so, and scans the code again after 3000 ms', async () => {
    servicio.responder({ [RECHAZAR]: sinRed });
    const vista = abrir();
    await leer(vista);
    act(() => vista.result.current.rechazar());
    await esperar(0);
    expect(servicio.cuantos(RECHAZAR)).toBe(1);
    expect(servicio.cuantos(CONFIRMAR)).toBe(0);
    expect(vista.result.current.resultado).toEqual({
      tono: 'aviso',
      titulo: 'Rechazado',
      detalle: 'El boleto sigue sin usar.',
    });
    await seEscaneaDeNuevoTras(vista, 3000);
  });
});

it('a QR that is no ticket shows its line once and is ignored for 3000 ms', async () => {
  const vista = abrir();
  await leer(vista, 'https://ejemplo.mx', 5);
  expect(vista.result.current.resultado).toEqual({
    tono: 'aviso',
    titulo: 'Este QR no es un boleto de ORVA',
  });
  expect(servicio.cuantos(ESCANEAR)).toBe(0);
  await esperar(2500);
  expect(vista.result.current.resultado).toBeNull();
  await leer(vista, 'https://ejemplo.mx');
  expect(vista.result.current.resultado).toBeNull();
  await esperar(500);
  await leer(vista, 'https://ejemplo.mx');
  expect(vista.result.current.resultado?.titulo).toBe('Este QR no es un boleto de ORVA');
});

describe('a scan refused', () => {
  const refusal = (status: number, cuerpo: unknown) => json(cuerpo, status);

  it.each([
    [
      'used in this unit',
      refusal(409, { message: 'Ya se usó.', motivo: 'ya_usado', mismoConductor: true }),
      {
        tono: 'aviso',
        titulo: 'Ya lo validaste',
        detalle: 'Este boleto ya se cobró en tu unidad.',
      },
    ],
    [
      'used in another unit',
      refusal(409, {
        message: 'Se usó en otra unidad.',
        motivo: 'ya_usado',
        mismoConductor: false,
      }),
      { tono: 'critica', titulo: 'Se usó en otra unidad.' },
    ],
    [
      'expired, even in this unit',
      refusal(409, { message: 'El boleto venció.', motivo: 'vencido', mismoConductor: true }),
      { tono: 'critica', titulo: 'El boleto venció.' },
    ],
    [
      'without words',
      refusal(404, { motivo: 'ya_usado' }),
      { tono: 'critica', titulo: 'Este boleto no se puede usar.' },
    ],
    [
      'without an answer',
      sinRed,
      {
        tono: 'critica',
        titulo: 'Sin señal',
        detalle: 'No se pudo revisar el boleto. Vuelve a escanearlo.',
      },
    ],
  ])(
    '%s shows its line, and the code is read again after 3000 ms',
    async (_n, respuesta, linea) => {
      servicio.responder({ [ESCANEAR]: respuesta });
      const vista = abrir();
      await leer(vista);
      expect(vista.result.current.resultado).toEqual(linea);
      expect(vista.result.current.confirmacion).toBeNull();
      await esperar(2999);
      await leer(vista);
      expect(servicio.cuantos(ESCANEAR)).toBe(1);
      await esperar(1);
      await leer(vista);
      expect(servicio.cuantos(ESCANEAR)).toBe(2);
    },
  );

  it.each([
    ['403', () => sesionDePrueba.presente, refusal(403, { message: 'Sin turno' })],
    ['without sign-in', () => (sesionDePrueba.presente = false), json(escaneo())],
  ])('%s calls alSinTurno and shows no line', async (_n, preparar, respuesta) => {
    preparar();
    servicio.responder({ [ESCANEAR]: respuesta });
    const vista = abrir();
    await leer(vista);
    expect(vista.alSinTurno).toHaveBeenCalledTimes(1);
    expect(vista.result.current.resultado).toBeNull();
  });
});

it('a newer line stays 2500 ms from its own showing', async () => {
  const vista = abrir();
  await leer(vista, 'uno');
  await esperar(2000);
  await leer(vista, 'dos');
  await esperar(2499);
  expect(vista.result.current.resultado).not.toBeNull();
  await esperar(1);
  expect(vista.result.current.resultado).toBeNull();
});

it('rechazoEnPantalla reads a failure that is no service answer as no signal', () => {
  expect(rechazoEnPantalla(new SyntaxError('JSON')).titulo).toBe('Sin señal');
  expect(rechazoEnPantalla(new ApiRespondioError(500, 'Caído')).titulo).toBe('Caído');
});

describe('closing the screen', () => {
  it('with a charge pending sends nothing for it', async () => {
    const vista = abrir();
    await leer(vista);
    vista.unmount();
    await esperar(20000);
    expect(servicio.cuantos(CONFIRMAR)).toBe(0);
    expect(servicio.cuantos(RECHAZAR)).toBe(0);
    expect(vista.alCobrado).not.toHaveBeenCalled();
  });

  it.each([
    ['a charge', json(escaneo())],
    ['no shift', json({ message: 'Sin turno' }, 403)],
  ])(
    'with a scan out: its late answer of %s calls nothing and sends nothing',
    async (_n, respuesta) => {
      let responder: () => void = () => undefined;
      servicio.responder({
        [ESCANEAR]: () => new Promise<Response>((r) => (responder = () => r(respuesta()))),
      });
      const vista = abrir();
      await leer(vista);
      vista.unmount();
      await act(async () => responder());
      await esperar(20000);
      expect(vista.alSinTurno).not.toHaveBeenCalled();
      expect(vista.alCobrado).not.toHaveBeenCalled();
      expect(servicio.cuantos(CONFIRMAR)).toBe(0);
    },
  );
});

describe('the queue across openings of the screen', () => {
  it('keeps sending after the screen closes, and a new opening reads what it holds', async () => {
    let responde: Respuesta = sinRed;
    servicio.responder({ [CONFIRMAR]: (pedido) => responde(pedido) });
    const primera = abrir();
    await leer(primera);
    act(() => primera.result.current.confirmar());
    await esperar(0);
    expect(primera.result.current.pendientes).toBe(1);
    primera.unmount();
    await esperar(3000);
    expect(servicio.cuantos(CONFIRMAR)).toBe(3);

    const segunda = abrir();
    expect(segunda.result.current.pendientes).toBe(1);
    responde = () => new Response(null, { status: 204 });
    await esperar(4000);
    expect(servicio.cuantos(CONFIRMAR)).toBe(4);
    expect(segunda.result.current.pendientes).toBe(0);
    await esperar(60000);
    expect(servicio.cuantos(CONFIRMAR)).toBe(4);
  });

  it('a give-up while no screen is open is counted for the shift and shown on the next opening', async () => {
    servicio.responder({ [CONFIRMAR]: sinRed });
    const primera = abrir();
    await leer(primera);
    act(() => primera.result.current.confirmar());
    primera.unmount();
    servicio.responder({ [CONFIRMAR]: json({ message: 'Boleto vencido.' }, 409) });
    await esperar(1000);
    const segunda = abrir();
    await esperar(0);
    expect(segunda.result.current.perdidas).toBe(1);
    expect(segunda.result.current.pendientes).toBe(0);
    segunda.unmount();
    // Another shift starts its own count.
    const otra = abrir(`t-${turno}-otro`);
    await esperar(0);
    expect(otra.result.current.perdidas).toBe(0);
  });

  it('opened before its shift is known, counts the give-ups for the shift it is then given', async () => {
    servicio.responder({ [CONFIRMAR]: json({ message: 'Boleto vencido.' }, 409) });
    const { result, rerender, unmount } = renderHook(
      ({ turnoId }: { turnoId: string | null }) => useCobroBoletos(jest.fn(), jest.fn(), turnoId),
      { initialProps: { turnoId: null } },
    );
    rerender({ turnoId: `t-${turno}` });
    act(() => result.current.alLeerCodigo(CODIGO_DE_PRUEBA));
    await esperar(0);
    act(() => result.current.confirmar());
    await esperar(0);
    expect(result.current.perdidas).toBe(1);
    unmount();
    expect(abrir().result.current.perdidas).toBe(1);
    expect(abrir(`t-${turno}-otro`).result.current.perdidas).toBe(0);
  });

  it('a give-up while the screen is open shows its line and the count', async () => {
    servicio.responder({ [CONFIRMAR]: json({ message: 'Boleto vencido.' }, 409) });
    const vista = abrir();
    await leer(vista);
    act(() => vista.result.current.confirmar());
    await esperar(0);
    expect(vista.result.current.resultado).toEqual({
      tono: 'critica',
      titulo: 'Un boleto no se confirmó',
      detalle: 'Boleto vencido.',
    });
    expect(vista.result.current.perdidas).toBe(1);
  });

  it('a send that hangs is given 15000 ms, then retried', async () => {
    let envios = 0;
    servicio.responder({
      [CONFIRMAR]: () => {
        envios += 1;
        return envios === 1 ? new Promise<Response>(() => undefined) : json({ ok: true })();
      },
    });
    const vista = abrir();
    await leer(vista);
    act(() => vista.result.current.confirmar());
    await esperar(14999);
    expect(vista.result.current.pendientes).toBe(1);
    await esperar(1);
    await esperar(1000);
    expect(envios).toBe(2);
    expect(vista.result.current.pendientes).toBe(0);
  });
});
