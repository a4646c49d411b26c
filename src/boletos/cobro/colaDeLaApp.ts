// The one confirmation queue of the app's run: a confirmation must not be lost because the
// driver left the charging screen, so the queue outlives every opening of it and each
// opening only listens to it.
import { confirmarBoleto } from '../../nucleo/api/boletos';
import { conLimite } from '../../nucleo/api/conLimite';
import { ColaConfirmaciones } from './ColaConfirmaciones';

/** One hung send must not hold the queue, nor its give-up, behind it. */
export const LIMITE_CONFIRMACION_MS = 15000;

export type OyenteDeCola = {
  alCambiar: (cuantas: number) => void;
  alFallar: (boletoId: string, texto: string) => void;
};

const oyentes = new Set<OyenteDeCola>();
// Give-ups are counted for the shift being charged, also while no screen listens.
let perdidas = { turnoId: null as string | null, cuantas: 0 };
let reportadas = 0;
let cola: ColaConfirmaciones | null = null;

export function enviarConfirmacion(boletoId: string, automatica: boolean): Promise<void> {
  return conLimite(LIMITE_CONFIRMACION_MS, undefined, (senal) =>
    confirmarBoleto(boletoId, automatica, senal),
  );
}

function avisarCambio(cuantas: number): void {
  reportadas = cuantas;
  oyentes.forEach((oyente) => oyente.alCambiar(cuantas));
}

export function colaDeLaApp(): ColaConfirmaciones {
  cola ??= new ColaConfirmaciones(enviarConfirmacion, avisarCambio, (boletoId, texto) => {
    perdidas = { ...perdidas, cuantas: perdidas.cuantas + 1 };
    oyentes.forEach((oyente) => oyente.alFallar(boletoId, texto));
  });
  return cola;
}

/** Listens to the queue until the returned function is called. */
export function escucharCola(oyente: OyenteDeCola): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/** The count of entries as the queue last reported it. */
export function confirmacionesPendientes(): number {
  return reportadas;
}

/** Charging happens in this shift from now on; the count of another shift is dropped. */
export function cobrarEnTurno(turnoId: string): void {
  if (perdidas.turnoId === turnoId) return;
  perdidas = { turnoId, cuantas: 0 };
  avisarCambio(reportadas);
}

/** How many confirmations the queue gave up during the shift being charged. */
export function confirmacionesPerdidas(): number {
  return perdidas.cuantas;
}
