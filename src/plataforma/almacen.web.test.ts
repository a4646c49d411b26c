/*
 * Checks which storage events reach a subscriber on the web. A bare EventTarget stands in as the
 * global window, since the subscription looks the window up when it is called, and the test
 * dispatches the events on it by hand. Dispatch is synchronous, so the recorded calls can be
 * compared without waiting.
 */
import { alCambiarEnOtraPestana } from './almacen.web';

type Ventana = EventTarget & { localStorage: object };
const global = globalThis as unknown as { window?: Ventana };
const original = global.window;
/**
 * The storage needs no methods: the subscription only compares it by identity with the event's
 * storageArea, so another empty object counts as a different storage.
 */
const ventana: Ventana = Object.assign(new EventTarget(), { localStorage: {} });

/** What the browser dispatches in a tab when another one changes its storage. */
function deOtraPestana(campos: {
  key: string | null;
  oldValue: string | null;
  newValue: string | null;
  storageArea: object;
}): void {
  ventana.dispatchEvent(Object.assign(new Event('storage'), campos));
}

beforeAll(() => {
  global.window = ventana;
});
afterAll(() => {
  global.window = original;
});

describe('alCambiarEnOtraPestana', () => {
  it('tells each change of its key in the local storage, and its clearing, until it is let go', () => {
    const alCambiar = jest.fn();
    const soltar = alCambiarEnOtraPestana('orva.sesion', alCambiar);
    const { localStorage } = ventana;

    deOtraPestana({ key: 'orva.sesion', oldValue: 'a', newValue: 'b', storageArea: localStorage });
    deOtraPestana({ key: 'otra', oldValue: 'a', newValue: 'b', storageArea: localStorage });
    deOtraPestana({ key: 'orva.sesion', oldValue: 'b', newValue: 'c', storageArea: {} });
    deOtraPestana({ key: null, oldValue: null, newValue: null, storageArea: localStorage });
    soltar();
    deOtraPestana({ key: 'orva.sesion', oldValue: 'c', newValue: 'd', storageArea: localStorage });

    expect(alCambiar.mock.calls).toEqual([
      ['a', 'b'],
      [null, null],
    ]);
  });
});
