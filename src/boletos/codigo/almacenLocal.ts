// Each bought ticket's code, with the latest copy of its ticket, kept on the phone so the
// ticket screen draws the QR at once, also without a connection.
import { boletoLeido, type Boleto } from '../../nucleo/api/boletos';
import { borrar, guardar, leer } from '../../plataforma/almacen';

export type BoletoLocal = { codigo: string; boleto: Boleto | null };

const PREFIJO = 'orva-boleto-';
// The phone's secure store takes only letters, digits, ".", "-" and "_" in a key, and the
// store's adapter hangs its own ".…" keys off each key: an id with anything else (or a
// dot) goes in as "." and the hex of its UTF-8 bytes, which no plain id can spell.
const ID_LLANO = /^[A-Za-z0-9_-]+$/;

export function claveLocal(boletoId: string): string {
  if (ID_LLANO.test(boletoId)) return PREFIJO + boletoId;
  const bytes = new TextEncoder().encode(boletoId);
  return `${PREFIJO}.${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** Writes the ticket's record; a failure of the store reaches the caller. */
export async function guardarBoletoLocal(
  boletoId: string,
  codigo: string,
  boleto: Boleto | null,
): Promise<void> {
  await guardar(claveLocal(boletoId), JSON.stringify({ codigo, boleto }));
}

/** The ticket's record, or null: a missing or damaged one alike. */
export async function leerBoletoLocal(boletoId: string): Promise<BoletoLocal | null> {
  try {
    const texto = await leer(claveLocal(boletoId));
    if (!texto) return null;
    const guardado: unknown = JSON.parse(texto);
    if (typeof guardado !== 'object' || guardado === null || !('codigo' in guardado)) return null;
    const { codigo } = guardado;
    if (typeof codigo !== 'string') return null;
    return { codigo, boleto: 'boleto' in guardado ? boletoLeido(guardado.boleto) : null };
  } catch {
    return null;
  }
}

/** Keeps the fresh ticket beside its code; records are made only by a purchase or renewal. */
export async function actualizarBoletoLocal(boleto: Boleto): Promise<void> {
  const local = await leerBoletoLocal(boleto.id);
  if (local === null) return;
  try {
    await guardarBoletoLocal(boleto.id, local.codigo, boleto);
  } catch {
    // The older copy stays; the next ticket received writes it again.
  }
}

export async function olvidarBoletoLocal(boletoId: string): Promise<void> {
  try {
    await borrar(claveLocal(boletoId));
  } catch {
    // Left behind: only this ticket's screen would read it, and it shows the service's state.
  }
}
