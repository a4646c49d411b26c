import { ApiRespondioError } from '../../nucleo/api/errores';

/** How long an entry is worth sending: a send that fails after this gives it up. */
export const VIDA_DE_CONFIRMACION_MS = 600000;
const ESPERA_MINIMA_MS = 1000;
const ESPERA_MAXIMA_MS = 30000;
const NO_SE_CONFIRMO = 'No se pudo confirmar un boleto.';

type Entrada = { boletoId: string; automatica: boolean; intentos: number; desde: number };

export type EnviarConfirmacion = (boletoId: string, automatica: boolean) => Promise<void>;

/** The wait before the next pass after an entry's `intentos`-th failure. */
export function esperaTrasFallos(intentos: number): number {
  return Math.min(ESPERA_MAXIMA_MS, ESPERA_MINIMA_MS * 2 ** (intentos - 1));
}

// A 4xx is the service's final word on that ticket, except a lost token and a rate limit.
function esRechazoFinal(error: unknown): error is ApiRespondioError {
  return (
    error instanceof ApiRespondioError &&
    error.status >= 400 &&
    error.status <= 499 &&
    error.status !== 401 &&
    error.status !== 429
  );
}

function textoDelFallo(error: unknown): string {
  return error instanceof ApiRespondioError && error.detalle ? error.detalle : NO_SE_CONFIRMO;
}

/**
 * The confirmations the service has not taken yet, sent one at a time; each pass sends
 * every one held, and the next pass waits the largest backoff of the failures of the last.
 */
export class ColaConfirmaciones {
  private enviando = false;
  private temporizador: ReturnType<typeof setTimeout> | undefined;
  private readonly pendientes = new Map<string, Entrada>();

  constructor(
    private readonly confirmar: EnviarConfirmacion,
    private readonly alCambiar: (cuantas: number) => void,
    private readonly alFallar: (boletoId: string, texto: string) => void,
    private readonly ahora: () => number = Date.now,
  ) {}

  get cuantas(): number {
    return this.pendientes.size;
  }

  agregar(boletoId: string, automatica: boolean): void {
    if (!this.pendientes.has(boletoId)) {
      this.pendientes.set(boletoId, { boletoId, automatica, intentos: 0, desde: this.ahora() });
    }
    this.alCambiar(this.cuantas);
    void this.vaciar();
  }

  detener(): void {
    clearTimeout(this.temporizador);
    this.temporizador = undefined;
  }

  async vaciar(): Promise<void> {
    if (this.enviando) return;
    this.enviando = true;
    let espera = 0;
    try {
      for (const entrada of [...this.pendientes.values()]) {
        try {
          await this.confirmar(entrada.boletoId, entrada.automatica);
          this.pendientes.delete(entrada.boletoId);
        } catch (error) {
          entrada.intentos += 1;
          if (esRechazoFinal(error) || this.ahora() - entrada.desde > VIDA_DE_CONFIRMACION_MS) {
            this.pendientes.delete(entrada.boletoId);
            this.alFallar(entrada.boletoId, textoDelFallo(error));
          } else {
            espera = Math.max(espera, esperaTrasFallos(entrada.intentos));
          }
        }
      }
    } finally {
      this.enviando = false;
      this.alCambiar(this.cuantas);
    }
    const entradas = [...this.pendientes.values()];
    if (entradas.some((entrada) => entrada.intentos === 0)) {
      void this.vaciar();
    } else if (entradas.length > 0 && this.temporizador === undefined) {
      this.temporizador = setTimeout(() => {
        this.temporizador = undefined;
        void this.vaciar();
      }, espera || ESPERA_MINIMA_MS);
    }
  }
}
