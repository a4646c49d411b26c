import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import { BurbujaChat, LARGO_MAXIMO_MENSAJE } from 'vitrina';

import ChatConductorRoute from './ChatConductorRoute';
import ChatViajeRoute from './ChatViajeRoute';
import { destino, esperar } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { viajeDePrueba } from '../pruebas/viajeDePrueba';
import {
  redDePrueba,
  json,
  colgado,
  type Respuesta,
  sinRed,
} from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const CHAT = '/viajes/v-1/chat';
const LEIDO = '/viajes/v-1/chat/leido';

const viaje = (estado: string) => viajeDePrueba({ estado });

type Mensaje = {
  id: number;
  texto: string;
  enviadoEn: string;
  esMio: boolean;
  leidoEn?: string | null;
};
const mensaje = (id: number, texto: string, esMio: boolean, leidoEn?: string | null): Mensaje => ({
  id,
  texto,
  enviadoEn: '2026-05-01T12:0' + id + ':00Z',
  esMio,
  ...(leidoEn === undefined ? {} : { leidoEn }),
});

/** The chat as the service keeps it: GET reads `guardados`, POST answers with `alEnviar`. */
let guardados: Mensaje[] = [];
const leerGuardados: Respuesta = (pedido) => json(guardados)();
let lecturaDelChat = leerGuardados;
let alEnviar: Respuesta = json(mensaje(9, 'guardado', true, null), 201);

const cuerpos = (ruta: string, metodo = 'POST') => api.cuerpos(`${metodo} ${ruta}`);

const lecturas = () => api.pedidos(CHAT).filter((pedido) => pedido.metodo !== 'POST').length;

async function abrir(
  ruta: '/viaje/chat' | '/conductor/particular/chat' = '/viaje/chat',
  viajeId: string | null = 'v-1',
) {
  renderRouter(
    {
      modo: destino('modo'),
      alta: destino('alta'),
      'viaje/chat': ChatViajeRoute,
      'conductor/particular/chat': ChatConductorRoute,
    },
    { initialUrl: '/modo' },
  );
  act(() => router.push(viajeId === null ? ruta : { pathname: ruta, params: { viajeId } }));
  await esperar();
}

const campo = () => screen.getByLabelText('Escribe un mensaje');
const boton = (nombre: string) => screen.getByRole('button', { name: nombre });
const ultimaAlerta = () => jest.mocked(Alert.alert).mock.calls.at(-1);
/** Presses a button of the newest system alert. */
async function elegirEnAlerta(texto: string) {
  const botones = (ultimaAlerta()?.[2] ?? []) as AlertButton[];
  const elegido = botones.find((b) => b.text === texto);
  if (!elegido) throw new Error(`No hay un botón ${texto}`);
  await act(async () => elegido.onPress?.());
  await esperar();
}

function escribirYEnviar(texto: string, como: 'boton' | 'teclado' = 'boton') {
  fireEvent.changeText(campo(), texto);
  if (como === 'boton') fireEvent.press(boton('Enviar'));
  else fireEvent(campo(), 'submitEditing');
}

beforeEach(() => {
  jest.useFakeTimers();
  sesionDePrueba.presente = true;
  guardados = [];
  lecturaDelChat = leerGuardados;
  alEnviar = json(mensaje(9, 'guardado', true, null), 201);
  api.instalar();
  api.responder('/viajes/v-1', json(viaje('en_curso')));
  api.responder(CHAT, (pedido) =>
    pedido.metodo === 'POST' ? alEnviar(pedido) : lecturaDelChat(pedido),
  );
  api.responder(LEIDO, json({ leidos: 1 }));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the trip chat', () => {
  it.each(['/viaje/chat', '/conductor/particular/chat'] as const)(
    '%s reads the trip and its chat at once and every 5 s, and stops when left',
    async (ruta) => {
      guardados = [mensaje(1, 'Ya voy', false, '2026-05-01T12:02:00Z'), mensaje(2, 'Ok', true)];
      await abrir(ruta);
      expect(api.direcciones('/viajes/v-1')).toHaveLength(1);
      expect(lecturas()).toBe(1);
      expect(screen.getByText('Mi ubicación → Acuario')).toBeOnTheScreen();
      expect(screen.getByText('Solo tú y la otra persona ven esto.')).toBeOnTheScreen();
      expect(screen.getByText('Ya voy')).toBeOnTheScreen();
      guardados = [...guardados, mensaje(3, 'Llegué', false, '2026-05-01T12:04:00Z')];
      await esperar(4999);
      expect(lecturas()).toBe(1);
      await esperar(1);
      expect(lecturas()).toBe(2);
      expect(screen.getByText('Llegué')).toBeOnTheScreen();
      act(() => router.back());
      await esperar(20000);
      expect(lecturas()).toBe(2);
    },
  );

  it('draws no bubble again for a read that brings the same messages, and only adds a new one', async () => {
    guardados = [mensaje(1, 'Ya voy', false, '2026-05-01T12:02:00Z'), mensaje(2, 'Ok', true)];
    await abrir();
    // A bubble not drawn again keeps the very props it was drawn with.
    const burbujas = () => screen.UNSAFE_getAllByType(BurbujaChat).map((burbuja) => burbuja.props);
    const primeras = burbujas();
    expect(primeras).toHaveLength(2);
    await esperar(5000);
    expect(lecturas()).toBe(2);
    expect(burbujas()).toEqual(primeras);
    burbujas().forEach((props, i) => expect(props).toBe(primeras[i]));
    guardados = [...guardados, mensaje(3, 'Llegué', false, '2026-05-01T12:04:00Z')];
    await esperar(5000);
    const despues = burbujas();
    expect(despues.map((props) => props.texto)).toEqual(['Ya voy', 'Ok', 'Llegué']);
    despues.slice(0, 2).forEach((props, i) => expect(props).toBe(primeras[i]));
  });

  it('shows the empty text with the composer on an accepted trip without messages', async () => {
    api.responder('/viajes/v-1', json(viaje('aceptado')));
    await abrir();
    expect(screen.getByText('Aún no hay mensajes. Escribe el primero.')).toBeOnTheScreen();
    expect(campo()).toBeOnTheScreen();
  });

  it.each<[string, Mensaje[], string, number]>([
    ['the other side’s unread message', [mensaje(1, 'Hola', false, null)], 'en_curso', 1],
    ['only own unread messages', [mensaje(1, 'Hola', true, null)], 'en_curso', 0],
    ['a message without its read field', [mensaje(1, 'Hola', false)], 'en_curso', 0],
    ['an unread message on a closed chat', [mensaje(1, 'Hola', false, null)], 'finalizado', 0],
  ])('marks the chat read once per refresh for %s', async (_caso, chat, estado, marcas) => {
    guardados = chat;
    api.responder('/viajes/v-1', json(viaje(estado)));
    await abrir();
    expect(cuerpos(LEIDO)).toEqual(Array.from({ length: marcas }, () => ({})));
    await esperar(5000);
    expect(cuerpos(LEIDO)).toHaveLength(2 * marcas);
  });

  it('stops marking once the service reports the messages read', async () => {
    guardados = [mensaje(1, 'Hola', false, null)];
    await abrir();
    guardados = [mensaje(1, 'Hola', false, '2026-05-01T12:01:30Z')];
    await esperar(10000);
    expect(cuerpos(LEIDO)).toHaveLength(1);
  });

  it('turns read-only when the trip ends, keeping report and block, and reopens when it is on again', async () => {
    guardados = [mensaje(1, 'Gracias', true)];
    await abrir();
    api.responder('/viajes/v-1', json(viaje('finalizado')));
    await esperar(5000);
    expect(
      screen.getByText('Este viaje terminó. Puedes leer, pero ya no escribir.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Gracias')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Escribe un mensaje')).toBeNull();
    expect(boton('Reportar')).toBeOnTheScreen();
    expect(boton('Bloquear')).toBeOnTheScreen();
    guardados = [];
    await esperar(5000);
    expect(screen.getByText('No hubo mensajes en este viaje.')).toBeOnTheScreen();
    api.responder('/viajes/v-1', json(viaje('en_curso')));
    await esperar(5000);
    expect(campo()).toBeOnTheScreen();
  });

  it('shows the error view for a failed first load, then “sin conexión” for every later failure', async () => {
    lecturaDelChat = sinRed;
    await abrir();
    expect(screen.getByText('No pudimos cargar el chat')).toBeOnTheScreen();
    await esperar(5000);
    expect(
      screen.getByText('Sin conexión — no podemos entregar tus mensajes ahora mismo.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Aún no hay mensajes. Escribe el primero.')).toBeOnTheScreen();
    lecturaDelChat = leerGuardados;
    api.responder('/viajes/v-1', json(viaje('finalizado')));
    await esperar(5000);
    lecturaDelChat = () => Promise.resolve(new Response(''));
    await esperar(5000);
    expect(screen.getByText(/^Sin conexión/)).toBeOnTheScreen();
  });

  it('counts a failed read mark as a failed refresh, with the messages already drawn', async () => {
    guardados = [mensaje(1, 'Hola', false, null)];
    api.responder(LEIDO, json({ message: 'no' }, 500));
    await abrir();
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    expect(screen.getByText(/^Sin conexión/)).toBeOnTheScreen();
  });

  it.each([
    ['no trip id', null],
    ['an empty trip id', ''],
  ])('shows the error and asks nothing with %s', async (_caso, viajeId) => {
    await abrir('/viaje/chat', viajeId);
    expect(screen.getByText('No pudimos cargar el chat')).toBeOnTheScreen();
    await esperar(10000);
    expect(api.fetch).not.toHaveBeenCalled();
  });

  it('sends a lost sign-in to the sign-in', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen.getByText('alta')).toBeOnTheScreen();
  });
});

describe('sending a message', () => {
  it('sends the text trimmed, empties the field, and shows the chat as read again', async () => {
    await abrir();
    alEnviar = (pedido) => {
      guardados = [mensaje(9, 'Estoy en la esquina', true, null)];
      return json(guardados[0], 201)();
    };
    escribirYEnviar('  Estoy en la esquina  ');
    await esperar();
    expect(cuerpos(CHAT)).toEqual([{ texto: 'Estoy en la esquina' }]);
    expect(campo()).toHaveProp('value', '');
    expect(screen.getByText('Estoy en la esquina')).toBeOnTheScreen();
    expect(lecturas()).toBe(2);
  });

  it.each([
    ['blanks only', '    '],
    ['a text over the limit', 'a'.repeat(LARGO_MAXIMO_MENSAJE + 1)],
  ])('does not send %s', async (_caso, texto) => {
    await abrir();
    escribirYEnviar(texto, 'teclado');
    await esperar();
    expect(cuerpos(CHAT)).toEqual([]);
  });

  it('sends a text of exactly the limit, and the field holds no more than it', async () => {
    await abrir();
    expect(campo()).toHaveProp('maxLength', LARGO_MAXIMO_MENSAJE);
    escribirYEnviar('ñ'.repeat(LARGO_MAXIMO_MENSAJE));
    await esperar();
    expect(cuerpos(CHAT)).toHaveLength(1);
  });

  it('sends once for two presses that land before the redraw', async () => {
    await abrir();
    alEnviar = colgado;
    fireEvent.changeText(campo(), 'Uno');
    await act(async () => {
      fireEvent(boton('Enviar'), 'press');
      fireEvent(boton('Enviar'), 'press');
    });
    await esperar();
    expect(cuerpos(CHAT)).toEqual([{ texto: 'Uno' }]);
  });

  it('ignores the button and the keyboard while a send runs', async () => {
    await abrir();
    alEnviar = colgado;
    escribirYEnviar('Uno');
    await esperar();
    expect(boton('Enviar')).toBeDisabled();
    escribirYEnviar('Dos', 'teclado');
    await esperar();
    expect(cuerpos(CHAT)).toEqual([{ texto: 'Uno' }]);
  });

  it('tells “No se envió” when the trip has just ended, and the next refresh closes the chat', async () => {
    guardados = [mensaje(1, 'Hola', false, '2026-05-01T12:01:30Z')];
    await abrir();
    alEnviar = json({ message: 'El chat de este viaje ya está cerrado.' }, 409);
    escribirYEnviar('¿Sigues ahí?');
    await esperar();
    expect(ultimaAlerta()?.slice(0, 2)).toEqual([
      'No se envió',
      'El chat de un viaje se cierra cuando el viaje termina. Revisa el estado del viaje.',
    ]);
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    expect(boton('Enviar')).toBeOnTheScreen();
    api.responder('/viajes/v-1', json(viaje('finalizado')));
    await esperar(5000);
    expect(
      screen.getByText('Este viaje terminó. Puedes leer, pero ya no escribir.'),
    ).toBeOnTheScreen();
  });

  it('still tells “No se envió” for a message that fails after the chat closed', async () => {
    await abrir();
    let fallar: () => void = () => undefined;
    alEnviar = () =>
      new Promise<Response>((_listo, rechazar) => (fallar = () => rechazar(new TypeError('red'))));
    escribirYEnviar('Ya voy');
    await esperar();
    act(() => router.back());
    await esperar();
    expect(screen).toHavePathname('/modo');
    await act(async () => fallar());
    await esperar();
    expect(ultimaAlerta()?.slice(0, 2)).toEqual([
      'No se envió',
      'El chat de un viaje se cierra cuando el viaje termina. Revisa el estado del viaje.',
    ]);
  });

  it('keeps a message sent when only the re-read fails: shown as stored, “sin conexión”, no alert', async () => {
    guardados = [mensaje(1, 'Hola', false, '2026-05-01T12:01:30Z')];
    await abrir();
    alEnviar = json(mensaje(2, 'Ya bajo', true, null), 201);
    lecturaDelChat = sinRed;
    escribirYEnviar('Ya bajo');
    await esperar();
    expect(screen.getByText('Ya bajo')).toBeOnTheScreen();
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    expect(screen.getByText(/^Sin conexión/)).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(cuerpos(CHAT)).toHaveLength(1);
  });

  it('holds the composer through a refresh that ends during a send: a second text waits in the field, then goes', async () => {
    await abrir();
    let soltar: () => void = () => undefined;
    alEnviar = () =>
      new Promise<Response>((listo) => {
        soltar = () => {
          guardados = [mensaje(1, 'Uno', true, null)];
          listo(json(guardados[0], 201)());
        };
      });
    escribirYEnviar('Uno');
    await esperar(5000);
    expect(lecturas()).toBe(2);
    expect(boton('Enviar')).toBeDisabled();
    escribirYEnviar('Dos', 'teclado');
    await esperar();
    expect(campo()).toHaveProp('value', 'Dos');
    await act(async () => soltar());
    await esperar();
    alEnviar = json(mensaje(2, 'Dos', true, null), 201);
    fireEvent.press(boton('Enviar'));
    await esperar();
    expect(cuerpos(CHAT)).toEqual([{ texto: 'Uno' }, { texto: 'Dos' }]);
    expect(campo()).toHaveProp('value', '');
  });

  it('sends a second and a third message, after a success and after a failure', async () => {
    await abrir();
    escribirYEnviar('Uno');
    await esperar();
    alEnviar = sinRed;
    escribirYEnviar('Dos');
    await esperar();
    expect(ultimaAlerta()?.[0]).toBe('No se envió');
    alEnviar = json(mensaje(3, 'Tres', true, null), 201);
    escribirYEnviar('Tres', 'teclado');
    await esperar();
    expect(cuerpos(CHAT)).toEqual([{ texto: 'Uno' }, { texto: 'Dos' }, { texto: 'Tres' }]);
  });

  it('shows a message sent once on an empty chat whose re-read fails, and once the next refresh brings it', async () => {
    await abrir();
    alEnviar = json(mensaje(2, 'Ya bajo', true, null), 201);
    lecturaDelChat = sinRed;
    escribirYEnviar('Ya bajo');
    await esperar();
    expect(screen.getAllByText('Ya bajo')).toHaveLength(1);
    guardados = [mensaje(2, 'Ya bajo', true, null)];
    lecturaDelChat = leerGuardados;
    await esperar(5000);
    expect(screen.getAllByText('Ya bajo')).toHaveLength(1);
  });

  it('sends nothing while the chat is closed', async () => {
    api.responder('/viajes/v-1', json(viaje('finalizado')));
    await abrir();
    lecturaDelChat = sinRed;
    await esperar(5000);
    // "sin conexión" brings the composer back, but the closed trip still takes nothing.
    escribirYEnviar('Hola');
    await esperar();
    expect(cuerpos(CHAT)).toEqual([]);
  });
});

describe('report and block', () => {
  it.each([
    ['Reportar', '/viajes/v-1/reporte-conducta', 'Acoso', json({ reporteId: 'r-1' }, 201)],
    ['Bloquear', '/viajes/v-1/bloquear', 'Bloquear', json({ bloqueoId: 'b-1' }, 201)],
  ])(
    '“%s” pressed again, or the other pressed, while it asks or sends: one dialog, one request',
    async (nombre, ruta, eleccion, respuesta) => {
      let soltar: () => void = () => undefined;
      api.responder(
        ruta,
        () => new Promise<Response>((listo) => (soltar = () => listo(respuesta()))),
      );
      await abrir();
      fireEvent.press(boton(nombre));
      fireEvent.press(boton(nombre));
      fireEvent.press(boton(nombre === 'Reportar' ? 'Bloquear' : 'Reportar'));
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      await elegirEnAlerta(eleccion);
      fireEvent.press(boton(nombre));
      await esperar();
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      await act(async () => soltar());
      expect(cuerpos(ruta)).toHaveLength(1);
      expect(Alert.alert).toHaveBeenCalledTimes(2);
    },
  );

  it.each<[string, () => Promise<void>]>([
    ['the send', async () => escribirYEnviar('Hola')],
    [
      'the report',
      async () => {
        fireEvent.press(boton('Reportar'));
        await elegirEnAlerta('Acoso');
      },
    ],
    [
      'the block',
      async () => {
        fireEvent.press(boton('Bloquear'));
        await elegirEnAlerta('Bloquear');
      },
    ],
  ])('a lost sign-in at %s leads to the sign-in once', async (_caso, actuar) => {
    await abrir();
    sesionDePrueba.presente = false;
    await actuar();
    await esperar();
    expect(screen.getAllByText('alta')).toHaveLength(1);
    const titulos = jest.mocked(Alert.alert).mock.calls.map(([titulo]) => titulo);
    expect(titulos.filter((titulo) => titulo.startsWith('No se'))).toEqual([]);
    expect(api.pedidos().filter((pedido) => pedido.metodo === 'POST')).toEqual([]);
  });

  it.each([
    ['Lenguaje ofensivo', 'lenguaje_ofensivo'],
    ['Acoso', 'acoso'],
    ['Otra cosa', 'otra'],
  ])('reports “%s” as %s, and says it was sent', async (etiqueta, motivo) => {
    api.responder('/viajes/v-1/reporte-conducta', json({ reporteId: 'r-1' }, 201));
    await abrir();
    fireEvent.press(boton('Reportar'));
    expect(ultimaAlerta()?.slice(0, 2)).toEqual([
      '¿Qué pasó?',
      'Esto lo revisa un administrador. La otra persona no se entera de quién reportó.',
    ]);
    expect(((ultimaAlerta()?.[2] ?? []) as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Lenguaje ofensivo', undefined],
      ['Acoso', undefined],
      ['Otra cosa', undefined],
      ['Cancelar', 'cancel'],
    ]);
    await elegirEnAlerta(etiqueta);
    expect(cuerpos('/viajes/v-1/reporte-conducta')).toEqual([{ motivo, detalle: null }]);
    expect(ultimaAlerta()?.slice(0, 2)).toEqual([
      'Reporte enviado',
      'Un administrador lo va a revisar.',
    ]);
  });

  it.each([
    ['a refused report', json({ message: 'Ya reportaste este viaje.' }, 409)],
    ['an empty answer', () => new Response('')],
  ])('tells “No se pudo reportar” for %s, and sends nothing when cancelled', async (_c, r) => {
    api.responder('/viajes/v-1/reporte-conducta', r);
    await abrir();
    fireEvent.press(boton('Reportar'));
    await elegirEnAlerta('Cancelar');
    expect(cuerpos('/viajes/v-1/reporte-conducta')).toEqual([]);
    fireEvent.press(boton('Reportar'));
    await elegirEnAlerta('Acoso');
    expect(ultimaAlerta()?.slice(0, 2)).toEqual([
      'No se pudo reportar',
      'Puede que ya hayas reportado este viaje. Si es urgente, usa el botón de alerta.',
    ]);
  });

  it.each([
    [
      'the block',
      json({ bloqueoId: 'b-1' }, 201),
      'Listo',
      'No volverán a emparejarse. Puedes deshacerlo desde tu perfil.',
    ],
    ['a failed block', json({ message: 'no' }, 500), 'No se pudo bloquear', 'Inténtalo otra vez.'],
  ])('asks before %s and tells how it went', async (_caso, respuesta, titulo, texto) => {
    api.responder('/viajes/v-1/bloquear', respuesta);
    api.responder('/viajes/v-1', json(viaje('finalizado')));
    await abrir();
    fireEvent.press(boton('Bloquear'));
    expect(ultimaAlerta()?.slice(0, 2)).toEqual([
      '¿Bloquear a esta persona?',
      'No volverán a emparejarse: sus viajes dejan de aparecerte y los tuyos dejan de aparecerle. No se le avisa.',
    ]);
    expect(((ultimaAlerta()?.[2] ?? []) as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Bloquear', 'destructive'],
    ]);
    await elegirEnAlerta('Cancelar');
    expect(cuerpos('/viajes/v-1/bloquear')).toEqual([]);
    fireEvent.press(boton('Bloquear'));
    await elegirEnAlerta('Bloquear');
    expect(cuerpos('/viajes/v-1/bloquear')).toEqual([{}]);
    expect(ultimaAlerta()?.slice(0, 2)).toEqual([titulo, texto]);
  });
});
