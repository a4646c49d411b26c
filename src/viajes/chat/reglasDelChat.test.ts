import type { MensajeDeChat } from '../../nucleo/api/viajes';
import { chatAbierto, hayQueMarcarLeido } from './reglasDelChat';

const mensaje = (esMio: boolean, leidoEn: string | null | undefined): MensajeDeChat => ({
  id: 'm',
  texto: 'Ya voy',
  enviadoEn: '2026-05-01T12:00:00Z',
  esMio,
  leidoEn,
});

describe('chatAbierto', () => {
  it.each([
    ['aceptado', true],
    ['en_curso', true],
    ['finalizado', false],
    ['cancelado', false],
    ['buscando', false],
    ['', false],
  ])('a trip "%s" takes messages: %s', (estado, abierto) => {
    expect(chatAbierto(estado)).toBe(abierto);
  });
});

describe('hayQueMarcarLeido', () => {
  it.each([
    ['no messages', [], false],
    ['an unread one of the other side', [mensaje(true, null), mensaje(false, null)], true],
    ['only own unread ones', [mensaje(true, null)], false],
    ['the other side read', [mensaje(false, '2026-05-01T12:01:00Z')], false],
    ['a read mark left out', [mensaje(false, undefined)], false],
  ])('%s: %s', (_caso, mensajes, marcar) => {
    expect(hayQueMarcarLeido(mensajes)).toBe(marcar);
  });
});
