import type { Benchmark } from '../../../scripts/bench';
import type { MensajeDeChat } from '../../nucleo/api/viajes';
import { aFilaDeChat, filasDelChat } from './textosChat';

const INICIO = Date.parse('2026-05-01T12:00:00Z');
const chatDe = (n: number): MensajeDeChat[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `m-${i}`,
    texto: `Mensaje ${i}`,
    enviadoEn: new Date(INICIO + i * 60000).toISOString(),
    esMio: i % 2 === 0,
    leidoEn: null,
  }));

/** A read that brings the chat already shown, beside building its rows, which any read does. */
function lecturaIgual(n: number): Benchmark {
  const chat = chatDe(n);
  const mostradas = filasDelChat(chat, []);
  return {
    nombre: `filasDelChat: una lectura igual de ${n} mensajes, contra hacer sus ${n} filas`,
    medir: () => filasDelChat(chat, mostradas),
    piso: () => chat.map(aFilaDeChat),
  };
}

export const benchmarks: Benchmark[] = [lecturaIgual(10), lecturaIgual(1000)];
