import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { Text } from 'react-native';

import ReportarUnidadRoute from './ReportarUnidadRoute';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { redDePrueba, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

const red = redDePrueba();

const json = (cuerpo: unknown, status = 200) =>
  new Response(JSON.stringify(cuerpo), { status, headers: { 'content-type': 'application/json' } });

const TIPOS = [
  { id: 'no-paro', etiqueta: 'No se paró', categoria: 'servicio' },
  { id: 'velocidad', etiqueta: 'Exceso de velocidad', categoria: 'riesgo_vida' },
  { id: 'sucia', etiqueta: 'Unidad sucia', categoria: 'servicio' },
];

const sinRed = () => {
  throw new TypeError('Network request failed');
};

function responder(reporte: Respuesta, tipos: Respuesta = () => json(TIPOS)) {
  red.porDefecto((pedido) => (pedido.metodo === 'POST' ? reporte(pedido) : tipos(pedido)));
}

function fijarUbicacion(permiso: boolean, fijo: boolean) {
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue({ granted: permiso } as Location.LocationPermissionResponse);
  jest.mocked(Location.getCurrentPositionAsync).mockImplementation(async () => {
    if (!fijo) throw new Error('sin fijo');
    return {
      coords: { longitude: -96.13, latitude: 19.18 },
      timestamp: Date.now(),
    } as Location.LocationObject;
  });
}

async function abrir() {
  renderRouter(
    {
      index: () => <Text>inicio</Text>,
      'reportar-unidad': ReportarUnidadRoute,
      alta: () => <Text>alta</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/reportar-unidad'));
  await act(async () => undefined);
}

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

function llenar({ placa = 'ABC-123', tipos = ['Unidad sucia', 'No se paró'], comentario = '' }) {
  fireEvent.changeText(screen.getByLabelText('Placa de la unidad'), placa);
  for (const tipo of tipos) fireEvent.press(boton(tipo));
  fireEvent.changeText(screen.getByLabelText('Comentario opcional'), comentario);
}

async function enviar() {
  fireEvent.press(boton('Enviar reporte'));
  await act(async () => undefined);
}

const cuerpoEnviado = () => {
  const pedido = red.pedidos().find(({ metodo }) => metodo === 'POST');
  return pedido?.cuerpo as Record<string, unknown> | undefined;
};

beforeEach(() => {
  sesionDePrueba.presente = true;
  red.instalar();
  fijarUbicacion(true, true);
});

describe('opening the unit report', () => {
  it.each([
    ['a 500', () => new Response('{}', { status: 500 })],
    ['no connection', sinRed],
    ['a list of something else', () => json([{ id: 1 }])],
  ])('shows the error view on %s', async (_caso, tipos) => {
    responder(() => json({}), tipos);
    await abrir();
    expect(screen.getByText('No pudimos preparar el reporte')).toBeOnTheScreen();
  });

  it('goes to sign-in without a session', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen).toHavePathname('/alta');
  });
});

describe('the report sent', () => {
  it('carries the trimmed plate, the types in list order, the fix and no empty comment', async () => {
    responder(() => json({ cuenta: true, repetidos: [] }));
    await abrir();
    llenar({ placa: '  abc-123 ', comentario: '   ' });
    await enviar();
    expect(cuerpoEnviado()).toEqual({
      placa: 'abc-123',
      tipos: ['no-paro', 'sucia'],
      lon: -96.13,
      lat: 19.18,
    });
  });

  it('sends the trimmed comment when there is one', async () => {
    responder(() => json({ cuenta: true, repetidos: [] }));
    await abrir();
    llenar({ comentario: ' Iba rapidísimo ' });
    await enviar();
    expect(cuerpoEnviado()).toMatchObject({ comentario: 'Iba rapidísimo' });
  });

  it('keeps the button disabled for a plate of two characters or no type', async () => {
    responder(() => json({}));
    await abrir();
    llenar({ placa: ' AB ' });
    expect(boton('Enviar reporte')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Placa de la unidad'), 'ABC');
    expect(boton('Enviar reporte')).toBeEnabled();
    fireEvent.press(boton('Unidad sucia'));
    fireEvent.press(boton('No se paró'));
    expect(boton('Enviar reporte')).toBeDisabled();
  });

  it('sends once for two presses that land before the redraw', async () => {
    responder(() => json({ cuenta: true, repetidos: [] }));
    await abrir();
    llenar({});
    // Both presses run before the screen redraws with its button disabled.
    await act(async () => {
      fireEvent(boton('Enviar reporte'), 'press');
      fireEvent(boton('Enviar reporte'), 'press');
    });
    expect(red.pedidos().filter(({ metodo }) => metodo === 'POST')).toHaveLength(1);
  });

  it('shows the owner notice only with a risk type chosen', async () => {
    responder(() => json({}));
    await abrir();
    const aviso = 'Si la unidad estaba cerca de ti, se le avisa de inmediato a su dueño.';
    expect(screen.queryByText(aviso)).toBeNull();
    fireEvent.press(boton('Exceso de velocidad'));
    expect(screen.getByText(aviso)).toBeOnTheScreen();
  });
});

describe('the outcomes', () => {
  const desde = new Date(2026, 0, 5, 14, 5).toISOString();
  const hora = new Date(desde).toLocaleTimeString(undefined, {
    hour: '2-digit',
    minute: '2-digit',
  });

  it.each([
    ['counted', () => json({ cuenta: true, repetidos: [] }), 'Reporte recibido', null],
    [
      'not counted, one type repeated',
      () => json({ cuenta: false, repetidos: ['sucia'] }),
      'Lo guardamos, pero no cuenta',
      /hazlo cuando la tengas enfrente\.\n\n«Unidad sucia» ya lo habías reportado hace menos de una hora; registramos lo demás\.$/,
    ],
    [
      'counted, two types repeated',
      () => json({ cuenta: true, repetidos: ['no-paro', 'sucia'] }),
      'Reporte recibido',
      /«No se paró» y «Unidad sucia» ya los habías reportado/,
    ],
    [
      'a 409 with one label and a readable time',
      () => json({ repetidos: ['sucia', 'otro'], sePuedeDesde: desde }, 409),
      'Ya reportaste esto hace poco',
      `Ya habías reportado «Unidad sucia» de esta unidad hace menos de una hora. Podrás volver a reportarlo desde las ${hora}.`,
    ],
    [
      'a 409 with several labels',
      () => json({ repetidos: ['no-paro', 'sucia'], sePuedeDesde: desde }, 409),
      'Ya reportaste esto hace poco',
      `Ya habías reportado «No se paró» y «Unidad sucia» de esta unidad hace menos de una hora. Podrás volver a reportar desde las ${hora}.`,
    ],
    [
      'a 409 without a readable time',
      () => json({ repetidos: ['sucia'], sePuedeDesde: 'pronto' }, 409),
      'Ya reportaste esto hace poco',
      'Ya habías reportado «Unidad sucia» de esta unidad hace menos de una hora.',
    ],
    [
      'a 409 without a time',
      () => json({ repetidos: [] }, 409),
      'Ya reportaste esto hace poco',
      'Ya lo habías reportado de esta unidad hace menos de una hora.',
    ],
    ['a 404', () => json({}, 404), 'No pudimos registrar el reporte con esa placa', null],
  ])('%s', async (_caso, respuesta, titulo, descripcion) => {
    responder(respuesta);
    await abrir();
    llenar({});
    await enviar();
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    if (descripcion !== null) {
      expect(screen.getByText(descripcion, { normalizer: (texto) => texto })).toBeOnTheScreen();
    }
  });

  it.each([
    ['a 422', () => json({ message: 'x' }, 422)],
    ['a 500', () => new Response('', { status: 500 })],
    ['no connection', sinRed],
  ])('%s keeps the form, what was typed and the connection notice', async (_caso, respuesta) => {
    responder(respuesta);
    await abrir();
    llenar({ comentario: 'Iba rapidísimo' });
    await enviar();
    expect(
      screen.getByText('No pudimos mandar el reporte. Revisa tu conexión y vuelve a intentarlo.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Placa de la unidad').props.value).toBe('ABC-123');
    expect(boton('Enviar reporte')).toBeEnabled();
  });

  it('without a fix shows the location notice and sends nothing', async () => {
    fijarUbicacion(true, false);
    responder(() => json({ cuenta: true, repetidos: [] }));
    await abrir();
    llenar({});
    await enviar();
    expect(screen.getByText(/No pudimos leer tu ubicación/)).toBeOnTheScreen();
    expect(cuerpoEnviado()).toBeUndefined();
  });

  it('with the permission refused shows its view and sends nothing', async () => {
    fijarUbicacion(false, true);
    responder(() => json({ cuenta: true, repetidos: [] }));
    await abrir();
    llenar({});
    await enviar();
    expect(screen.getByText('Activa tu ubicación para reportar')).toBeOnTheScreen();
    expect(cuerpoEnviado()).toBeUndefined();
  });

  it('"Revisar la placa" brings the form back as it was', async () => {
    responder(() => json({}, 404));
    await abrir();
    llenar({ comentario: 'Iba rapidísimo' });
    await enviar();
    fireEvent.press(screen.getByText('Revisar la placa'));
    expect(screen.getByLabelText('Placa de la unidad').props.value).toBe('ABC-123');
    expect(screen.getByLabelText('Comentario opcional').props.value).toBe('Iba rapidísimo');
    expect(boton('Unidad sucia')).toBeSelected();
    expect(screen).toHavePathname('/reportar-unidad');
  });

  it('"Listo" goes back', async () => {
    responder(() => json({ cuenta: true, repetidos: [] }));
    await abrir();
    llenar({});
    await enviar();
    fireEvent.press(screen.getByText('Listo'));
    expect(screen).toHavePathname('/');
  });

  it('a lost sign-in at sending goes to sign-in', async () => {
    responder(() => json({}));
    await abrir();
    llenar({});
    sesionDePrueba.presente = false;
    await enviar();
    expect(screen).toHavePathname('/alta');
  });

  it.each([
    ['a lost sign-in still goes to sign-in', false, '/alta'],
    ['an answer leaves the screen the passenger went to', true, '/'],
  ])('a send that ends after the screen closed: %s', async (_caso, conSesion, ruta) => {
    responder(() => json({ cuenta: true, repetidos: [] }));
    let darFijo: (fijo: Location.LocationObject) => void = () => undefined;
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockImplementation(() => new Promise((resolver) => (darFijo = resolver)));
    await abrir();
    llenar({});
    await enviar();
    act(() => router.back());
    sesionDePrueba.presente = conSesion;
    await act(async () =>
      darFijo({
        coords: { longitude: -96.13, latitude: 19.18 },
        timestamp: Date.now(),
      } as Location.LocationObject),
    );
    expect(cuerpoEnviado() !== undefined).toBe(conSesion);
    expect(screen).toHavePathname(ruta);
  });
});
